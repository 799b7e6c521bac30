import { EmailVerificationState } from '../../core/storage/EmailVerificationState';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { YuqStorage } from '../../core/storage/YuqStorage';
import { required } from '../../platform/base/required';

/**
 * Whether a start counts as logged in: a stored user with a password, or a stored user whose
 * e-mail address is not yet verified (such a customer logged in without a password of the
 * telephony service).
 */
export class YuqLoginPreCondition {
  constructor(
    private readonly yuqStorage: YuqStorage,
    private readonly localStorageFacade: LocalStorageFacadeImpl,
  ) {
    required(yuqStorage, 'yuqStorage');
    required(localStorageFacade, 'localStorageFacade');
  }

  isUserStored(): boolean {
    const user = this.localStorageFacade.loadUser();
    if (user === null) return false;
    if (typeof user.password === 'string' && user.password !== '') return true;
    return this.yuqStorage.getEmailVerificationState() !== EmailVerificationState.VERIFIED;
  }
}
