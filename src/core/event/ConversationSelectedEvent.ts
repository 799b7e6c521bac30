// CHAT: opens the chat with the peer's SIP account.
import { AppEvent } from './AppEvent';

export class ConversationSelectedEvent extends AppEvent<string> {
  constructor(readonly sipAccount: string) {
    super(AppEvent.EventNames.CHAT);
  }

  override get payload(): string {
    return this.sipAccount;
  }
}
