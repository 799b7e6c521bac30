// Callback and dial-in numbers of the service by lower-case country code, free and geographic.
import { RecordKeys } from './RecordKeys';
import type { StoredRecord } from './StoredRecord';

export type NumberMap = Record<string, string>;

export interface DialinNumbers extends StoredRecord {
  callbackNumberFree?: NumberMap | null;
  callbackNumberGeo?: NumberMap | null;
  dialinNumberFree?: NumberMap | null;
  dialinNumberGeo?: NumberMap | null;
}

export const DialinNumbers = {
  KEY: RecordKeys.DIALIN_NUMBERS,
  /** The four maps, in their stored order, with the spelling of the back ends' answers. */
  FIELDS: [
    ['callbackNumberFree', 'callbacknumberFree'],
    ['callbackNumberGeo', 'callbacknumberGeo'],
    ['dialinNumberFree', 'dialinnumberFree'],
    ['dialinNumberGeo', 'dialinnumberGeo'],
  ] as const,
  create(): DialinNumbers {
    return { ID: RecordKeys.DIALIN_NUMBERS };
  },
};
