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

/** Flags of the SIP account that a stored account always carries: the text set where the back end left one out or empty. */
export const SIP_FLAG_DEFAULTS: readonly (readonly [string, string])[] = [
  ['transport_tls', 'false'],
  ['transport_tcp', 'true'],
  ['transport_udp', 'false'],
  ['transport_use_standard_ports', 'true'],
  ['forbid_self_call', 'true'],
  ['echo_cancellation', 'false'],
  ['escape_plus', 'false'],
  ['enable_outbound_proxy', 'false'],
  ['wifi_only', 'false'],
  ['codec_speex8', 'true'],
  ['codec_speex16', 'true'],
  ['codec_ilbc', 'true'],
];

export const SipAccount = {
  KEY: RecordKeys.SIP_ACCOUNT,
  /** A copy of the account with every missing or empty flag set to its default; flags with a value stay. */
  withFlagDefaults(account: Record<string, unknown>): SipAccount {
    const sip: SipAccount = { ...account };
    for (const [flag, value] of SIP_FLAG_DEFAULTS) {
      const current = sip[flag];
      if (current === undefined || current === null || String(current) === '') sip[flag] = value;
    }
    return sip;
  },
};
