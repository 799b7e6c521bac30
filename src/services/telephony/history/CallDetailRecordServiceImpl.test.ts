import { describe, expect, it } from 'vitest';
import { onFakeClock } from '../../../test/fakeClock';
import { RecordingCallback } from '../testing/RecordingCallback';
import { queryOf, telephonyKit } from '../testing/TelephonyTestKit';
import type { CallDetailRecordResponseDTO } from './CallDetailRecordResponseDTO';
import { CallDetailRecordServiceImpl } from './CallDetailRecordServiceImpl';

const NOW = new Date(2014, 4, 3, 14, 7, 9);

onFakeClock();

describe('CallDetailRecordServiceImpl', () => {
  it('fetches after the newest cached record, merges, and fills a blank currency from the answer', () => {
    const kit = telephonyKit();
    const callback = new RecordingCallback<CallDetailRecordResponseDTO>();
    new CallDetailRecordServiceImpl(kit.config, kit.session, kit.http, () => NOW).getCallDetailRecords(30, callback, {
      td: [{ datestart: '2014-05-01 08:00:00', currency: 'CHF', amount: 'cached' }],
    });
    const query = Object.fromEntries(queryOf(kit.http.last().url));
    expect(query).toMatchObject({ m: 'c_invoice_detail', from: '01.05.2014 08:00:00', to: '03.05.2014 14:07:09' });
    kit.http.last().ok({
      Settings: { success: 'true' },
      Fields: {
        table: {
          tbody: {
            tr: {
              td: [
                { datestart: '2014-05-02 09:00:00', currency: ' ', amount: 'new' },
                { datestart: '2014-05-01 08:00:00', currency: 'EUR', amount: 'fetched' },
              ],
            },
          },
        },
      },
      Maindata: { customerCurrency: 'EUR' },
    });
    const td = callback.result?.Fields?.table?.tbody?.tr?.td ?? [];
    expect(td.map((r) => `${r.amount} ${r.currency}`).sort()).toEqual(['cached CHF', 'new EUR']);
  });

  it('fails an answer that does not say "success" "true", with its message', () => {
    const kit = telephonyKit();
    const callback = new RecordingCallback<CallDetailRecordResponseDTO>();
    new CallDetailRecordServiceImpl(kit.config, kit.session, kit.http, () => NOW).getCallDetailRecords(30, callback);
    kit.http
      .last()
      .ok({ Settings: { success: 'false', message: 'Invalid date' }, Maindata: { customerCurrency: 'EUR' } });
    expect(callback.events).toEqual(['start', 'failure  (Invalid date)']);
  });
});
