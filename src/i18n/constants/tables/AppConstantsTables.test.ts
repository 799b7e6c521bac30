/*
 * Holds the German and Turkish constants tables against the English one. The shared cases run over
 * both tables and check keys, order, lengths and character lists; after them each language has
 * cases for its own markup and wording. Most cases read a table's lists directly, while
 * `shownFailure` sends a table through the failure callback and an event bus to get the published
 * message.
 */
import { describe, expect, it } from 'vitest';
import { DefaultCallback } from '../../../core/callback/DefaultCallback';
import { ErrorEvent } from '../../../core/event/ErrorEvent';
import { type Error as ApiError, ApiException } from '../../../platform/base/ApiException';
import { EventBus } from '../../../platform/base/EventBus';
import { APP_CONSTANTS_EN } from '../AppConstants';
import { AppConstantsImpl } from '../AppConstantsImpl';
import type { AppConstantsTable } from '../AppConstantsTable';
import { APP_CONSTANTS_DE } from './AppConstants_de';
import { APP_CONSTANTS_TR } from './AppConstants_tr';

/**
 * With the `g` flag `match` returns all tags as plain strings and starts from the beginning each
 * time, so one shared expression is enough. It returns null when there is no tag, which `tags`
 * turns into an empty list.
 */
const TAG = /<[^>]*>/g;
const tags = (text: string) => text.match(TAG) ?? [];
/**
 * A key the table lacks gives index -1 and so undefined, which makes the matchers and `endsWith`
 * calls below fail instead of passing unnoticed.
 */
const textOf = (table: AppConstantsTable, key: string) => table.errorTexts[table.errorKeys.indexOf(key)];

// The lists of characters the back end refuses are shown exactly as it names them.
const CHARACTER_LISTS: [string, string][] = [
  ['missingSIPUserOrInvalid', ' & = + $  ; ? /'],
  ['InvalidPassword', ' _ - \\ / ? ! & +'],
  ['InvalidPassword_wrongSpecialChar', ' _ - \\ / ? &'],
];

const shownFailure = (table: AppConstantsTable, ...errors: ApiError[]): string[] => {
  // Each call has its own bus, so the list holds only this failure's messages. The handler must be
  // added before `onFailure`, and since the list is returned straight after that call, the event
  // has to be delivered within it.
  const bus = new EventBus();
  const shown: string[] = [];
  bus.addHandler(ErrorEvent.TYPE, (event) => shown.push(event.message));
  // The empty locale code is only a label here: `AppConstantsImpl` takes its texts from the table
  // it is given.
  new DefaultCallback(bus, new AppConstantsImpl('', table)).onFailure(new ApiException(errors));
  return shown;
};

describe.each<[string, AppConstantsTable]>([
  ['de', APP_CONSTANTS_DE],
  ['tr', APP_CONSTANTS_TR],
])('constants %s', (_, table) => {
  it('hold the English keys in their order, a text for each', () => {
    expect(table.errorKeys).toEqual(APP_CONSTANTS_EN.errorKeys);
    // `ConstantsMap` throws on lists of unequal length, but only when a map is first asked for;
    // counting here finds a lost or extra text in the table itself.
    expect(table.errorTexts).toHaveLength(39);
    expect(table.devicehostErrorKeys).toEqual(APP_CONSTANTS_EN.devicehostErrorKeys);
    expect(table.devicehostErrorTexts).toHaveLength(8);
    for (const text of [...table.errorTexts, ...table.devicehostErrorTexts]) expect(text.trim()).not.toBe('');
  });

  it.each(CHARACTER_LISTS)('keep the character list of %s', (key, list) => {
    // Each list starts with a blank and must close the text, so a full stop added after the last
    // character would fail.
    expect(textOf(table, key).endsWith(list)).toBe(true);
  });
});

