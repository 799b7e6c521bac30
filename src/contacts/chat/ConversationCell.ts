import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { conversationListSheet } from './ChatSheets';
import type { Conversation } from './Conversation';

/**
 * One conversation: the name with the time of the last activity, then the last message with the
 * unread count when there is one. Time and message show only together. Every text comes from
 * outside and is written as text.
 */
export class ConversationCell implements Cell<Conversation> {
  private readonly css = conversationListSheet().css;

  render(row: Conversation): string {
    const c = this.css;
    const hasMessage = row.lastMessage !== '';
    const time = hasMessage ? `<span class="${c.time}" data-part="time">${escapeHtml(row.lastActivity)}</span>` : '';
    const message = hasMessage ? escapeHtml(row.lastMessage) : '';
    const badge =
      row.unreadMessageCount > 0
        ? `<span class="${c.badge}" data-part="badge">${escapeHtml(String(row.unreadMessageCount))}</span>`
        : '';
    return (
      `<div class="${c.row}">` +
      `<div class="${c.line}"><span class="${c.name}" data-part="name">${escapeHtml(row.contactName)}</span>${time}</div>` +
      `<div class="${c.line}"><span class="${c.message}" data-part="message">${message}</span>${badge}</div>` +
      '</div>'
    );
  }

  canBeSelected(): boolean {
    return true;
  }
}
