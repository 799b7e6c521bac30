// A row of the call history: the type's glyph; date, other party and comment; amount and
// duration. The load-more row offers older entries, or says they are being loaded.
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { CallDetailRecordAndBookingWithContactName } from './CallDetailRecordAndBookingWithContactName';
import { dateLineOf, dateOf, durationOf, glyphOf, partyLineOf } from './HistoryTexts';
import { LoadMoreRecords } from './LoadMoreRecords';
import { TamriskPrice } from './TamriskPrice';

export type HistoryItem = CallDetailRecordAndBookingWithContactName | LoadMoreRecords;

const glyph = (classes: string) => (classes === '' ? '' : `<span class="${classes}"></span>`);

export class TransactionsEntryCell implements Cell<HistoryItem> {
  constructor(private readonly messages: Pick<AppMessages, 'loadingTransaction'>) {
    if (!messages) throw new Error("Parameter 'appMessages' was null");
  }

  render(item: HistoryItem): string {
    if (item instanceof LoadMoreRecords) {
      const inner = item.loading
        ? `${glyph(`${AppFontIcons.LOADING.getCssClass()} icon`)} ${escapeHtml(this.messages.loadingTransaction())}`
        : glyph(`${AppFontIcons.ARROW_DOWN.getCssClass()} icon`);
      return `<div class="loadMoreRecords" style="text-align:center">${inner}</div>`;
    }
    const { entry, contactName } = item;
    const date = dateOf(entry);
    const line = (name: string, text: string) => `<div class="transactionsEntry-${name}">${escapeHtml(text)}</div>`;
    return (
      '<div class="transactionsEntry" style="display:flex;align-items:center;gap:0.5rem">' +
      `<div class="transactionsEntry-type">${glyph(glyphOf(entry.type))}</div>` +
      '<div class="transactionsEntry-main" style="flex:1 1 auto;min-width:0">' +
      line('date', date ? dateLineOf(date) : '') +
      line('party', contactName ?? partyLineOf(entry)) +
      line('comment', entry.comment ?? '') +
      '</div><div class="transactionsEntry-right" style="text-align:right">' +
      `<div class="transactionsEntry-amount">${escapeHtml(TamriskPrice.displayOf(entry.amounttax))}` +
      `${glyph(`${AppFontIcons.YUQCALLIES.getCssClass()} icon`)}</div>` +
      line('duration', durationOf(entry)) +
      '</div></div>'
    );
  }

  /** Bookings cannot be opened; every call, text and the load-more row can. */
  canBeSelected(item: HistoryItem): boolean {
    return item instanceof LoadMoreRecords || item.entry.type !== 'BOOKING';
  }
}
