// How each record of the local storage is kept: its item and the fields sealed at rest.
// Every load and save of a record goes through its descriptor here.
import type { RecordDescriptor } from '../../platform/storage/RecordStore';
import { RecordKeys } from './RecordKeys';

export const Records = {
  /** The logged-in customer; "password" and "pin" are credentials. */
  USER: { key: RecordKeys.USER, sealed: ['password', 'pin'] },
  APP_STATUS: { key: RecordKeys.APP_STATUS },
  DEFAULT_SETTINGS: { key: RecordKeys.DEFAULT_SETTINGS },
  DIALIN_NUMBERS: { key: RecordKeys.DIALIN_NUMBERS },
  /** The SIP account; "password" is a credential. */
  SIP_ACCOUNT: { key: RecordKeys.SIP_ACCOUNT, sealed: ['password'] },
  CALL_DETAIL_RECORD_TR: { key: RecordKeys.CALL_DETAIL_RECORD_TR },
  PROFILE_IMAGE: { key: RecordKeys.PROFILE_IMAGE },
  MOBILE_VERIFICATION: { key: RecordKeys.MOBILE_VERIFICATION },
  BAR_CODES: { key: RecordKeys.BAR_CODES },
  CALL_DETAIL_RECORDS_AND_BOOKINGS: { key: RecordKeys.CALL_DETAIL_RECORDS_AND_BOOKINGS },
} as const satisfies Record<string, RecordDescriptor>;

/** The descriptor of the record kept under the key; one without sealed fields for any other key. */
export function recordDescriptor(key: string): RecordDescriptor {
  return Object.values(Records).find((d) => d.key === key) ?? { key };
}
