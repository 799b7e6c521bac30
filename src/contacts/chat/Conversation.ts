// One row of the conversations list: the partner's SIP account with the last message, its
// time and the unread count as the SIP engine reports them, and the name and photo the phone
// book gives the account.
import { javaStringHash } from '../../core/util/JavaHash';
import { ChatTime } from './ChatTime';

export class Conversation {
  unreadMessageCount = 0;
  lastMessage = '';
  lastActivity = '';
  contactName = '';
  contactPhoto: string | null = null;

  constructor(readonly sipAccount: string) {}

  /** The same partner is the same conversation. */
  equals(other: unknown): boolean {
    return other instanceof Conversation && other.sipAccount === this.sipAccount;
  }

  hashCode(): number {
    return javaStringHash(this.sipAccount);
  }

  /** Newest activity first; when either time cannot be read the two count as equal. */
  compareTo(other: Conversation): number {
    const mine = ChatTime.parse(this.lastActivity);
    const theirs = ChatTime.parse(other.lastActivity);
    if (!mine || !theirs) return 0;
    return Math.sign(theirs.getTime() - mine.getTime());
  }

  /** Sorted in place by the natural order; rows that compare equal keep their order. */
  static sort(conversations: Conversation[]): Conversation[] {
    return conversations.sort((a, b) => a.compareTo(b));
  }

  /**
   * The rows of the engine's list answer (a JSON text of an array of objects), or null when the
   * answer cannot be read as one.
   */
  static parseList(answer: unknown): Conversation[] | null {
    const items = parseArray(answer);
    if (!items) return null;
    const rows: Conversation[] = [];
    for (const item of items) {
      if (!isObject(item) || typeof item.account !== 'string') return null;
      const row = new Conversation(item.account);
      row.lastActivity = text(item.lastActivity);
      row.lastMessage = text(item.lastMessage);
      row.unreadMessageCount = count(item.unreadMessageCount);
      rows.push(row);
    }
    return rows;
  }
}

/** The array of a JSON text; null for any other answer. */
export function parseArray(answer: unknown): unknown[] | null {
  if (typeof answer !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? parsed : null;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
}
