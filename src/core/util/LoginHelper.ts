// Stores what a successful telephony-API login brings: dial-in numbers, the user and the SIP account.

import { required } from '../../platform/base/required';
import { DialinNumbers } from '../storage/DialinNumbers';
import type { LocalStorageFacadeImpl } from '../storage/LocalStorageFacadeImpl';
import { SipAccount } from '../storage/SipAccount';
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

/** The records a login answer fills. */
const LOGIN_ANSWER_KEYS = [DialinNumbers.KEY, User.KEY, SipAccount.KEY];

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

export class LoginHelper {
  constructor(private readonly facade: LocalStorageFacadeImpl) {
    required(facade, 'localStorageFacade');
  }

  /**
   * `loginId`: the id the customer typed, kept beside the digest made over it. The three records
   * land together or not at all: a write that fails leaves them as they were, and the failure goes on.
   */
  storeLoginResponse(request: LoginRequestData, answer: LoginAnswerData, loginId?: string): void {
    this.facade.storeTogether(LOGIN_ANSWER_KEYS, () => this.store(request, answer, loginId));
  }

  private store(request: LoginRequestData, answer: LoginAnswerData, loginId?: string): void {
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

    if (answer.sip) this.facade.saveSipAccount(SipAccount.withFlagDefaults(answer.sip));
    this.facade.saveUser(user);
  }
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
