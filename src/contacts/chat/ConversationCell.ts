import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { Conversation } from './Conversation';

/**
 * One conversation: the name with the time of the last activity, then the last message with the
 * unread count when there is one. Time and message show only together. Every text comes from
 * outside and is written as text.
 */
export class ConversationCell implements Cell<Conversation> {
  render(row: Conversation): string {
    const hasMessage = row.lastMessage !== '';
    const time = hasMessage ? `<span class="conversationTime">${escapeHtml(row.lastActivity)}</span>` : '';
    const message = hasMessage ? escapeHtml(row.lastMessage) : '';
    const badge =
      row.unreadMessageCount > 0
        ? `<span class="conversationBadge">${escapeHtml(String(row.unreadMessageCount))}</span>`
        : '';
    return (
      '<div class="conversationRow">' +
      `<div class="conversationLine"><span class="conversationName">${escapeHtml(row.contactName)}</span>${time}</div>` +
      `<div class="conversationLine"><span class="conversationMessage">${message}</span>${badge}</div>` +
      '</div>'
    );
  }

  canBeSelected(): boolean {
    return true;
  }
}
