// What the account data shows of the stored user, and how the telephony master data fills it.
import type { User } from '../../core/storage/User';
import { jsonText } from '../../services/telephony/JsonValues';

type AccountField = 'birthday' | 'country' | 'firstName' | 'lastName' | 'city' | 'zipcode' | 'street' | 'title';

/** The stored user's fields and the master-data fields they are copied from. */
export const MASTERDATA_FIELDS: readonly (readonly [AccountField, string])[] = [
  ['birthday', 'fldBirthDay'],
  ['country', 'Land'],
  ['firstName', 'fldVorname'],
  ['lastName', 'fldName'],
  ['city', 'Ort'],
  ['zipcode', 'fldPLZ'],
  ['street', 'fldStrasse'],
  ['title', 'Anrede'],
];

/** The five lines of the screen, each plain text. */
export interface AccountLines {
  street: string;
  place: string;
  country: string;
  username: string;
  name: string;
}

export const AccountDataRecord = Object.freeze({
  /** Whether the user holds all eight fields, so the screen can show them before the refresh. */
  isComplete(user: User): boolean {
    return MASTERDATA_FIELDS.every(([field]) => user[field] !== undefined && user[field] !== null);
  },

  /** The lines of the record; an absent value is empty text. */
  linesOf(user: User): AccountLines {
    const t = (value: string | null | undefined) => value ?? '';
    return {
      street: t(user.street),
      place: `${t(user.zipcode)} ${t(user.city)}`,
      country: t(user.country),
      username: t(user.username),
      name: `${t(user.title)} ${t(user.firstName)} ${t(user.lastName)}`,
    };
  },

  /** The user with the eight fields of the master data's "Fields"; an absent field is absent here too. */
  withMasterdata(user: User, fields: Readonly<Record<string, unknown>>): User {
    const copy: User = { ...user };
    for (const [field, source] of MASTERDATA_FIELDS) copy[field] = jsonText(fields[source]) ?? null;
    return copy;
  },
});
