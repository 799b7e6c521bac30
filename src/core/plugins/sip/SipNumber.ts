import { sipRecord } from './SipRecordId';

/** The destination of an outgoing call: the engine's "Number" record (renamed so it does not shadow the global). */
export const SipNumber = sipRecord<'number', string>('Number', 'number');
export type SipNumber = ReturnType<typeof SipNumber.create>;
