// After a password change the stored credential may not be the one the back end holds: the
// answer may have been lost after the back end changed the password, or a change that looked
// done may not have been. Until a signed answer settles it, a refusal of the credential is
// treated as a refused automatic login, which the navigation counts and, more than three in a
// row, ends at the login; an answer the credential got through with ends the doubt.

import { AutoLoginWithBadCredentialsEvent } from '../../core/navigation/events/AutoLoginWithBadCredentialsEvent';
import { AutoLoginWithCorrectCredentialsEvent } from '../../core/navigation/events/AutoLoginWithCorrectCredentialsEvent';
import type { User } from '../../core/storage/User';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';

/** The stored customer as the watch reads and writes it (the storage facade). */
export interface WatchedUsers {
  loadUser(): User | null;
  saveUser(user: User): void;
}

/** What the web-API client tells of one watched request's answer. */
export interface WatchedRequest {
  /** The back end took the credential (a well-formed answer other than "not authenticated"). */
  accepted(): void;
  /** The back end refused it; true when that counted as a bad automatic login. */
  refused(): boolean;
}

export class UnconfirmedCredentialWatch {
  constructor(
    private readonly users: WatchedUsers,
    private readonly eventBus: EventBus,
  ) {
    required(users, 'users');
    required(eventBus, 'eventBus');
  }

  /**
   * Called as a request goes out: it is watched when it is signed with a stored credential in
   * doubt. The signer signs with the stored user's name and PIN whenever both are there.
   */
  onSend(): WatchedRequest | undefined {
    const user = this.users.loadUser();
    const pin = user?.pin;
    if (user?.pinUnconfirmed !== true || !user.username || !pin) return undefined;
    return {
      accepted: () => this.settle(pin),
      refused: () => this.refuse(pin),
    };
  }

  /** Only about the PIN the request was signed with: a newer one stays in doubt. */
  private stillInDoubt(pin: string): User | null {
    const user = this.users.loadUser();
    return user?.pinUnconfirmed === true && user.pin === pin ? user : null;
  }

  private settle(pin: string): void {
    const user = this.stillInDoubt(pin);
    if (!user) return;
    const confirmed: User = { ...user };
    delete confirmed.pinUnconfirmed;
    this.users.saveUser(confirmed);
    this.eventBus.fireEvent(new AutoLoginWithCorrectCredentialsEvent());
  }

  private refuse(pin: string): boolean {
    if (!this.stillInDoubt(pin)) return false;
    this.eventBus.fireEvent(new AutoLoginWithBadCredentialsEvent());
    return true;
  }
}
