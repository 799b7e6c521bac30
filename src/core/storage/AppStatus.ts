// State of the app that outlives a start.
import { RecordKeys } from './RecordKeys';
import type { StoredRecord } from './StoredRecord';

export interface AppStatus extends StoredRecord {
  hasCorrectSipCredentials?: boolean | null;
  numberOfLoginAttempts?: number | null;
  numberOfMissedIncalls?: number | null;
  lastSelectedComServiceId?: number | null;
  lastLocatedCountryIso?: string | null;
  appVersion?: string | null;
}

export const AppStatus = {
  KEY: RecordKeys.APP_STATUS,
  /** The record of a first start: no SIP credentials, no attempts, no missed calls, no service. */
  createDefault(): AppStatus {
    return {
      ID: RecordKeys.APP_STATUS,
      hasCorrectSipCredentials: false,
      numberOfLoginAttempts: 0,
      numberOfMissedIncalls: 0,
      lastSelectedComServiceId: -1,
    };
  },
};
