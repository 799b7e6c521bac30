/*
 * Checks the web-API error tables of the other languages against the English one. Small helpers
 * turn a table into pairs and select keys by their text, so that the cases can compare exact key
 * lists. German, which holds every code, and the twelve partial tables have groups of their own,
 * and the last group feeds faulty input to the builder `localErrorTable`. Cases that check
 * displayed text replace the catalogue held by `StartableAsyncCallback`, which is put back after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BasicYuqResponse } from '../../../services/webapi/BasicYuqResponse';
import { StartableAsyncCallback } from '../../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../../services/webapi/YuqApiException';
import { APP_CONSTANTS_EN } from '../../constants/AppConstants';
import type { AppConstantsTable } from '../../constants/AppConstantsTable';
import { APP_CONSTANTS_DE } from '../../constants/tables/AppConstants_de';
import { APP_CONSTANTS_TR } from '../../constants/tables/AppConstants_tr';
import { Errors } from '../Errors';
import { ERRORS_EN, Errors_, GENERIC_ERROR_TEXT } from '../Errors_';
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable } from '../localErrorTable';
import { ERRORS_CS } from './Errors_cs';
import { ERRORS_DE } from './Errors_de';
import { ERRORS_EL } from './Errors_el';
import { ERRORS_ES } from './Errors_es';
import { ERRORS_FR } from './Errors_fr';
import { ERRORS_HR } from './Errors_hr';
import { ERRORS_HU } from './Errors_hu';
import { ERRORS_IT } from './Errors_it';
import { ERRORS_NL } from './Errors_nl';
import { ERRORS_PL } from './Errors_pl';
import { ERRORS_SK } from './Errors_sk';
import { ERRORS_SL } from './Errors_sl';
import { ERRORS_TR } from './Errors_tr';

// "a-b" stands for every code from a to b.
const keysOf = (ranges: string): string[] =>
  ranges.split(' ').flatMap((range) => {
    // A single code has no hyphen, so `to` falls back to `from`: '6002' gives E_6002 alone, while
    // '19003-19005' gives three keys, both ends included.
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => `E_${from + i}`);
  });

/**
 * The two lists are written out here instead of being read from `PARTIAL_ERROR_FORM`, so a change
 * to that form makes cases fail. This one holds two single codes and seven from the range, nine in
 * all.
 */
const MISSING = keysOf('111115 111116 100502-100508');
const ENGLISH_KEPT = keysOf(
  '6002 6003 9997 13002 19003-19005 37010 38009 41000-41006 42000 42001 50000-50004 50011 50012 50020-50022 ' +
    '50031-50033 60000 100000-100011 100200 100201 100300 100301 100400 100401 100403-100407 100500 100501 111111-111114',
);
/**
 * Taken by exact comparison and in the English key order. The cases below compare lists with
 * `toEqual`, so they rely on that order.
 */
const ENGLISH_GENERIC_KEYS = ERRORS_EN.keys.filter((_, i) => ERRORS_EN.texts[i] === GENERIC_ERROR_TEXT);

const PARTIAL: [string, ErrorTable][] = [
  ['cs', ERRORS_CS],
  ['es', ERRORS_ES],
  ['fr', ERRORS_FR],
  ['hr', ERRORS_HR],
  ['hu', ERRORS_HU],
  ['it', ERRORS_IT],
  ['nl', ERRORS_NL],
  ['pl', ERRORS_PL],
  ['sk', ERRORS_SK],
  ['sl', ERRORS_SL],
  ['tr', ERRORS_TR],
  ['el', ERRORS_EL],
];
// Apostrophes are stored doubled in these languages, and on this many codes.
const DOUBLED_APOSTROPHE_KEYS: Readonly<Record<string, number>> = { fr: 28, it: 11 };

// Letters of the Latin and Greek scripts with their usual punctuation: what the app's fonts carry.
const FONT_CHARACTERS = /^[\u0020-\u007e\u00a0-\u024f\u0370-\u03ff]*$/;

const entries = (table: ErrorTable): [string, string][] => table.keys.map((key, i) => [key, table.texts[i]]);
const englishText = (key: string): string | undefined => new Errors_().map().get(key);
const keysWithText = (table: ErrorTable, text: string): string[] =>
  entries(table)
    .filter(([, t]) => t === text)
    .map(([key]) => key);
/**
 * Equal means the same to the last blank; a text that differs only in trailing blanks is not
 * counted.
 */
const keysEqualToEnglish = (table: ErrorTable): string[] =>
  entries(table)
    .filter(([key, text]) => text === englishText(key))
    .map(([key]) => key);
/**
 * The catalogue set here stays in force for later calls. In the result a code with a text shows
 * that text and a line break, and a code without one shows the generic text followed by the code
 * in brackets.
 */
const showFailure = (table: ErrorTable, ...codes: number[]): string => {
  StartableAsyncCallback.useErrors(new Errors_(table));
  return StartableAsyncCallback.getErrorHtml(YuqApiException.of(...codes));
};

