// A row of the generic call-record list: the record type's picture over the day and time, and
// beside it the amount line, the destination and the name, or for an unconnected call what
// went wrong and with whom.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { Price } from '../../core/model/Price';
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { parseDateTime } from '../../platform/format/DateTimeParse';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { CallDetailRecordWithContactName } from './CallDetailRecordWithContactName';

/** The theme's pictures of the record types, as the rows show them. */
export interface RecordCellCss {
  /** The picture's address for a record type; null for a type without one. */
  recordPictureUrl(type: string): string | null;
}

type Texts = Pick<AppMessages, 'voipCallFailedTo' | 'unansweredCallFrom' | 'smsCouldNotBe'>;

export class RecordCell implements Cell<CallDetailRecordWithContactName> {
  constructor(
    private readonly css: RecordCellCss,
    private readonly apiConfiguration: Pick<DefaultApiConfigurationImpl, 'datePattern'>,
    private readonly appMessages: Texts,
  ) {
    required(css, 'css');
    required(apiConfiguration, 'apiConfiguration');
    required(appMessages, 'appMessages');
  }

  render(row: CallDetailRecordWithContactName): string {
    const record = row.getRecord();
    if (!record) throw new Error("'callDetailRecordWithContactName.getRecord()' was null");
    const type = record.type ?? '';
    const start = record.datestart ? parseDateTime(record.datestart, this.apiConfiguration.datePattern) : undefined;
    const picture = this.css.recordPictureUrl(type);
    const line = (name: string, text: string) => `<div class="recordCell-${name}">${escapeHtml(text)}</div>`;
    const failure = this.failureText(type);
    const right =
      failure !== undefined
        ? line('failure', failure) + line('name', row.displayName)
        : line(
            'amount',
            type === 'INCALL' ? '' : this.amountLine(record.amounttax, record.currency, type, record.time),
          ) +
          line('destination', record.destination ?? '') +
          line('name', row.displayName);
    const image = picture === null ? '' : `background:url('${escapeHtml(picture)}') center / contain no-repeat;`;
    return (
      '<div class="recordCell" style="display:flex;align-items:center;gap:0.5rem">' +
      '<div class="recordCell-left" style="text-align:center">' +
      `<div class="recordCell-picture" style="${image}width:35px;height:35px;margin:0 auto"></div>` +
      line('day', start ? DateTimeFormat.format(start, 'dd.MM.') : '') +
      line('time', start ? DateTimeFormat.format(start, 'HH:mm') : '') +
      `</div><div class="recordCell-right" style="flex:1 1 auto;min-width:0">${right}</div></div>`
    );
  }

  canBeSelected(): boolean {
    return true;
  }

  private failureText(type: string): string | undefined {
    const m = this.appMessages;
    if (type === 'VOIP_TRY') return m.voipCallFailedTo();
    if (type === 'INCALL_TRY') return m.unansweredCallFrom();
    if (type === 'SMS_TRY') return m.smsCouldNotBe();
    return undefined;
  }

  /** The amount (empty when it is no amount or below zero), the currency and, but for texts, the time. */
  private amountLine(amount: string | undefined, currency: string | undefined, type: string, time: string | undefined) {
    const value = new Price(Price.PriceType.NONE, amount ?? null, '', '').formatValue();
    const text = `${value} ${currency ?? ''}`;
    return type === 'SMS' ? text : `${text} (${time ?? ''})`;
  }
}
