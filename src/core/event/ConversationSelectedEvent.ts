// CHAT: opens the chat with the peer's SIP account.
import { AppEvent } from './AppEvent';

export class ConversationSelectedEvent extends AppEvent {
  constructor(readonly sipAccount: string) {
    super(AppEvent.EventNames.CHAT);
  }
}