// `useErrors` changes state on the class, so without this a table set by one case would serve the
// next. Index 4 brings back English.
afterEach(() => StartableAsyncCallback.useErrors(Errors.create(4)));

describe('every language table', () => {
  describe.each<[string, ErrorTable]>([['de', ERRORS_DE], ...PARTIAL])('%s', (_, table) => {
    // The font and apostrophe rules apply only to texts that differ from the English. English
    // texts may hold the typographic apostrophe, as E_17000 does, and both rules would refuse it.
    const own = entries(table).filter(([key, text]) => text !== englishText(key));

    it('holds no markup character, line break, tab or placeholder, and only letters the fonts carry', () => {
      for (const [key, text] of entries(table)) expect(text, key).not.toMatch(/[<>&\n\r\t{}]/);
      for (const [key, text] of own) expect(text, key).toMatch(FONT_CHARACTERS);
    });

    it('has a generic text of its own language under E_99999, the text the callers fall back on', () => {
      const generic = table.texts[table.keys.indexOf('E_99999')];
      expect(generic).toBeDefined();
      expect(generic).not.toBe(GENERIC_ERROR_TEXT);
      // The tables have no E_1, so code 1 shows the fallback, which must be the same sentence the
      // table holds under E_99999.
      expect(showFailure(table, 1)).toBe(`${generic}(1)`);
    });

    it('writes no apostrophe as the typographic one', () => {
      for (const [key, text] of own) expect(text, key).not.toContain('\u2019');
    });
  });
});

describe('ERRORS_DE', () => {
  const generic = ERRORS_DE.texts[ERRORS_DE.keys.indexOf('E_99999')];

  it('holds every code of the web API, in the English order', () => {
    expect(ERRORS_DE.keys).toEqual(ERRORS_EN.keys);
    // The line above fixes the order; here the keys are compared with the constants as a set, so
    // both sides are sorted.
    expect([...ERRORS_DE.keys].sort()).toEqual(Object.keys(BasicYuqResponse.ErrorCodes).sort());
  });

  it('is German throughout, with the one generic text on exactly the codes that are generic in English', () => {
    expect(keysEqualToEnglish(ERRORS_DE)).toEqual([]);
    // Comparing whole key lists works both ways: it finds a generic code with another text as well
    // as a code with its own message that was given the generic one.
    expect(keysWithText(ERRORS_DE, generic)).toEqual(ENGLISH_GENERIC_KEYS);
    expect(ENGLISH_GENERIC_KEYS).toHaveLength(176);
  });

  it('gives a code the partial tables lack, and keeps 29000 apart from the generic text by its closing blank', () => {
    expect(showFailure(ERRORS_DE, 111116)).toBe('Ein yuqPARTNER mit denselben Daten ist bereits vorhanden.<br/>');
    expect(new Errors_(ERRORS_DE).map().get('E_29000')).toBe(generic + ' ');
  });
});

describe.each(PARTIAL)('partial table %s', (code, table) => {
  const generic = table.texts[table.keys.indexOf('E_99999')];
  // Greek asks for an e-mail address on 100000 and keeps 100900 in English instead.
  const englishKept = code === 'el' ? ENGLISH_KEPT.map((key) => (key === 'E_100000' ? 'E_100900' : key)) : ENGLISH_KEPT;
  // Greek writes its own text on E_100000, so that code must not be expected among those with the
  // generic text.
  const ownInstead = code === 'el' ? ['E_100000'] : [];

  it('holds the English keys in their order but the nine newest, E_99999 among them', () => {
    expect(table.keys).toEqual(ERRORS_EN.keys.filter((key) => !MISSING.includes(key)));
    // The English table has 250 codes, and 250 - 9 = 241.
    expect(table.keys).toHaveLength(241);
    expect(table.keys).toContain('E_99999');
  });

  it('keeps the English text on exactly its 61 English codes, trailing blanks included', () => {
    // Sorting is needed because the Greek list has E_100900 in the place of E_100000, out of table
    // order. The copy keeps `sort` from reordering `ENGLISH_KEPT`, which all the partial tables
    // share.
    expect(keysEqualToEnglish(table).sort()).toEqual([...englishKept].sort());
    expect(new Errors_(table).map().get('E_41004')).toBe(
      'The dimensions of your file do not match the requested dimensions ',
    );
  });

  it('has its own generic text on exactly the 118 generic codes it translates', () => {
    // Of the 176 generic codes, 58 drop out as kept in English, missing or, in Greek, given a text
    // of their own, which leaves 118.
    const translatedGeneric = ENGLISH_GENERIC_KEYS.filter(
      (key) => !englishKept.includes(key) && !MISSING.includes(key) && !ownInstead.includes(key),
    );
    expect(keysWithText(table, generic)).toEqual(translatedGeneric);
    expect(translatedGeneric).toHaveLength(118);
  });

  it('doubles its apostrophes only where the language stores them so', () => {
    // The kept English texts are left aside because the doubling is a matter of the language's own
    // texts.
    const withApostrophe = entries(table).filter(([key, text]) => !englishKept.includes(key) && text.includes("'"));
    // A language without an entry in the record must have no apostrophe at all in its own texts.
    expect(withApostrophe).toHaveLength(DOUBLED_APOSTROPHE_KEYS[code] ?? 0);
    // Once the pairs are removed no apostrophe may remain: "l''a" passes, "l'a" fails, and so does
    // a run of three.
    for (const [key, text] of withApostrophe) expect(text.replaceAll("''", ''), key).not.toContain("'");
  });

  it('shows a code it lacks as its generic text with the code, and the English texts it keeps', () => {
    expect(showFailure(table, 111116)).toBe(`${generic}(111116)`);
    // 50000 shows the English generic sentence without its number, because the table does hold a
    // text for it. Only a code missing from the table gets the number.
    expect(showFailure(table, 50000, 41003)).toBe(`${GENERIC_ERROR_TEXT}<br/>The file you chose is too large<br/>`);
    // The missing code is passed first but shown last, after the texts that were found.
    expect(showFailure(table, 100508, 5000)).toBe(`${new Errors_(table).map().get('E_5000')}<br/>${generic}(100508)`);
  });
});

