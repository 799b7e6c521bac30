import { sipRecordId } from './SipRecordId';

/** The destination of an outgoing call: the engine's "Number" record (renamed so it does not shadow the global). */
export interface SipNumber {
  readonly ID: string;
  readonly number: string;
}

export const SipNumber = {
  ID: sipRecordId('Number'),
  create(number: string): SipNumber {
    return { ID: SipNumber.ID, number };
  },
};
