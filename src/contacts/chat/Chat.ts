// The chat logic both chat screens share: the SIP engine keeps the messages, the phone book
// names the partners by their SIP accounts. Made anew for each screen visit.
import { Contact2 } from '../../core/model/Contact2';
import type { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import { PhoneBook2 } from '../phonebook/PhoneBook2';
import { ChatHistory } from './ChatHistory';
import { Conversation } from './Conversation';

export type ChatEngine = Pick<
  SipBindImpl,
  'getConversationsList' | 'getChatHistory' | 'markConversationAsRead' | 'sendChatMessage'
>;

export type ChatPhoneBook = Pick<PhoneBook2, 'findContactsBySipAccounts' | 'findContactBySipAccount'>;

export interface HistoryCallback {
  onHistory(history: ChatHistory): void;
  /** No history to show: the engine failed or its answer was unreadable, or the partner lookup failed. */
  onFailure(): void;
}

/** Emoji the engine's messages cannot carry: they are taken out of a message before it is sent. */
const UNSENDABLE = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/gu;

export class Chat {
  constructor(
    private readonly phoneBook: ChatPhoneBook,
    private readonly messages: Pick<AppMessages, 'unknown'>,
    private readonly engine: ChatEngine,
    private readonly reportFailure: (failure: unknown) => void,
  ) {
    required(phoneBook, 'phoneBook');
    required(messages, 'messages');
    required(engine, 'engine');
    required(reportFailure, 'reportFailure');
  }

  /**
   * The conversations, named by one phone-book lookup and sorted newest first. An engine
   * failure or an unreadable answer gives nothing; a failed lookup is reported and gives nothing.
   */
  loadConversations(onList: (conversations: Conversation[]) => void): void {
    this.engine.getConversationsList({
      onSuccess: (answer) => {
        const rows = Conversation.parseList(answer);
        if (rows) this.name(rows, onList);
      },
      onFailure: () => {},
    });
  }

  markAsRead(sipAccount: string): void {
    this.engine.markConversationAsRead(sipAccount);
  }

  /** The history with the partner, with the partner's name and photo (no numbers are looked up). */
  loadHistory(sipAccount: string, callback: HistoryCallback): void {
    this.engine.getChatHistory(sipAccount, {
      onSuccess: (answer) => {
        const messages = ChatHistory.parseMessages(answer);
        if (!messages) {
          callback.onFailure();
          return;
        }
        this.phoneBook.findContactBySipAccount(
          sipAccount,
          {
            onSuccess: (contact) =>
              callback.onHistory(
                contact
                  ? new ChatHistory(contact.getDisplayName(), contact.photo, messages)
                  : new ChatHistory(this.messages.unknown(), null, messages),
              ),
            onFailure: (error) => {
              this.reportFailure(error);
              callback.onFailure();
            },
          },
          [PhoneBook2.ContactField.PHONENUMBERS],
        );
      },
      onFailure: () => callback.onFailure(),
    });
  }

  /** Sends the message's sendable text to the partner; answers the text sent, or null when nothing was. */
  send(sipAccount: string, ownNumber: string, message: string): string | null {
    const text = Chat.sendableText(message);
    if (text === null) return null;
    this.engine.sendChatMessage(sipAccount, ownNumber, text);
    return text;
  }

  /** The message without the emoji it cannot carry; null when nothing but blanks is left. */
  static sendableText(message: string): string | null {
    const text = (message ?? '').replace(UNSENDABLE, '');
    return text.trim() === '' ? null : text;
  }

  private name(rows: Conversation[], onList: (conversations: Conversation[]) => void): void {
    this.phoneBook.findContactsBySipAccounts(
      rows.map((row) => row.sipAccount),
      {
        onSuccess: (contacts) => {
          rows.forEach((row, i) => {
            const contact = contacts[i];
            if (!contact || contact === Contact2.EMPTY) {
              row.contactName = this.messages.unknown();
            } else {
              row.contactName = contact.getDisplayName();
              row.contactPhoto = contact.photo;
            }
          });
          onList(Conversation.sort(rows));
        },
        onFailure: (error) => this.reportFailure(error),
      },
    );
  }
}
