// The chat with one partner, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView } from '../../core/activity/ScreenRow';
import type { MessagingWiring } from '../wiring/MessagingWiring';
import { ChatActivity } from './ChatActivity';
import { chatScreenDeps } from './ChatScreenDeps';
import { YuqChatViewImpl } from './YuqChatViewImpl';

export function chatScreen(messaging: MessagingWiring): ScreenModule {
  const p = messaging.parts;
  return screenWithView(
    () => new YuqChatViewImpl(p.messages, p.eventBus, p.phoneDisplay, p.scheduler),
    (view) => new ChatActivity(p.screenContext, view, { ...chatScreenDeps(messaging), storage: p.localStorageFacade }),
  );
}
