import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { CallDetailRecordAndBookingsServiceImpl } from '../history/CallDetailRecordAndBookingsServiceImpl';
import type { CallDetailRecordsAndBookingsDTO } from '../history/CallDetailRecordsAndBookingsDTO';
import { ServiceDecorator } from './ServiceDecorator';

type Callback = StartableAsyncCallback<CallDetailRecordsAndBookingsDTO>;

export class CallDetailRecordMergedBookingsServiceDecorator extends ServiceDecorator<CallDetailRecordAndBookingsServiceImpl> {
  getCallDetailRecordsAndBookings(
    days: number,
    callback: Callback,
    cached?: CallDetailRecordsAndBookingsDTO | null,
  ): Request {
    return this.autoLogin.wrap(
      'read',
      (cb) => this.service.getCallDetailRecordsAndBookings(days, cb, cached),
      callback,
    );
  }

  getCallDetailRecordsAndBookingsBetween(
    from: Date,
    to: Date,
    callback: Callback,
    cached?: CallDetailRecordsAndBookingsDTO | null,
  ): Request {
    return this.autoLogin.wrap(
      'read',
      (cb) => this.service.getCallDetailRecordsAndBookingsBetween(from, to, cb, cached),
      callback,
    );
  }
}
