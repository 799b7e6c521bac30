// A row of the call history: the type's glyph; date, other party and comment; amount and
// duration. The load-more row offers older entries, or says they are being loaded.
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { CallDetailRecordAndBookingWithContactName } from './CallDetailRecordAndBookingWithContactName';
import { historyEntrySheet } from './HistorySheets';
import { dateLineOf, dateOf, durationOf, glyphOf, partyLineOf } from './HistoryTexts';
import { LoadMoreRecords } from './LoadMoreRecords';
import { TamriskPrice } from './TamriskPrice';

/**
 * The two members carry no common tag field; the cell tells them apart with instanceof, so a
 * load-more row must be a real LoadMoreRecords instance, not a plain object of the same shape.
 */
export type HistoryItem = CallDetailRecordAndBookingWithContactName | LoadMoreRecords;

/**
 * An empty class string gives no span at all, so a type without a glyph leaves its column empty.
 */
const glyph = (classes: string) => (classes === '' ? '' : `<span class="${classes}"></span>`);

export class TransactionsEntryCell implements Cell<HistoryItem> {
  /**
   * Holds just the class names used in the markup; the rules behind them reach the page through
   * ensureInjected in the constructor.
   */
  private readonly css = historyEntrySheet().css;

  constructor(private readonly messages: Pick<AppMessages, 'loadingTransaction'>) {
    required(messages, 'appMessages');
    historyEntrySheet().ensureInjected();
  }

  /**
   * Builds the row as an HTML string, so contact names, comments and the other texts must pass
   * through escapeHtml; the glyph class names are inserted as they are.
   */
  render(item: HistoryItem): string {
    const c = this.css;
    if (item instanceof LoadMoreRecords) {
      const inner = item.loading
        ? `${glyph(`${AppFontIcons.LOADING.getCssClass()} icon spin`)}` +
          `<span class="${c.loadingText}">${escapeHtml(this.messages.loadingTransaction())}</span>`
        : glyph(`${AppFontIcons.ARROW_DOWN.getCssClass()} icon fontColorRed fontSizeXLarge`);
      return `<div class="${c.loadMore}" data-part="load-more">${inner}</div>`;
    }
    const { entry, contactName } = item;
    const date = dateOf(entry);
    // The name serves twice, as the key of the style class and as the data-part value, so renaming
    // a part changes both. An empty text still yields its div: a record without a date keeps an
    // empty date line.
    const line = (name: 'date' | 'party' | 'comment' | 'duration', text: string) =>
      `<div class="${c[name]}" data-part="${name}">${escapeHtml(text)}</div>`;
    return (
      `<div class="${c.entry}" data-part="entry">` +
      `<div class="${c.type}" data-part="type">${glyph(glyphOf(entry.type))}</div>` +
      `<div class="${c.main}">` +
      line('date', date ? dateLineOf(date) : '') +
      line('party', contactName ?? partyLineOf(entry)) +
      line('comment', entry.comment ?? '') +
      `</div><div class="${c.right}">` +
      `<div class="${c.amount}" data-part="amount">${escapeHtml(TamriskPrice.displayOf(entry.amounttax))}` +
      `${glyph(`${AppFontIcons.YUQCALLIES.getCssClass()} icon ${c.amountDisc}`)}</div>` +
      line('duration', durationOf(entry)) +
      '</div></div>'
    );
  }

  /** Bookings cannot be opened; every call, text and the load-more row can. */
  canBeSelected(item: HistoryItem): boolean {
    // The instanceof test has to come first: it narrows the item to a record before entry.type is
    // read.
    return item instanceof LoadMoreRecords || item.entry.type !== 'BOOKING';
  }
}
