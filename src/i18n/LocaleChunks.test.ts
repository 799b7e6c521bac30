/*
 * Checks how a locale's tables get from a loader into the catalogues that answer from them. Most
 * tests hand `LocaleChunks.load` a made-up chunk whose texts carry the locale code as a prefix,
 * then read one text from each of the five catalogues to see which table answered. Loaded tables
 * land in a registry that all tests share, so it is emptied after each one. Where nothing is
 * registered for a locale, the expected answer is English.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMessages } from './app/AppMessages';
import { APP_MESSAGES_EN } from './app/AppMessagesEnglish';
import { COMMON_MESSAGES_EN } from './common/CommonAppMessagesEnglish';
import { APP_CONSTANTS_EN, AppConstants } from './constants/AppConstants';
import { Errors } from './errors/Errors';
import { ERRORS_EN } from './errors/Errors_';
import { errorTable } from './errors/ErrorTable';
import { LOCALE_CHUNKS, LocaleChunks } from './LocaleChunks';
import { Locales } from './Locales';
import { LocaleTableRegistry, type LocaleTables } from './LocaleTables';
import { ValidationMessages } from './validation/ValidationMessages';
import { VALIDATION_MESSAGES_EN } from './validation/ValidationMessagesEnglish';

const GERMAN = Locales.rowOfCode('de')!.index;
const TURKISH = Locales.rowOfCode('tr')!.index;
const SLOVAK = Locales.rowOfCode('sk')!.index;

/** Every text of a table marked with the code, so a test sees which table answered. */
const marked = <T extends object>(code: string, table: T): T =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key, `${code}:${text}`])) as T;

/**
 * Builds a full set of five tables from the English ones, whatever the locale. Errors and
 * constants keep their texts in lists apart from the keys, so those are prefixed one by one and
 * the keys stay as they are.
 */
function tablesFor(code: string): LocaleTables {
  return {
    app: marked(code, APP_MESSAGES_EN),
    common: marked(code, COMMON_MESSAGES_EN),
    errors: errorTable(ERRORS_EN.keys.map((key, i) => [key, `${code}:${ERRORS_EN.texts[i]}`])),
    validation: marked(code, VALIDATION_MESSAGES_EN),
    constants: {
      ...APP_CONSTANTS_EN,
      errorTexts: APP_CONSTANTS_EN.errorTexts.map((t) => `${code}:${t}`),
      devicehostErrorTexts: APP_CONSTANTS_EN.devicehostErrorTexts.map((t) => `${code}:${t}`),
    },
  };
}

/** One text of each of the five catalogues of a locale index. */
function textsOf(index: number) {
  // The catalogues are made anew on each call, but the answers depend on what is registered for
  // the index at that moment.
  return {
    app: AppMessages.create(index).logIn(),
    common: AppMessages.createCommon(index).logIn(),
    errors: Errors.create(index).map().get('E_5000'),
    validation: ValidationMessages.create(index).getString('sms_smsText_empty'),
    constants: AppConstants.create(index).errors().get('TIMEOUT'),
  };
}

/**
 * The same five texts without a prefix, as they read when no loaded table answers.
 */
const ENGLISH = {
  app: 'Log in',
  common: 'Log in',
  errors: 'User name or password invalid.',
  validation: 'SMS is empty.',
  constants: 'Connection timed out',
};

/**
 * Has the shape of a dynamic import: a function per code, resolving to a module with the tables as
 * its default export.
 */
const chunkOf = (code: string) => ({ [code]: async () => ({ default: tablesFor(code) }) });

// Without this, German tables registered by one test would still answer in the failure test below,
// which expects English.
afterEach(() => LocaleTableRegistry.clear());

