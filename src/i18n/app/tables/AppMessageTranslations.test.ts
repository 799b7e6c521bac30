// What each translated table must keep, whatever its wording. The tables are checked as they are written, before any
// locale chunk carries them, so a wrong table fails here and not on a screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMMON_CATALOGUE_SHAPE } from '../../common/CommonAppMessages';
import { COMMON_MESSAGE_KEYS, COMMON_MESSAGES_EN } from '../../common/CommonAppMessagesEnglish';
import type { CommonMessageKey } from '../../common/CommonMessageKeys';
import { COMMON_MESSAGES_DE } from '../../common/tables/CommonAppMessages_de';
import { MessageCatalogueClass } from '../../MessageCatalogueClass';
import { MessagePattern } from '../../MessagePattern';
import { SafeHtml } from '../../SafeHtml';
import {
  APP_TO_COMMON_KEY,
  APP_UNSHOWN_COMMON_KEYS,
  type AppMessageTable,
  type AppSharedMessageName,
  type AppTableKey,
} from '../AppMessageKeys';
import { APP_CATALOGUE_SHAPE, APP_MESSAGE_KEYS, AppMessages } from '../AppMessages';
import { APP_MESSAGES_EN } from '../AppMessagesEnglish';
import { APP_MESSAGES_CS } from './AppMessages_cs';
import { APP_MESSAGES_DE } from './AppMessages_de';
import { APP_MESSAGES_EL } from './AppMessages_el';
import { APP_MESSAGES_ES } from './AppMessages_es';
import { APP_MESSAGES_FR } from './AppMessages_fr';
import { APP_MESSAGES_HR } from './AppMessages_hr';
import { APP_MESSAGES_HU } from './AppMessages_hu';

type Locale = 'cs' | 'de' | 'el' | 'es' | 'fr' | 'hr' | 'hu';

/**
 * The suites below run over the keys of this object. A further locale also needs its entries in
 * the lists of English texts, own text counts and trailing blanks, which the `Record` types
 * demand.
 */
const TABLES: Record<Locale, AppMessageTable> = {
  cs: APP_MESSAGES_CS,
  de: APP_MESSAGES_DE,
  el: APP_MESSAGES_EL,
  es: APP_MESSAGES_ES,
  fr: APP_MESSAGES_FR,
  hr: APP_MESSAGES_HR,
  hu: APP_MESSAGES_HU,
};

/**
 * These are the screens' names, under which the tables are written: `appName` here is `yuqcall` in
 * the catalogue interface.
 */
const TABLE_KEYS = Object.keys(APP_MESSAGES_EN) as AppTableKey[];
const UNSHOWN = new Set<string>(APP_UNSHOWN_COMMON_KEYS);
/** The messages the app shows through its own catalogue. */
const SHOWN = TABLE_KEYS.filter((key) => !UNSHOWN.has(key));
/** Fetched by the SMS screen and never shown, but translated like any other text. */
const COUNTER_LABEL = 'characters';
/**
 * These texts must equal the common catalogue's, so the counter label, which is translated in each
 * locale, is taken out.
 */
const LAYOUT_TEXTS = APP_UNSHOWN_COMMON_KEYS.filter((key) => key !== COUNTER_LABEL);

/** English in every locale: service, dial-pad, codec and protocol names, the app name and the empty note. */
const LANGUAGE_NEUTRAL: readonly AppTableKey[] = [
  'rCall',
  'voip',
  'sms',
  'smsTransport',
  'dialPadAbc',
  'dialPadDef',
  'dialPadGhi',
  'dialPadJkl',
  'dialPadMno',
  'dialPadPqrs',
  'dialPadTuv',
  'dialPadWxyz',
  'dialPadPlus',
  'codecAmr',
  'codecGsm',
  'codecIlbc',
  'codecPcma',
  'codecPcmu',
  'codecSpeex16',
  'codecSpeex8',
  'protocolTcp',
  'protocolUdp',
  'appName',
  'accountDataNote',
];

