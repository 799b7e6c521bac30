// The SIP account as the telephony API delivers it; flags are the texts "true"/"false".
// "password" is a credential: protected at rest.
import { RecordKeys } from './RecordKeys';
import type { StoredRecord } from './StoredRecord';

export interface SipAccount extends StoredRecord {
  username?: string | null;
  password?: string | null;
  stun_server?: string | null;
  proxy?: string | null;
  unknown_incoming_call_name?: string | null;
}

export const SipAccount = {
  KEY: RecordKeys.SIP_ACCOUNT,
};