describe('the text of a command whose outcome is unknown (E_99997)', () => {
  const telephonyText = (table: AppConstantsTable) => table.errorTexts[table.errorKeys.indexOf('OUTCOME_UNKNOWN')];

  // Only these three are compared because the other languages have no constants of their own and
  // read the English ones.
  it.each<[string, ErrorTable, AppConstantsTable]>([
    ['en', ERRORS_EN, APP_CONSTANTS_EN],
    ['de', ERRORS_DE, APP_CONSTANTS_DE],
    ['tr', ERRORS_TR, APP_CONSTANTS_TR],
  ])('is in %s the sentence a telephony change whose answer was lost shows', (_, table, constants) => {
    // Without this check a missing key would turn into the word 'undefined' in the expected string
    // below, and the failure would be harder to read.
    expect(telephonyText(constants)).toBeDefined();
    expect(showFailure(table, 99997)).toBe(`${telephonyText(constants)}<br/>`);
  });
});

describe('ERRORS_EL', () => {
  it('asks for an e-mail address on 100000 in Greek, and on 100900 in English', () => {
    const map = new Errors_(ERRORS_EL).map();
    expect(map.get('E_100000')).toBe(map.get('E_21000'));
    // The first letter must be Greek, so an English text standing under both codes would not pass.
    expect(map.get('E_100000')).toMatch(/^[\u0370-\u03ff]/);
    expect(map.get('E_100900')).toBe('Please enter a valid email address.');
  });
});

describe('ERRORS_FR', () => {
  it('shows the doubled apostrophes as stored', () => {
    // Nothing on the way to the display folds the two apostrophes into one.
    expect(showFailure(ERRORS_FR, 9999)).toBe("\u00c9chec de l''authentification<br/>");
  });
});

// The input is won back from finished tables: `ownOf` keeps just the texts a language has to
// supply, so each case starts from valid data and spoils it in one place.
describe('localErrorTable', () => {
  // The texts a language writes itself: those of the codes with a message of their own in English.
  const ownOf = (table: ErrorTable, englishKept: readonly string[] = []) =>
    Object.fromEntries(
      entries(table).filter(([key]) => englishText(key) !== GENERIC_ERROR_TEXT && !englishKept.includes(key)),
    );
  const full = { leftOut: [], englishKept: [] };

  it('refuses a table that lacks a text of its own', () => {
    const own = ownOf(ERRORS_DE);
    // `ownOf` returns a new object, so the shared German table is untouched. E_41003 has a message
    // of its own in English, so the builder cannot fall back on 'G' and throws.
    delete own.E_41003;
    expect(() => localErrorTable({ generic: 'G', own }, full)).toThrow('lacks a text for E_41003');
  });

  it('refuses a text for a code the table leaves out or keeps in English', () => {
    const form = { leftOut: MISSING, englishKept: ENGLISH_KEPT };
    // This accepted run shows that the input is valid, so the errors below come from the one added
    // key.
    expect(localErrorTable({ generic: 'G', own: ownOf(ERRORS_CS, ENGLISH_KEPT) }, form).keys).toHaveLength(241);
    // One key for each form: the builder skips E_111116 as left out, and gives E_50000 the English
    // text without marking the supplied one as used. Either way the key stays in `unused` and is
    // named in the error.
    for (const key of ['E_111116', 'E_50000']) {
      expect(() =>
        localErrorTable({ generic: 'G', own: { ...ownOf(ERRORS_CS, ENGLISH_KEPT), [key]: 'x' } }, form),
      ).toThrow(`does not translate: ${key}`);
    }
  });

  it('refuses a text for a code the table does not translate', () => {
    // E_1 is not an English key, so the builder's loop never reaches it and it is left over at the
    // end.
    expect(() => localErrorTable({ generic: 'G', own: { ...ownOf(ERRORS_DE), E_1: 'x' } }, full)).toThrow(
      'does not translate: E_1',
    );
  });
});
