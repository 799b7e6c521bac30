// Keys of the records the app keeps in the local storage, written out in full so a test notices
// when the app stores under another name, and the stored customer most browser tests start from.
//   const a = await app.open({ localStorage: { ...storedAnna, [DIALIN]: dialin } });
import { fromBase64, KeyedProtectedStore } from '../../src/platform/storage/KeyedProtectedStore';
import { WebApiUtils } from '../../src/services/webapi/WebApiUtils';

const MODEL = 'de.lumvex.zentarubinex.call.mobile.common.client.model.';
const APP = 'de.lumvex.zentarubinex.call.mobile.app.dorvanix.client.common.';

export const USER = `${MODEL}User`;
export const DIALIN = `${MODEL}DialinNumbers`;
export const APP_STATUS = `${MODEL}AppStatus`;
export const DEFAULT_SETTINGS = `${MODEL}DefaultSettings`;
export const MOBILE_VERIFICATION = `${APP}MobileVerification`;
export const PROFILE_IMAGE = `${APP}ProfileImage`;
export const SIP_ACCOUNT = 'de.lumvex.zentarubinex.uxa.api.response.voiplist.SipAccount';
export const HISTORY = 'de.lumvex.zentarubinex.uxa.api.model.CallDetailRecordsAndBookingsDTO';
export const EMAIL_VERIFICATION_STATE =
  'de.lumvex.zentarubinex.call.mobile.app.dorvanix.client.modules.emailverification.EmailVerificationState';
/** Where the stand-in host keeps the key that seals the stored credentials. */
export const HOST_KEY = 'standInHost.ProtectedStore.key';

/** A stored record as the app reads it: every sealed field opened under the host's key. */
export function openedRecord(stored: Record<string, string>, key: string): Record<string, unknown> | undefined {
  const text = stored[key];
  if (text === undefined) return undefined;
  const record = JSON.parse(text) as Record<string, unknown>;
  const hostKey = stored[HOST_KEY];
  const store = hostKey === undefined ? undefined : new KeyedProtectedStore(fromBase64(hostKey));
  for (const [field, value] of Object.entries(record)) {
    const sealed = (value as { sealed?: unknown } | null)?.sealed;
    if (typeof sealed === 'string' && store) record[field] = store.open(sealed);
  }
  return record;
}

/** The stored user with its credentials opened under the host's key. */
export async function storedUser(stored: Record<string, string>): Promise<Record<string, unknown>> {
  const user = openedRecord(stored, USER);
  if (!user) throw new Error('No user is stored');
  return user;
}

/** Anna with a verified mobile number, as the login stores her (credentials still in plain, as an older record has them). */
export const storedAnna: Readonly<Record<string, string>> = {
  [USER]: JSON.stringify({ ID: USER, username: '100001', password: '+491701234567', ownNumber: '+491701234567' }),
  [MOBILE_VERIFICATION]: JSON.stringify({ isMobileVerified: true }),
};

/** Anna with the dial-in numbers the login stores, ready to call through the service. */
export const storedAnnaWithDialin: Readonly<Record<string, string>> = {
  ...storedAnna,
  [DIALIN]: JSON.stringify({
    ID: DIALIN,
    dialinNumberGeo: { de: '+49841123451' },
    dialinNumberFree: { de: '+498001234561' },
  }),
};

/** The app's status with two calls missed that it has not told of yet. */
export const twoMissedCalls: Readonly<Record<string, string>> = {
  [APP_STATUS]: JSON.stringify({
    ID: APP_STATUS,
    hasCorrectSipCredentials: false,
    numberOfLoginAttempts: 0,
    numberOfMissedIncalls: 2,
    lastSelectedComServiceId: -1,
  }),
};

/** A customer as the login stores them, with the digest the web API is signed with. */
export function storedCustomer(username: string, mobile: string, webPassword: string): Record<string, string> {
  return {
    [USER]: JSON.stringify({
      ID: USER,
      username,
      password: mobile,
      pin: WebApiUtils.hashPassword(webPassword, username),
      ownNumber: mobile,
    }),
    [MOBILE_VERIFICATION]: JSON.stringify({ isMobileVerified: true }),
  };
}

/** Ben's SIP account at the back end. */
export const BEN = 'ben.kowal@example.test';

/** An address book with Ben: his mobile number is a customer's of the back end, so his contact gets his SIP account. */
export const bookWithBen = [
  {
    id: '21',
    firstName: 'Ben',
    lastName: 'Kowal',
    photo: '',
    phoneNumbers: [{ contactId: '21', prefix: '', type: 'mobile', value: '+43 664 1234567' }],
  },
];
