/**
 * Keeps chat messages in memory, grouped by peer, with an unread counter beside each conversation.
 * Adding a message creates its conversation on first use and stamps it with the local time as
 * text; the reading methods never create one, so asking about an unknown peer leaves the store
 * unchanged.
 */
export interface ChatMessage {
  readonly isOutgoing: boolean;
  readonly time: string;
  readonly text: string;
}

interface Conversation {
  readonly messages: ChatMessage[];
  unread: number;
}

/** The engine's chat memory for this page: conversations by peer SIP account. */
export class ChatStore {
  private readonly conversations = new Map<string, Conversation>();

  /**
   * The clock can be passed in, which allows fixed times.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  add(peer: string, isOutgoing: boolean, text: string): ChatMessage {
    const conversation = this.conversation(peer);
    const message = { isOutgoing, time: formatTime(this.now()), text };
    conversation.messages.push(message);
    // Only incoming messages count as unread; sending one neither raises nor clears the counter.
    if (!isOutgoing) conversation.unread++;
    return message;
  }

  history(peer: string): ChatMessage[] {
    // A fresh array, so a caller who changes it leaves the stored order alone; an unknown peer
    // gives an empty one.
    return [...(this.conversations.get(peer)?.messages ?? [])];
  }

  unreadMessages(peer: string): ChatMessage[] {
    const conversation = this.conversations.get(peer);
    return conversation ? conversation.messages.filter((m) => !m.isOutgoing).slice(-conversation.unread) : [];
  }

  markAsRead(peer: string): void {
    const conversation = this.conversations.get(peer);
    if (conversation) conversation.unread = 0;
  }

  unreadCount(): number {
    let count = 0;
    for (const conversation of this.conversations.values()) count += conversation.unread;
    return count;
  }

  /**
   * Conversations come in the order their first message arrived, not by latest activity.
   */
  list(): { account: string; lastActivity: string; lastMessage: string; unreadMessageCount: number }[] {
    return [...this.conversations].map(([account, { messages, unread }]) => {
      const last = messages[messages.length - 1];
      return { account, lastActivity: last?.time ?? '', lastMessage: last?.text ?? '', unreadMessageCount: unread };
    });
  }

  clear(): void {
    this.conversations.clear();
  }

  private conversation(peer: string): Conversation {
    let conversation = this.conversations.get(peer);
    if (!conversation) {
      conversation = { messages: [], unread: 0 };
      this.conversations.set(peer, conversation);
    }
    return conversation;
  }
}

/** "dd.MM.yyyy HH:mm", the form the chat screens read. */
function formatTime(date: Date): string {
  // Months count from 0, hence the + 1 below: 24 December 2026, 18:05 has month 11 and gives
  // "24.12.2026 18:05".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
