// The stored customer's credential for the web API is the password digest the login made over
// the id the customer typed, never the password itself. The change screen checks the old
// password against it and, after a change, stores the digest of the new one over the same id.
import type { User } from '../../core/storage/User';
import { WebApiUtils } from '../../services/webapi/WebApiUtils';

export const StoredPassword = Object.freeze({
  /**
   * The id the stored digest is made over, when `password` is the customer's current password;
   * null otherwise. A customer stored before the typed id was kept logged in with the card number
   * or the e-mail address: the card number (the stored user name) is the one that can be tried.
   * A user without a digest of its own (a provisional user, whose PIN is the access code, or a
   * login without a web-API password) has no password that could match.
   */
  loginIdOf(user: User | null | undefined, password: string): string | null {
    const pin = user?.pin;
    if (!user || typeof pin !== 'string' || pin === '') return null;
    const id = isText(user.loginId) ? user.loginId : user.username;
    if (!isText(id)) return null;
    return WebApiUtils.hashPassword(password, id) === pin ? id : null;
  },

  /**
   * The user with the digest of the new password over the login id, and the id kept; the new
   * digest is in doubt until a signed answer shows the back end takes it.
   */
  withPassword(user: User, loginId: string, password: string): User {
    return { ...user, loginId, pin: WebApiUtils.hashPassword(password, loginId), pinUnconfirmed: true };
  },
});

function isText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
