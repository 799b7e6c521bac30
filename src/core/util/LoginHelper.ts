// Stores what a successful telephony-API login brings: dial-in numbers, the user and the SIP account.
import { DialinNumbers } from '../storage/DialinNumbers';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import type { SipAccount } from '../storage/SipAccount';
import { User } from '../storage/User';

export interface LoginRequestData {
  username?: string | null;
  password?: string | null;
  pin?: string | null;
}

/** The parts of a login answer this helper reads. */
export interface LoginAnswerData {
  dialinNumbers?: Record<string, unknown> | null;
  user?: Record<string, unknown> | null;
  sip?: Record<string, unknown> | null;
}

const PROFILE_FIELDS = [
  'birthday',
  'country',
  'lastName',
  'city',
  'zipcode',
  'street',
  'firstName',
  'title',
  'ownNumber',
] as const;

/** Flags of the SIP account filled in when the answer leaves them missing or empty. */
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

export class LoginHelper {
  constructor(private readonly facade: LocalStorageFacadeImpl) {
    if (!facade) throw new Error("Parameter 'localStorageFacade' was null");
  }

  /** `loginId`: the id the customer typed, kept beside the digest made over it. */
  storeLoginResponse(request: LoginRequestData, answer: LoginAnswerData, loginId?: string): void {
    const numbers = DialinNumbers.create();
    const source = answer.dialinNumbers ?? {};
    for (const [field, sourceKey] of DialinNumbers.FIELDS) {
      numbers[field] = (source[sourceKey] as Record<string, string> | undefined) ?? null;
    }
    this.facade.saveDialinNumbers(numbers);

    const user = User.create();
    user.username = request.username ?? null;
    user.password = request.password ?? null;
    user.pin = request.pin ?? null;
    if (loginId !== undefined) user.loginId = loginId;
    const profile = answer.user ?? {};
    for (const field of PROFILE_FIELDS) user[field] = textOrNull(profile[field]);

    if (answer.sip) {
      const sip: SipAccount = { ...answer.sip };
      for (const [flag, value] of SIP_FLAG_DEFAULTS) {
        const current = sip[flag];
        if (current === undefined || current === null || String(current) === '') sip[flag] = value;
      }
      this.facade.saveSipAccount(sip);
    }
    this.facade.saveUser(user);
  }
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
