import { afterEach, describe, expect, it } from 'vitest';
import { BasicYuqResponse } from '../../../services/webapi/BasicYuqResponse';
import { StartableAsyncCallback } from '../../../services/webapi/StartableAsyncCallback';
import { YuqApiException } from '../../../services/webapi/YuqApiException';
import { Errors } from '../Errors';
import { ERRORS_EN, Errors_, GENERIC_ERROR_TEXT } from '../Errors_';
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable } from '../localErrorTable';
import { ERRORS_DE } from './Errors_de';

const ENGLISH_GENERIC_KEYS = ERRORS_EN.keys.filter((_, i) => ERRORS_EN.texts[i] === GENERIC_ERROR_TEXT);

// Letters of the Latin and Greek scripts with their usual punctuation: what the app's fonts carry.
const FONT_CHARACTERS = /^[\u0020-\u007e\u00a0-\u024f\u0370-\u03ff]*$/;

const entries = (table: ErrorTable): [string, string][] => table.keys.map((key, i) => [key, table.texts[i]]);
const englishText = (key: string): string | undefined => new Errors_().map().get(key);
const keysWithText = (table: ErrorTable, text: string): string[] =>
  entries(table)
    .filter(([, t]) => t === text)
    .map(([key]) => key);
const keysEqualToEnglish = (table: ErrorTable): string[] =>
  entries(table)
    .filter(([key, text]) => text === englishText(key))
    .map(([key]) => key);
const showFailure = (table: ErrorTable, ...codes: number[]): string => {
  StartableAsyncCallback.useErrors(new Errors_(table));
  return StartableAsyncCallback.getErrorHtml(YuqApiException.of(...codes));
};

afterEach(() => StartableAsyncCallback.useErrors(Errors.create(4)));

describe('every language table', () => {
  describe.each<[string, ErrorTable]>([['de', ERRORS_DE]])('%s', (_, table) => {
    const own = entries(table).filter(([key, text]) => text !== englishText(key));

    it('holds no markup character, line break, tab or placeholder, and only letters the fonts carry', () => {
      for (const [key, text] of entries(table)) expect(text, key).not.toMatch(/[<>&\n\r\t{}]/);
      for (const [key, text] of own) expect(text, key).toMatch(FONT_CHARACTERS);
    });

    it('has a generic text of its own language under E_99999, the text the callers fall back on', () => {
      const generic = table.texts[table.keys.indexOf('E_99999')];
      expect(generic).toBeDefined();
      expect(generic).not.toBe(GENERIC_ERROR_TEXT);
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
    expect([...ERRORS_DE.keys].sort()).toEqual(Object.keys(BasicYuqResponse.ErrorCodes).sort());
  });

  it('is German throughout, with the one generic text on exactly the codes that are generic in English', () => {
    expect(keysEqualToEnglish(ERRORS_DE)).toEqual([]);
    expect(keysWithText(ERRORS_DE, generic)).toEqual(ENGLISH_GENERIC_KEYS);
    expect(ENGLISH_GENERIC_KEYS).toHaveLength(176);
  });

  it('gives a code the partial tables lack, and keeps 29000 apart from the generic text by its closing blank', () => {
    expect(showFailure(ERRORS_DE, 111116)).toBe('Ein yuqPARTNER mit denselben Daten ist bereits vorhanden.<br/>');
    expect(new Errors_(ERRORS_DE).map().get('E_29000')).toBe(generic + ' ');
  });
});

describe('localErrorTable', () => {
  // The texts a language writes itself: those of the codes with a message of their own in English.
  const ownOf = (table: ErrorTable, englishKept: readonly string[] = []) =>
    Object.fromEntries(
      entries(table).filter(([key]) => englishText(key) !== GENERIC_ERROR_TEXT && !englishKept.includes(key)),
    );
  const full = { leftOut: [], englishKept: [] };

  it('refuses a table that lacks a text of its own', () => {
    const own = ownOf(ERRORS_DE);
    delete own.E_41003;
    expect(() => localErrorTable({ generic: 'G', own }, full)).toThrow('lacks a text for E_41003');
  });

  it('refuses a text for a code the table does not translate', () => {
    expect(() => localErrorTable({ generic: 'G', own: { ...ownOf(ERRORS_DE), E_1: 'x' } }, full)).toThrow(
      'does not translate: E_1',
    );
  });
});
