// What every locale's catalogues must keep, whatever their wording: checked over all 15 locale indexes, so a
// translation table that drops a key, a placeholder or the markup of a text fails here.
import { describe, expect, it } from 'vitest';
import { APP_UNSHOWN_COMMON_KEYS } from './app/AppMessageKeys';
import { APP_CATALOGUE_SHAPE, APP_MESSAGE_KEYS, AppMessages } from './app/AppMessages';
import { COMMON_CATALOGUE_SHAPE, type CommonAppMessages } from './common/CommonAppMessages';
import { COMMON_MESSAGE_KEYS } from './common/CommonAppMessagesEnglish';
import { AppConstants } from './constants/AppConstants';
import { Locales } from './Locales';
import { MessagePattern } from './MessagePattern';
import { SafeHtml } from './SafeHtml';
import { ValidationMessages } from './validation/ValidationMessages';
import { VALIDATION_MESSAGES_EN } from './validation/ValidationMessagesEnglish';

/**
 * The indexes come from the locale rows, so a row added there is covered by every test below.
 */
const INDEXES = Locales.ROWS.map((row) => row.index);
/**
 * Matches a bare `&` as well as angle brackets, so an entity in a text counts as markup too.
 */
const MARKUP = /[<>&]/;

type Answer = (...args: string[]) => string | SafeHtml;
/**
 * Passing each placeholder as its own argument puts `{0}` back where `{0}` stood, so the answer
 * reads like the unfilled pattern and its placeholders can be compared. Messages that take fewer
 * arguments ignore the rest. `call` keeps the catalogue as `this`, which a method taken out by key
 * would lose.
 */
const textOf = (catalogue: object, key: string): string => {
  const answer = (catalogue as Record<string, Answer>)[key]!.call(catalogue, '{0}', '{1}', '{2}');
  return answer instanceof SafeHtml ? answer.asString() : answer;
};
const textsOf = (catalogue: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, textOf(catalogue, key)]));

/**
 * The English texts at index 4 are the yardstick for each locale; they are read once, before the
 * suites run.
 */
const APP_EN = textsOf(AppMessages.create(4), APP_MESSAGE_KEYS);
const COMMON_EN = textsOf(AppMessages.createCommon(4), COMMON_MESSAGE_KEYS);

/** The app messages that read the same in every locale: service, dial-pad, codec and protocol names and more. */
const ALIKE_IN_EVERY_LOCALE = [
  'rCall',
  'voip',
  'sms',
  'smsTransport',
  'abc',
  'def',
  'ghi',
  'jkl',
  'mno',
  'pqrs',
  'tuv',
  'wxyz',
  'emptyText',
  'amr',
  'gsm',
  'ilbc',
  'pcma',
  'pcmu',
  'speex16',
  'speex8',
  'tcp',
  'udp',
  'yuqcall',
  'emptyText2',
] as const;

describe.each(INDEXES)('the catalogues of locale %d', (index) => {
  const app = AppMessages.create(index);
  const common = AppMessages.createCommon(index);

  it('answer every app message with the kind and placeholders of English', () => {
    for (const key of APP_MESSAGE_KEYS) {
      // The letters serve only to learn whether the answer is a `SafeHtml` or a string; the text
      // itself is read again through `textOf`, with placeholders as arguments.
      const answer = (app as unknown as Record<string, Answer>)[key]!.call(app, 'a', 'b', 'c');
      const html = APP_CATALOGUE_SHAPE.html.has(key);
      expect(answer instanceof SafeHtml, key).toBe(html);
      const text = textOf(app, key);
      // The key is given to `expect` as its message, so a failure inside the loop names the text
      // at fault.
      expect(MessagePattern.placeholders(text), key).toEqual(MessagePattern.placeholders(APP_EN[key]!));
      // Only messages of the HTML kind are held to this; a plain string may contain these
      // characters.
      if (html) expect(text, key).not.toMatch(MARKUP);
      expect(text, key).not.toContain('...');
    }
  });

  it('keep the texts that stay alike in every locale', () => {
    for (const key of ALIKE_IN_EVERY_LOCALE) expect(app[key](), key).toBe(APP_EN[key]);
    // The app and common catalogues share some method names but not the texts: `yuqcall` and
    // `emptyText2` answer differently in the common catalogue, as a later test shows.
    expect(app.yuqcall()).toBe('yuqCALL');
    expect(app.emptyText2()).toBe('');
    // Only the sample number has to be the same; the words around it may differ by locale, which
    // is why this key is missing from the list above.
    expect(app.formatExample()).toContain('1742232323');
  });

  it('give the light-registration texts as the common catalogue of the locale gives them', () => {
    // `characters` is exempt, so its text may differ between the two catalogues.
    const unshownInLayouts = APP_UNSHOWN_COMMON_KEYS.filter((key) => key !== 'characters');
    for (const key of unshownInLayouts) expect(textOf(app, key), key).toBe(textOf(common, key));
  });

  it('answer every common message with the kind, placeholders and markup of English', () => {
    for (const key of COMMON_MESSAGE_KEYS) {
      const text = textOf(common, key);
      expect(MessagePattern.placeholders(text), key).toEqual(MessagePattern.placeholders(COMMON_EN[key]!));
      // Counts the pieces between line breaks, one more than the breaks themselves: a text with
      // two `<br/>` gives 3. Both sides are counted alike, so equal pieces mean equal breaks.
      const breaks = (t: string) => t.split('<br/>').length;
      expect(breaks(text), key).toBe(breaks(COMMON_EN[key]!));
      // These two texts may carry markup; in any other common text a tag or an ampersand fails.
      if (key !== 'helloAndWelcomeBr' && key !== 'theAppIsConfigured') expect(text, key).not.toMatch(MARKUP);
    }
    const c = common as CommonAppMessages;
    expect(c.yuqcall()).toBe('Trenzolo');
    expect(c.emptyText2()).toBe('$$$profile.note.changecredentials$$$');
    expect(c.callsThisMonth()).toBeInstanceOf(SafeHtml);
    // The count is fixed by hand, so adding or removing a common message means changing this
    // number too.
    expect(COMMON_CATALOGUE_SHAPE.keys).toHaveLength(194);
  });

  it('hold every validation text with its limits', () => {
    const messages = ValidationMessages.create(index);
    // Lists the limits in the order they appear, and gives an empty list where `match` finds none
    // and returns null. The comparison keeps that order, so a translation naming `{max}` before
    // `{min}` fails against an English text with the opposite order.
    const limits = (t: string) => t.match(/\{(min|max)\}/g) ?? [];
    for (const [key, english] of Object.entries(VALIDATION_MESSAGES_EN)) {
      expect(limits(messages.getString(key)), key).toEqual(limits(english));
    }
  });

  it('hold the constants under the English keys in the English order', () => {
    const constants = AppConstants.create(index);
    const english = AppConstants.create(4);
    // Spreading the keys into arrays makes their order count, which comparing them as sets would
    // not.
    expect([...constants.errors().keys()]).toEqual([...english.errors().keys()]);
    expect([...constants.devicehostErrors().keys()]).toEqual([...english.devicehostErrors().keys()]);
    expect(constants.errors().get('UNAUTHORIZED')).toBeUndefined();
  });
});