/** The light-registration texts the app shows through its own catalogue: German under de, English elsewhere. */
const LIGHT_REGISTRATION_SHOWN = [
  'checkingYourNumber',
  'isThisYourNumber',
  'yes',
  'noEdit',
  'loadingLightNumber',
  'verifyingYourPin',
  'pinNotEntered',
  'didNotReceiveMessage',
  'loginWithMobileNumber',
] as const satisfies readonly AppSharedMessageName[];

/** Further shown messages that keep the English text, by locale. */
const OTHERS_IN_ENGLISH: Record<Locale, readonly AppTableKey[]> = {
  cs: ['callback', 'menu', 'chat', 'offline', 'ok', 'audio', 'tan'],
  de: [
    'callback',
    'callthrough',
    'version',
    'numberFormatHint',
    'chat',
    'offline',
    'ok',
    'noCountrySelected',
    'audio',
    'tan',
  ],
  el: ['callback', 'chatOption', 'chat', 'ok', 'audio', 'tan'],
  es: ['callback', 'chat', 'ok', 'audio', 'tan'],
  fr: [
    'callback',
    'callthrough',
    'contactMessage',
    'contact',
    'version',
    'numberFormatHint',
    'menu',
    'chat',
    'ok',
    'email',
    'audio',
    'smsMessage',
    'tan',
  ],
  hr: [
    'callback',
    'callthrough',
    'chatOption',
    'numberFormatHint',
    'chat',
    'offline',
    'ok',
    'noCountrySelected',
    'audio',
    'tan',
  ],
  hu: ['callback', 'callthrough', 'offline', 'ok', 'tan'],
};

/** How many shown messages carry a text of the locale's own. */
const OWN_TEXTS: Record<Locale, number> = { cs: 220, de: 226, el: 221, es: 222, fr: 214, hr: 217, hu: 222 };

/** Translations that end in more blanks than the English text does. */
const OWN_TRAILING_BLANKS: Record<Locale, Partial<Record<AppTableKey, number>>> = {
  cs: { enterNumberWithPrefix: 2 },
  de: {},
  el: {},
  es: { callthrough: 1, failed: 1, yourNewCredit: 1 },
  fr: {},
  hr: {},
  hu: { userDataIncorrect: 1, userDataCorrect: 1 },
};

/**
 * For cs this gives 24 neutral, 9 light-registration and 7 further keys, 40 in all; with 260 shown
 * messages that leaves the 220 own texts expected above. For de the 9 are German, so 24 and 10
 * leave 226.
 */
const inEnglish = (locale: Locale): Set<AppTableKey> =>
  new Set([...LANGUAGE_NEUTRAL, ...(locale === 'de' ? [] : LIGHT_REGISTRATION_SHOWN), ...OTHERS_IN_ENGLISH[locale]]);

/** Letters and signs the inline text faces carry: Latin with its extensions, Greek, and a few typographic marks. */
const FONT_COVERAGE = /^[\u0020-\u007e\u00a0-\u024f\u0370-\u03ff\u2013\u2014\u2018\u2019\u201a\u201c-\u201e\u2026]*$/u;
const BRAND = /yuq[a-z]*/gi;
/**
 * How often a brand word occurs and where it stands do not matter, but its case does: "yuqCALL"
 * and "yuqCall" would be two different words. A text without any gives an empty list, as `match`
 * then returns null.
 */
const brandWords = (text: string) => [...new Set(text.match(BRAND) ?? [])].sort();
/**
 * Counts the blanks at the end: "Send " gives 1, and a text without any gives 0.
 */
const trailingBlanks = (text: string) => text.length - text.trimEnd().length;
/**
 * The number of parts is one more than the number of pairs, so equal part counts mean equally many
 * breaks.
 */
const breakPairs = (text: string) => text.split('<br/><br/>');

/**
 * Markup stands only in the two layout introductions, as pairs of line breaks between passages of plain text at the
 * places of the English ones; "&" only where the English text has one.
 */
