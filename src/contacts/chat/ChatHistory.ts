// The messages with one partner as the SIP engine keeps them, in its order, with the name
// and photo the phone book gives the partner.
import { isObject, parseArray, text } from './Conversation';

export interface ChatMessage {
  readonly isOutgoing: boolean;
  readonly time: string;
  readonly text: string;
}

/** One shown bubble. */
export interface MessageEntry {
  readonly time: string;
  readonly text: string;
}

export class ChatHistory {
  constructor(
    readonly contactName: string,
    readonly contactPhoto: string | null,
    readonly messages: readonly ChatMessage[],
  ) {}

  /** The messages of the engine's history answer, or null when it cannot be read as a list of them. */
  static parseMessages(answer: unknown): ChatMessage[] | null {
    const items = parseArray(answer);
    if (!items) return null;
    const messages: ChatMessage[] = [];
    for (const item of items) {
      if (!isObject(item)) return null;
      messages.push({ isOutgoing: item.isOutgoing === true, time: text(item.time), text: text(item.text) });
    }
    return messages;
  }
}
