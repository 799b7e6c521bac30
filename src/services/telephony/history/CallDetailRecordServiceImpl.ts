// Call-detail records alone, fetched and merged like the merged history; records without
// a currency take the answer's customer currency; an answer that does not say "success" "true"
// is a failure.

import { NO_OP_REQUEST, type Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import { DateTimeFormat } from '../../../platform/format/DateTimeFormat';
import { SimpleMethodCallback } from '../query/DefaultMethodCallback';
import { requireSettingsSuccess } from '../SettingsSuccess';
import { AbstractHistoryService } from './AbstractHistoryService';
import { decodeCallDetailRecordResponse } from './ApiCodecs';
import type { CallDetailRecord, CallDetailRecordResponseDTO, CallDetailRecordTr } from './CallDetailRecordResponseDTO';
import { mergeByDate, planRecent } from './HistoryWindow';

const QUERY_DATE_PATTERN = 'dd.MM.yyyy HH:mm:ss';

export class CallDetailRecordServiceImpl extends AbstractHistoryService {
  /** The returned request cannot stop the query. */
  getCallDetailRecords(
    days: number,
    callback: StartableAsyncCallback<CallDetailRecordResponseDTO>,
    cached?: CallDetailRecordTr | null,
  ): Request {
    callback.onStart();
    const now = this.clock();
    const shape = {
      dateOf: (r: CallDetailRecord) => r.datestart,
      typeOf: (r: CallDetailRecord) => r.type,
      pattern: this.config.datePattern,
    };
    const plan = planRecent(cached ? cached.td : undefined, shape, now, days);
    this.queryHistory(
      'c_invoice_detail',
      DateTimeFormat.format(plan.from, QUERY_DATE_PATTERN),
      DateTimeFormat.format(now, QUERY_DATE_PATTERN),
      decodeCallDetailRecordResponse,
      new SimpleMethodCallback(callback, (answer: CallDetailRecordResponseDTO) => {
        requireSettingsSuccess(answer.Settings);
        const fetched = answer.Fields?.table?.tbody?.tr?.td ?? [];
        const currency = answer.Maindata?.customerCurrency;
        const td = mergeByDate(plan.mergeWith, fetched, shape.dateOf).map((r) =>
          r.currency === undefined || r.currency.trim() === '' ? { ...r, currency } : r,
        );
        answer.Fields = {
          ...answer.Fields,
          table: { ...answer.Fields?.table, tbody: { ...answer.Fields?.table?.tbody, tr: { td } } },
        };
        return answer;
      }),
    );
    return NO_OP_REQUEST;
  }
}
