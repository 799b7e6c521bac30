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
  /** A record of the four maps of an answer's "Fields"; a map that is missing or no object is empty. */
  fromAnswerFields(fields: unknown): DialinNumbers {
    const source = isObject(fields) ? fields : {};
    const numbers = DialinNumbers.create();
    for (const [field, answerName] of DialinNumbers.FIELDS) {
      const map = source[answerName];
      numbers[field] = isObject(map) ? (map as NumberMap) : {};
    }
    return numbers;
  },
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
