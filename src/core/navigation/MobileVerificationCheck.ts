// The check before a call that needs a verified mobile number. The screens that call (the
// dialer, the contact detail) ask it; the account area, which knows the customer, answers it.
import type { Request } from '../../platform/base/Request';

export interface MobileVerificationCheck {
  /**
   * Runs `proceed` once the number is known to be verified, else leads to the verification. Gives back the pending
   * request of the check, which a screen that stops cancels; null when none was sent.
   */
  check(proceed: () => void): Request | null;
}
