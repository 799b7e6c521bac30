// The logged-in customer. "password" and "pin" are credentials: protected at rest.
import { RecordKeys } from './RecordKeys';
import type { StoredRecord } from './StoredRecord';

export interface User extends StoredRecord {
  username?: string | null;
  password?: string | null;
  pin?: string | null;
  /**
   * The id typed at the app login (card number or e-mail address), over which the password
   * digest in `pin` is made. Not a secret: it is kept so that the digest can be made again.
   */
  loginId?: string | null;
  /**
   * Set when a password change was sent: until a web-API answer to a request signed with `pin`
   * shows the back end took it, a refusal of it counts as a bad automatic login.
   */
  pinUnconfirmed?: boolean | null;
  birthday?: string | null;
  country?: string | null;
  lastName?: string | null;
  city?: string | null;
  zipcode?: string | null;
  street?: string | null;
  firstName?: string | null;
  title?: string | null;
  ownNumber?: string | null;
  kontoId?: string | null;
  accountLimit?: string | null;
  userCurrency?: string | null;
}

export const User = {
  KEY: RecordKeys.USER,
  /** A new record holding only its "ID". */
  create(): User {
    return { ID: RecordKeys.USER };
  },
};
