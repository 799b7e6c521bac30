/*
 * Checks the English constants and how a locale index is turned into a locale code. Most cases
 * share one object made for index 4, which reads the English table directly and so needs no locale
 * chunk. The index cases look at the code stored on the implementation, not at texts. The others
 * pin exact lookup, map order, and the map's keys against the error names of the telephony API.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_NAMES } from '../../platform/base/ApiException';
import { AppConstants } from './AppConstants';
import type { AppConstantsImpl } from './AppConstantsImpl';

const en = AppConstants.create(4);

describe('AppConstants', () => {
  it.each([
    [1, 'de'],
    [14, 'tr'],
    [0, ''],
    [2, ''],
    [4, ''],
    [13, ''],
    [-1, ''],
    [99, ''],
  ])('create(%d) picks the %j constants', (index, code) => {
    // The interface has no `locale`, hence the cast. The code is picked when the object is made,
    // so 1 gives 'de' even while the German table has not arrived.
    expect((AppConstants.create(index) as AppConstantsImpl).locale).toBe(code);
  });

  it('builds each map once and serves the same one', () => {
    expect(en.errors()).toBe(en.errors());
    expect(en.devicehostErrors()).toBe(en.devicehostErrors());
    // The cache belongs to one object: a second `create(4)` reads the same table but builds its
    // own map.
    expect(AppConstants.create(4).errors()).not.toBe(en.errors());
  });

  it.each([
    ['TIMEOUT', 'Connection timed out'],
    ['timeout', undefined],
    ['UNAUTHORIZED', undefined],
    ['toString', undefined],
    ['DoubleRegistrationPleaseWait', 'Please wait, the message will arrive shortly.'],
    [
      'missingSIPUserOrInvalid',
      'You have entered an invalid username. Please do not use any of the following characters & = + $  ; ? /',
    ],
  ])('errors has %j as %j', (key, text) => {
    expect(en.errors().get(key)).toBe(text);
  });

  it('keeps the 39 error texts in order, markup included', () => {
    const keys = [...en.errors().keys()];
    expect(keys).toHaveLength(39);
    expect(keys.slice(0, 3)).toEqual(['NumberAlreadyExists', 'SIPInvalidUserExists5', 'InvalidSIPUserOrPassword5']);
    expect(keys.slice(-2)).toEqual(['DoubleRegistrationPleaseWait', 'OUTCOME_UNKNOWN']);
    expect(en.errors().get('NumberAlreadyExists')).toContain('The <b>number</b> you');
    expect(en.errors().get('ONLINE_CALLTHROUGH_FAILED')).toBe(
      '<p style="display: block;">The number you\'ve inserted could ' +
        '<span style="color:red;text-decoration: underline;font-weight: bold;">not</span> be connected to your ' +
        'account because it is saved to another account of this product. Please delete the number from the old ' +
        'account before trying again.</p>',
    );
  });

  it('has a text for every telephony-API error but UNAUTHORIZED, and two names no error has', () => {
    const keys = new Set(en.errors().keys());
    const withText = ERROR_NAMES.filter((name) => keys.has(name));
    // Both sides are filtered from `ERROR_NAMES`, so they share its order and the comparison does
    // not depend on the order of the map.
    expect(withText).toEqual(ERROR_NAMES.filter((name) => name !== 'UNAUTHORIZED'));
    const strangers = [...keys].filter((key) => !(ERROR_NAMES as readonly string[]).includes(key));
    expect(strangers).toEqual(['SIPInvalidUserExists5', 'InvalidSIPUserOrPassword5']);
  });

  it('gives the address-book texts by plugin code', () => {
    const map = en.devicehostErrors();
    // The codes count from 1, so the list index is one less: PHONEBOOK2_ERR_006 stands at index 5.
    expect([...map.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `PHONEBOOK2_ERR_00${n}`));
    expect(map.get('PHONEBOOK2_ERR_003')).toBe('Error while interacting the the address book. Please restart the app.');
    expect(map.get('PHONEBOOK2_ERR_006')).toContain("grant access to the address book in the 'privacy' settings.");
  });
});
