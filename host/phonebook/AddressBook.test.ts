/*
 * Checks number lookup and text search against the small fixture address book. Lookup must match a
 * whole number once both sides are brought to international digits, while search accepts part of a
 * name or number. The tables pair spellings that must match with near misses that must not.
 */
import { describe, expect, it } from 'vitest';
import { SMALL_ADDRESS_BOOK } from '../fixtures/AddressBooks';
import { AddressBook, displayName, searchContacts } from './AddressBook';

/**
 * Shared by all lookups here. Its number index belongs to one country at a time and is rebuilt
 * when a case asks with another.
 */
const book = new AddressBook(SMALL_ADDRESS_BOOK);
const nameOf = (value: string, prefix: string, country: string) => {
  const found = book.byNumber({ value, prefix }, country);
  return found ? displayName(found) : null;
};

describe('the stand-in address book finds a contact by number as a phone does', () => {
  // Anna holds "+49 170 1234567" and "+49 (0)30 1234-5"; Pizzeria Roma "030 / 44 55 66" (a national
  // number, placed by the phone's country); Maria the Italian "+39 06 1234 5678", whose 0 stays.
  it.each([
    ['+49 170 1234567', '', 'de', 'Anna Berger'],
    ['0049 1701234567', '', 'de', 'Anna Berger'],
    ['01701234567', '', 'de', 'Anna Berger'],
    ['+491701234567', '', 'at', 'Anna Berger'],
    ['1701234567', '+49', 'de', 'Anna Berger'],
    ['01701234567', '+49', 'at', 'Anna Berger'],
    ['030 12345', '', 'de', 'Anna Berger'],
    ['+49 30 445566', '', 'de', 'Pizzeria Roma'],
    ['030445566', '', 'de', 'Pizzeria Roma'],
    ['06 1234 5678', '', 'it', 'Maria Rossi'],
    ['+39 0612345678', '', 'de', 'Maria Rossi'],
    ['0034 612 345 678', '', 'de', 'Luis García'],
  ])('%s (prefix "%s", phone in %s) names %s', (value, prefix, country, name) => {
    // With prefix "+49", "01701234567" loses its 0 and becomes 491701234567, even for a phone in
    // Austria: the number's own prefix goes before the phone's country.
    expect(nameOf(value, prefix, country)).toBe(name);
  });

  it.each([
    ['01701234567', '', 'at', 'a national number read in another country'],
    ['+4917012345678', '', 'de', 'one digit more'],
    ['+49 170 123456', '', 'de', 'one digit less'],
    ['+43 170 1234567', '', 'de', 'the same digits under another code'],
    ['+39 6 1234 5678', '', 'de', 'an Italian number without its 0'],
    ['', '', 'de', 'no number'],
    ['call me', '', 'de', 'letters'],
  ])('%s (prefix "%s", phone in %s) names no one: %s', (value, prefix, country) => {
    // Read in Austria, "01701234567" becomes 431701234567, which is not Anna's 491701234567. Empty
    // text and letters leave no digits and so never match.
    expect(nameOf(value, prefix, country)).toBeNull();
  });

  // Without country or prefix a national number cannot be placed, so both spellings are reduced to
  // 030445566 and compared as plain digits.
  it('compares the digits as written when the phone does not know its country', () => {
    expect(nameOf('030 / 44 55 66', '', '')).toBe('Pizzeria Roma');
    expect(nameOf('030445566', '', '')).toBe('Pizzeria Roma');
  });
});

describe('searching the stand-in address book', () => {
  const found = (search: string, country = 'de') =>
    searchContacts(SMALL_ADDRESS_BOOK, search, country).map(displayName);

  it.each([
    ['anna', ['Anna Berger']],
    ['NOVÁ', ['Eva Nováková']],
    ['0170 123', ['Anna Berger']],
    ['+49170', ['Anna Berger']],
    ['0049 170', ['Anna Berger']],
    ['1701234567', ['Anna Berger']],
    ['445566', ['Pizzeria Roma']],
    ['+420', ['Eva Nováková', 'Jan Novak']],
    ['zzz', []],
  ])('"%s" finds %j', (search, names) => {
    // The order counts as well: Eva comes before Jan because finds are sorted by display name.
    // "0170 123" matches inside the national form 01701234567, whereas "+49170" must stand at the
    // start of the international form.
    expect(found(search)).toEqual(names);
  });

  it('finds everyone by an empty search, by name', () => {
    expect(found('  ')).toHaveLength(SMALL_ADDRESS_BOOK.length);
  });
});
