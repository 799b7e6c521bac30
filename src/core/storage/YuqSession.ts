// Stores a user handed to it, and the provisional user of the country-setting flow.

import { required } from '../../platform/base/required';
import type { LocalStorageFacadeImpl } from './LocalStorageFacadeImpl';
import { User } from './User';

export class YuqSession {
  constructor(
    private readonly facade: LocalStorageFacadeImpl,
    private readonly accessCode: string,
  ) {
    required(facade, 'facade');
    if (typeof accessCode !== 'string') throw new Error("Parameter 'accessCode' was null");
  }

  storeUser(user: User): void {
    this.facade.saveUser(user);
  }

  /** A user without login data whose PIN is the built-in access code. */
  storeProvisionalUser(): void {
    const user = User.create();
    user.username = '';
    user.pin = this.accessCode;
    this.facade.saveUser(user);
  }
}
