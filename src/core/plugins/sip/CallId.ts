import { sipRecord } from './SipRecordId';

export const CallId = sipRecord<'callId', string>('CallId', 'callId');
export type CallId = ReturnType<typeof CallId.create>;
