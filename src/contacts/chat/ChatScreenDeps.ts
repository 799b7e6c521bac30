// What the conversations and the chat screens are both given: a new chat over the SIP
// engine's messages for each visit, the status-bar notice and the failure report.
import type { MessagingWiring } from '../wiring/MessagingWiring';
import { Chat } from './Chat';

export function chatScreenDeps(messaging: MessagingWiring) {
  const p = messaging.parts;
  return {
    chat: new Chat(p.phoneBook, p.messages, p.sipBindImpl, (failure) => p.reportFailure(failure)),
    statusbarNotification: p.newStatusbarNotificationBindImpl(),
    reportFailure: (failure: unknown) => p.reportFailure(failure),
  };
}