describe('APP_CONSTANTS_DE', () => {
  it('is German throughout', () => {
    APP_CONSTANTS_DE.errorTexts.forEach((text, i) => {
      // The second argument of `expect` names the key in the failure message, since the loop
      // itself only knows positions.
      expect(text, APP_CONSTANTS_DE.errorKeys[i]).not.toBe(APP_CONSTANTS_EN.errorTexts[i]);
    });
    // Stricter than the check above: a German text may not occur anywhere in the English list, not
    // just at its own position.
    for (const text of APP_CONSTANTS_DE.devicehostErrorTexts)
      expect(APP_CONSTANTS_EN.devicehostErrorTexts).not.toContain(text);
  });

  it('carries the markup of the English texts, around one word each', () => {
    APP_CONSTANTS_DE.errorTexts.forEach((text, i) => {
      // Whole tags are compared, so attributes and their order count too. Texts without markup
      // give an empty list on both sides.
      expect(tags(text), APP_CONSTANTS_DE.errorKeys[i]).toEqual(tags(APP_CONSTANTS_EN.errorTexts[i]));
    });
    // `\p{L}` needs the `u` flag and also takes umlauts; a blank or a second word between the tags
    // would not match.
    expect(textOf(APP_CONSTANTS_DE, 'NumberAlreadyExists')).toMatch(/<b>\p{L}+<\/b>/u);
    expect(textOf(APP_CONSTANTS_DE, 'ONLINE_CALLTHROUGH_FAILED')).toMatch(
      /^<p [^>]*>[^<]+<span [^>]*>\p{L}+<\/span>[^<]+<\/p>$/u,
    );
  });

  it('has one text for the privacy setting of the contacts and one shared by the other phone-book failures', () => {
    // Index 5 is PHONEBOOK2_ERR_006, the one code whose text is about granting access.
    const [privacy] = APP_CONSTANTS_DE.devicehostErrorTexts.slice(5, 6);
    const others = APP_CONSTANTS_DE.devicehostErrorTexts.filter((_, i) => i !== 5);
    expect(new Set(others).size).toBe(1);
    expect(others[0]).not.toBe(privacy);
  });

  it('shows a telephony failure as its German texts, each followed by a line break', () => {
    // Two errors in one exception give a single event: the expected list has one element with both
    // texts joined in the order of the errors.
    expect(shownFailure(APP_CONSTANTS_DE, 'InvalidPassword', 'TIMEOUT')).toEqual([
      `${textOf(APP_CONSTANTS_DE, 'InvalidPassword')}<br/>Zeitüberschreitung der Verbindung<br/>`,
    ]);
  });
});

describe('APP_CONSTANTS_TR', () => {
  it('is plain text, Turkish but for the number in use, which reads the English sentence', () => {
    for (const text of APP_CONSTANTS_TR.errorTexts) expect(tags(text)).toEqual([]);
    APP_CONSTANTS_TR.errorTexts.forEach((text, i) => {
      if (APP_CONSTANTS_TR.errorKeys[i] !== 'NumberAlreadyExists')
        expect(text).not.toBe(APP_CONSTANTS_EN.errorTexts[i]);
    });
    // This is the English sentence without its `<b>` tags, in keeping with a table that holds
    // plain text only.
    expect(textOf(APP_CONSTANTS_TR, 'NumberAlreadyExists')).toBe(
      "The number you've inserted is already connected to another account. Please delete the old one first or reactivate it.",
    );
  });

  it('says in one sentence that the callthrough failed', () => {
    expect(textOf(APP_CONSTANTS_TR, 'ONLINE_CALLTHROUGH_FAILED')).toMatch(/^[^.]+\.$/);
  });

  it('keeps the English phone-book texts', () => {
    const map = new AppConstantsImpl('tr', APP_CONSTANTS_TR).devicehostErrors();
    expect(map.get('PHONEBOOK2_ERR_006')).toBe(
      "In order to use this functionality, you have to grant access to the address book in the 'privacy' settings.",
    );
  });
});
