import type { DefaultApiConfigurationImpl } from '../../config/DefaultApiConfigurationImpl';
import type { SipAccount } from '../../storage/SipAccount';
import { sipRecordId } from './SipRecordId';

/** Where the SIP domain comes from: the telephony-API configuration, never the account. */
export type SipDomainSource = Pick<DefaultApiConfigurationImpl, 'sipDomain'>;

const ACCOUNT_TEXTS = ['username', 'password', 'stun_server', 'proxy', 'unknown_incoming_call_name'] as const;

// Settings field -> account field; only "wifiOnly" is spelt differently in the account.
const ACCOUNT_FLAGS = {
  transport_tls: 'transport_tls',
  transport_tcp: 'transport_tcp',
  transport_udp: 'transport_udp',
  transport_use_standard_ports: 'transport_use_standard_ports',
  forbid_self_call: 'forbid_self_call',
  echo_cancellation: 'echo_cancellation',
  escape_plus: 'escape_plus',
  enable_outbound_proxy: 'enable_outbound_proxy',
  wifiOnly: 'wifi_only',
  codec_speex16: 'codec_speex16',
  codec_speex8: 'codec_speex8',
  codec_ilbc: 'codec_ilbc',
  codec_pcma: 'codec_pcma',
  codec_pcmu: 'codec_pcmu',
  codec_amr: 'codec_amr',
  codec_gsm: 'codec_gsm',
} as const;

/** The register settings of the SIP engine, sent as they are with "register". */
export class Settings {
  readonly ID = sipRecordId('Settings');
  stun_server?: string = '';
  proxy?: string = '';
  prefix = '';
  transport_tls = false;
  transport_tcp = false;
  transport_udp = false;
  transport_use_standard_ports = true;
  debug = false;
  forbid_self_call = false;
  echo_cancellation = false;
  escape_plus = false;
  enable_outbound_proxy = false;
  wifiOnly = false;
  unknown_incoming_call_name?: string = 'Unbekannt';
  codec_speex16 = false;
  codec_speex8 = false;
  codec_ilbc = false;
  codec_amr = false;
  codec_gsm = false;
  codec_pcmu = false;
  codec_pcma = false;
  codec_g722 = false;
  codec_g729 = false;
  codec_amrwb = false;
  codec_silk24 = false;
  codec_silk16 = false;
  codec_silk12 = false;
  codec_silk8 = false;
  declare username?: string;
  declare password?: string;
  declare domain?: string;

  private constructor() {}

  static createDefault(): Settings {
    return new Settings();
  }

  /**
   * Fills the settings from a stored account. A text the account lacks is removed from the
   * settings altogether, so the engine never sees a default for it.
   */
  static fromSipAccount(settings: Settings, configuration: SipDomainSource, stored: SipAccount): Settings {
    // Flags are kept as texts the record type does not list one by one.
    const account = stored as Readonly<Record<string, unknown>>;
    for (const field of ACCOUNT_TEXTS) {
      const value = account[field];
      if (typeof value === 'string') settings[field] = value;
      else delete settings[field];
    }
    settings.domain = configuration.sipDomain;
    for (const [field, accountField] of Object.entries(ACCOUNT_FLAGS) as [keyof typeof ACCOUNT_FLAGS, string][]) {
      settings[field] = isTrue(account[accountField]);
    }
    return settings;
  }

  /** The settings as the engine gets them; the password stays out of any printed form. */
  toString(): string {
    return JSON.stringify({ ...this, password: this.password === undefined ? undefined : '***' });
  }
}

function isTrue(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}
