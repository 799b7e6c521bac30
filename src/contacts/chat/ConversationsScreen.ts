// The conversations list, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import type { MessagingWiring } from '../wiring/MessagingWiring';
import { chatScreenDeps } from './ChatScreenDeps';
import { ConversationsActivity } from './ConversationsActivity';
import { ConversationsViewImpl } from './ConversationsViewImpl';

export function conversationsScreen(messaging: MessagingWiring): ScreenModule {
  const p = messaging.parts;
  return screenWithView(
    () => new ConversationsViewImpl(...viewParts(p)),
    (view) =>
      new ConversationsActivity(p.screenContext, view, {
        ...chatScreenDeps(messaging),
        errorMessageConverter: p.newErrorMessageConverter(),
        phoneBook: p.phoneBook,
      }),
  );
}
