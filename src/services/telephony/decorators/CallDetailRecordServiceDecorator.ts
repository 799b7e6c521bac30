import type { Request } from '../../../platform/base/Request';
import type { StartableAsyncCallback } from '../../../platform/base/StartableAsyncCallback';
import type { CallDetailRecordResponseDTO, CallDetailRecordTr } from '../history/CallDetailRecordResponseDTO';
import type { CallDetailRecordServiceImpl } from '../history/CallDetailRecordServiceImpl';
import { ServiceDecorator } from './ServiceDecorator';

export class CallDetailRecordServiceDecorator extends ServiceDecorator<CallDetailRecordServiceImpl> {
  getCallDetailRecords(
    days: number,
    callback: StartableAsyncCallback<CallDetailRecordResponseDTO>,
    cached?: CallDetailRecordTr | null,
  ): Request {
    return this.autoLogin.wrap('read', (cb) => this.service.getCallDetailRecords(days, cb, cached), callback);
  }
}