describe('LocaleChunks', () => {
  it('has one chunk per locale with texts of its own, each an object of tables', async () => {
    const codes = Locales.ROWS.map((row) => row.code).filter((code) => code !== 'default' && code !== 'en');
    // Only the chunk names are sorted here. The codes keep the order of the locale rows, so the
    // test also needs those rows to stand in alphabetical order of code.
    expect(Object.keys(LOCALE_CHUNKS).sort()).toEqual(codes);
    // Calls the real loaders one after another, so a chunk that cannot be imported fails the test.
    for (const load of Object.values(LOCALE_CHUNKS)) expect(typeof (await load()).default).toBe('object');
    // Transforming all thirteen locales' tables takes a while on a busy machine.
  }, 30_000);

  it('registers the loaded tables, so every catalogue of the locale answers from them', async () => {
    // Success resolves to undefined; a failure would resolve to an error instead of rejecting, so
    // the result has to be looked at.
    expect(await LocaleChunks.load(TURKISH, chunkOf('tr'))).toBeUndefined();
    expect(textsOf(TURKISH)).toEqual({
      app: 'tr:Log in',
      common: 'tr:Log in',
      errors: 'tr:User name or password invalid.',
      validation: 'tr:SMS is empty.',
      constants: 'tr:Connection timed out',
    });
    // Loading Turkish must leave the other indexes alone, so the default locale still answers in
    // English.
    expect(textsOf(Locales.DEFAULT_INDEX)).toEqual(ENGLISH);
  });

  it('keeps each catalogue to the locales it translates: no common table or constants for Slovak', async () => {
    await LocaleChunks.load(SLOVAK, chunkOf('sk'));
    // The chunk offers all five tables, prefixed common texts and constants included, so the
    // English answers for those two show that the offered tables are not used for Slovak.
    expect(textsOf(SLOVAK)).toEqual({
      ...ENGLISH,
      app: 'sk:Log in',
      errors: 'sk:User name or password invalid.',
      validation: 'sk:SMS is empty.',
    });
  });

  it('lets catalogues made before the tables arrived answer from them afterwards', async () => {
    const app = AppMessages.create(GERMAN);
    const common = AppMessages.createCommon(GERMAN);
    const errors = Errors.create(GERMAN);
    const validation = ValidationMessages.create(GERMAN);
    const constants = AppConstants.create(GERMAN);
    // Reading the texts before the load matters: it shows that an answer given in English does not
    // stick to the catalogue.
    expect([app.logIn(), errors.map().get('E_5000'), validation.getString('sms_smsText_empty')]).toEqual([
      ENGLISH.app,
      ENGLISH.errors,
      ENGLISH.validation,
    ]);
    expect(constants.errors().get('TIMEOUT')).toBe(ENGLISH.constants);

    await LocaleChunks.load(GERMAN, chunkOf('de'));
    // The array follows the key order of the object that `textsOf` returns: app, common, errors,
    // validation, constants.
    expect([
      app.logIn(),
      common.logIn(),
      errors.map().get('E_5000'),
      validation.getString('sms_smsText_empty'),
      constants.errors().get('TIMEOUT'),
    ]).toEqual(Object.values(textsOf(GERMAN)));
    // The comparison above would also hold if both sides were still English; this line proves that
    // the German table answers.
    expect(app.logIn()).toBe('de:Log in');
  });

  it('answers in English and hands back the failure when the chunk does not load', async () => {
    // The loader rejects as a failed dynamic import would. `load` must still resolve, handing back
    // an error that names the locale code and keeps the original failure as its cause.
    const failure = await LocaleChunks.load(GERMAN, {
      de: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('"de"');
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
    // A failed load leaves no table behind, so all five catalogues go on in English.
    expect(textsOf(GERMAN)).toEqual(ENGLISH);
  });

  it.each([Locales.DEFAULT_INDEX, Locales.ENGLISH_INDEX, -1, 15])('loads nothing for index %d', async (index) => {
    const load = vi.fn();
    // Loaders are supplied for `default` and `en` on purpose: that they are never called shows
    // that these locales are skipped even when a chunk exists. The indexes -1 and 15 must likewise
    // end quietly with undefined.
    expect(await LocaleChunks.load(index, { default: load, en: load })).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