const expectMarkupAsInEnglish = (key: string, text: string, english: string) => {
  // An "&" in the English text lifts the ban on that sign only; angle brackets stay forbidden.
  const forbidden = english.includes('&') ? /[<>]/ : /[<>&]/;
  if (key !== 'helloAndWelcomeBr' && key !== 'theAppIsConfigured') {
    expect(text, key).not.toMatch(forbidden);
    return;
  }
  const parts = breakPairs(text);
  expect(parts.length, key).toBe(breakPairs(english).length);
  // Each passage needs a visible character, so two pairs in a row or a pair at either end fails. A
  // single "<br/>" left over after the split fails as well.
  for (const part of parts) expect(part, key).toMatch(/^[^<>&]*\S[^<>&]*$/);
};

/** The country names of the app's list: a destination name of a price begins with its country's. */
const COUNTRY_NAMES: readonly string[] = [
  ...readFileSync(join(__dirname, '../../../contacts/countries/countries.txt'), 'utf8').matchAll(/"name": "([^"]+)"/g),
].map((m) => m[1]!.replace(/\\'/g, "'"));

type Answer = (...args: string[]) => string | SafeHtml;
/**
 * Looks a message up by a key known only at run time. Plain and markup messages ignore the
 * arguments, so one call form fits every kind.
 */
const answer = (catalogue: object, key: string, ...args: string[]) =>
  (catalogue as Record<string, Answer>)[key]!.call(catalogue, ...args);

describe.each(Object.keys(TABLES) as Locale[])('the app texts in %s', (locale) => {
  const table = TABLES[locale];
  const english = inEnglish(locale);

  it('hold every key of the English table once, frozen', () => {
    // Sorted on both sides: a table may list its keys in an order of its own, but none may be
    // absent or added.
    expect(Object.keys(table).sort()).toEqual([...TABLE_KEYS].sort());
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keep English exactly for the shown messages that stay English, and word every other one apart', () => {
    const same = SHOWN.filter((key) => table[key] === APP_MESSAGES_EN[key]);
    // Works in both directions: a text left in English by oversight fails, and so does a newly
    // translated one until its key is taken off the list of English texts.
    expect(new Set(same)).toEqual(english);
    expect(SHOWN.length - same.length).toBe(OWN_TEXTS[locale]);
    // The counter label is one of the unshown keys, so the comparison above does not reach it.
    expect(table[COUNTER_LABEL]).not.toBe(APP_MESSAGES_EN[COUNTER_LABEL]);
  });

  it('give the layouts’ light-registration texts as the common catalogue of the locale does', () => {
    const common = locale === 'de' ? COMMON_MESSAGES_DE : COMMON_MESSAGES_EN;
    for (const key of LAYOUT_TEXTS) expect(table[key], key).toBe(common[key]);
    // The light-registration texts stand under screens' names, so the common key has to be looked
    // up first; the layout texts above have the same key in both tables.
    for (const name of LIGHT_REGISTRATION_SHOWN) expect(table[name], name).toBe(common[APP_TO_COMMON_KEY[name]]);
  });

  it('answer with the kind and the placeholders of English, each once and in order', () => {
    // Building the class is a check in itself, because `define` throws when a message has no text.
    // The class is not put into the factory's cache, so `create` is unaffected.
    const cls = MessageCatalogueClass.define(`AppMessages_${locale}`, APP_CATALOGUE_SHAPE, AppMessages.textsOf(table));
    const catalogue = new cls() as object;
    const englishTexts = AppMessages.textsOf(APP_MESSAGES_EN);
    const texts = AppMessages.textsOf(table);
    for (const key of APP_MESSAGE_KEYS) {
      const html = APP_CATALOGUE_SHAPE.html.has(key);
      expect(answer(catalogue, key, 'a', 'b', 'c') instanceof SafeHtml, key).toBe(html);
      // The lists are compared in order, so a translation with "{1}" before "{0}" fails, as does
      // one that repeats or drops a placeholder.
      expect(MessagePattern.placeholders(texts[key]), key).toEqual(MessagePattern.placeholders(englishTexts[key]));
    }
    expect(answer(catalogue, 'enterCodeSentBy', '<b>TAN</b>', 'SMS', '0171')).toMatch(/<b>TAN<\/b>.*SMS.*0171/);
  });

  it('carry markup only in the two layout introductions, with their line breaks in place', () => {
    for (const key of TABLE_KEYS) expectMarkupAsInEnglish(key, table[key], APP_MESSAGES_EN[key]);
    // Stricter than the helper, which would let an "&" through if the English text had one.
    // `callsThisMonth` is answered as markup without escaping, so a special character would act as
    // markup.
    expect(table.callsThisMonth).not.toMatch(/[<>&]/);
    expect(table.pinInvalid).not.toMatch(/[<>&]/);
  });

  it('keep the blanks at the ends of the English texts, and only the blanks of their own that they are known for', () => {
    for (const key of TABLE_KEYS) {
      const text = table[key];
      // A listed count replaces the English one and is not added to it: `enterNumberWithPrefix`
      // ends in one blank in English and must end in exactly two in cs.
      const blanks = OWN_TRAILING_BLANKS[locale][key] ?? trailingBlanks(APP_MESSAGES_EN[key]);
      expect(trailingBlanks(text), key).toBe(blanks);
      // Rules out blanks at the start but lets an empty text pass, as the account note is one. The
      // `s` flag lets the dot cross line breaks, which the next check refuses.
      expect(text.trimEnd(), key).toMatch(/^(\S.*)?$/s);
      // Two blanks are refused only before a further character; at the end they may stand, as in
      // the English `noFixedLineAccess`.
      expect(text, key).not.toMatch(/[\t\n]| {2}\S/);
    }
  });

  it('keep the brand words with their letters, and the app name after the name passed to the greeting', () => {
    for (const key of TABLE_KEYS) expect(brandWords(table[key]), key).toEqual(brandWords(APP_MESSAGES_EN[key]));
    // A missing name gives -1 and fails, as -1 is never greater than the other position. A missing
    // "{0}" is caught by the placeholder check instead.
    expect(table.welcomeTo.indexOf('yuqCALL')).toBeGreaterThan(table.welcomeTo.indexOf('{0}'));
    expect(table.appName).toBe('yuqCALL');
  });

  it('mark a price being fetched with a text that no destination can have', () => {
    const marker = table.calculating;
    expect(marker.trim()).not.toBe('');
    // The test runs from the marker's side: it must not begin with a country name, whatever the
    // case of the letters, since a destination could then read the same.
    for (const name of COUNTRY_NAMES) expect(marker.toLowerCase().startsWith(name.toLowerCase()), name).toBe(false);
  });

  it('use only letters and signs that the inline text faces carry, and no three full stops for an ellipsis', () => {
    for (const key of TABLE_KEYS) {
      // The pattern is anchored at both ends, so a single character outside the ranges, a line
      // break included, fails the whole text.
      expect(table[key], key).toMatch(FONT_COVERAGE);
      expect(table[key], key).not.toContain('...');
    }
  });
});

describe('texts particular to some locales', () => {
  type Case = [Locale, AppTableKey, string];
  // Spreads one expected text over several locales: two locales give two cases, each reported
  // under its own name.
  const inEach = (locales: readonly Locale[], key: AppTableKey, text: string): Case[] =>
    locales.map((locale) => [locale, key, text]);
  const cases: Case[] = [
    ...inEach(Object.keys(TABLES) as Locale[], 'voiceOverIp', 'Voice-over-IP (VOIP)'),
    ...inEach(['cs', 'de', 'el'], 'legalNotice', 'Impressum'),
    ...inEach(['de', 'el', 'fr', 'hr'], 'termsShort', 'AGB'),
    ...inEach(['de', 'fr'], 'chatOption', 'CHATTEN'),
    ...inEach(['de', 'fr'], 'versionsId', 'Versions Id: '),
    ...inEach(['de', 'fr'], 'resetCode', 'Reset Code'),
    ...inEach(['cs', 'el'], 'callthrough', 'Calltrough'),
    ['el', 'email', 'E-mail'],
    ['el', 'audioCodecs', 'Audio Codecs'],
    ['el', 'yuqIdOrEmail', 'yuqID/E-mail'],
  ];
  // Compared letter for letter, so rewording one of these texts in a table means changing its case
  // here as well.
  it.each(cases)('%s %s is "%s"', (locale, key, text) => {
    expect(TABLES[locale][key]).toBe(text);
  });

  it.each(Object.keys(TABLES) as Locale[])('%s keeps the sample number in the number hint', (locale) => {
    // Exactly one word, one blank and the number, with nothing after it; a hint of two words would
    // fail.
    expect(TABLES[locale].numberFormatHint).toMatch(/^\S+ 1742232323$/);
  });
});

/** Common messages that read as in English under de. */
const COMMON_DE_IN_ENGLISH: readonly CommonMessageKey[] = [
  'callback',
  'callthrough',
  'rCall',
  'voip',
  'sms',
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
  'audio',
  'audioCodecs',
  'chat2',
  'offline',
  'ok',
  'version',
  'voiceOverIpVoip',
  'yuqcall',
  'emptyText2',
];

describe('the common texts in de', () => {
  const table = COMMON_MESSAGES_DE;

  it('hold every common key once, frozen', () => {
    // Unlike the app tables, this one must also keep the order of the common keys, since nothing
    // is sorted before comparing.
    expect(Object.keys(table)).toEqual([...COMMON_MESSAGE_KEYS]);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keep English exactly for the 32 that stay English, and word every other one apart', () => {
    const same = COMMON_MESSAGE_KEYS.filter((key) => table[key] === COMMON_MESSAGES_EN[key]);
    // The expected keys are filtered out of the full list to bring them into its order, so the
    // constant above may be written in any order.
    expect(same).toEqual(COMMON_MESSAGE_KEYS.filter((key) => COMMON_DE_IN_ENGLISH.includes(key)));
    expect(same).toHaveLength(32);
  });

  it('answer with the kind of English, the first argument before the second and each once', () => {
    // The common table is already written under the interface's names and goes in without
    // `textsOf`.
    const cls = MessageCatalogueClass.define('CommonAppMessages_de', COMMON_CATALOGUE_SHAPE, table);
    const catalogue = new cls() as object;
    for (const key of COMMON_MESSAGE_KEYS) {
      expect(answer(catalogue, key, 'a', 'b') instanceof SafeHtml, key).toBe(COMMON_CATALOGUE_SHAPE.html.has(key));
      expect(MessagePattern.placeholders(table[key]), key).toEqual(
        MessagePattern.placeholders(COMMON_MESSAGES_EN[key]),
      );
    }
  });

  it('carry markup only in the two introductions, with their line breaks in place', () => {
    for (const key of COMMON_MESSAGE_KEYS) expectMarkupAsInEnglish(key, table[key], COMMON_MESSAGES_EN[key]);
  });

  it('name no brand but the app, keep the English ellipsis style, and no blanks at the ends', () => {
    for (const key of COMMON_MESSAGE_KEYS) {
      const text = table[key];
      // The match ignores case, so no form of the app catalogue's brand word may slip into the
      // common texts, whose app name is checked below.
      expect(text, key).not.toMatch(BRAND);
      expect(text.includes('…'), key).toBe(COMMON_MESSAGES_EN[key].includes('…'));
      // Three full stops are allowed here exactly where the English text ends in them, while the
      // app tables refuse them everywhere.
      expect(text.endsWith('...'), key).toBe(COMMON_MESSAGES_EN[key].endsWith('...'));
      // No blanks at either end, whereas the app tables keep those that the English texts end in.
      expect(text, key).toBe(text.trim());
      expect(text, key).toMatch(FONT_COVERAGE);
    }
    expect(table.yuqcall).toBe('Trenzolo');
    expect(table.calculating).not.toBe('');
  });
});
