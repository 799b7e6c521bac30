import { sipRecordId } from './SipRecordId';

export interface CallId {
  readonly ID: string;
  readonly callId: string;
}

export const CallId = {
  ID: sipRecordId('CallId'),
  create(callId: string): CallId {
    return { ID: CallId.ID, callId };
  },
};
