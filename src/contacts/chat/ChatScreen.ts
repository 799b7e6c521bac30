// The chat with one partner, a chunk of its own: one view for the run, a new activity for each visit.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { CONTACT_PICTURE_RESOURCES } from '../../theme/screens/ContactPictureResources';
import { SEARCH_BOX_RESOURCES } from '../../theme/screens/KitWidgetResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { MessagingWiring } from '../wiring/MessagingWiring';
import { ChatActivity } from './ChatActivity';
import { chatScreenDeps } from './ChatScreenDeps';
import { YuqChatViewImpl } from './YuqChatViewImpl';

export function chatScreen(messaging: MessagingWiring): ScreenModule {
  // The partner's picture in the contact bar is the contact picture of the detail and call screens; its clear
  // button draws the search box's pictures.
  provideScreenResources(CONTACT_PICTURE_RESOURCES, SEARCH_BOX_RESOURCES);
  const p = messaging.parts;
  return screenWithView(
    () => new YuqChatViewImpl(...viewParts(p)),
    (view) => new ChatActivity(p.screenContext, view, { ...chatScreenDeps(messaging), storage: p.localStorageFacade }),
  );
}
