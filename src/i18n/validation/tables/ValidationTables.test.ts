/*
 * Checks thirteen translated tables against the English one and then runs real checks through the
 * message pipeline. The structural tests compare keys, placeholders and characters; the later ones
 * take the contact message checks from REQUEST_CHECKS and build their final texts through a
 * catalogue and an interpolator. A table that is well formed but wrongly connected to its lookup
 * names therefore fails too.
 */
import { describe, expect, it } from 'vitest';
import { REQUEST_CHECKS } from '../../../core/validation/RequestChecks';
import { ValidationMessageInterpolator } from '../../../core/validation/ValidationMessageInterpolator';
import { MissingConstantException } from '../MissingConstantException';
import { VALIDATION_MESSAGES_EN, type ValidationMessageTexts } from '../ValidationMessagesEnglish';
import { ValidationMessagesImpl } from '../ValidationMessagesImpl';
import { VALIDATION_MESSAGES_CS } from './ValidationMessages_cs';
import { VALIDATION_MESSAGES_DE } from './ValidationMessages_de';
import { VALIDATION_MESSAGES_EL } from './ValidationMessages_el';
import { VALIDATION_MESSAGES_ES } from './ValidationMessages_es';
import { VALIDATION_MESSAGES_FR } from './ValidationMessages_fr';
import { VALIDATION_MESSAGES_HR } from './ValidationMessages_hr';
import { VALIDATION_MESSAGES_HU } from './ValidationMessages_hu';
import { VALIDATION_MESSAGES_IT } from './ValidationMessages_it';
import { VALIDATION_MESSAGES_NL } from './ValidationMessages_nl';
import { VALIDATION_MESSAGES_PL } from './ValidationMessages_pl';
import { VALIDATION_MESSAGES_SK } from './ValidationMessages_sk';
import { VALIDATION_MESSAGES_SL } from './ValidationMessages_sl';
import { VALIDATION_MESSAGES_TR } from './ValidationMessages_tr';

/**
 * The code labels each test run and is also handed to the catalogue. A new language is tested only
 * once it has a row here.
 */
const TABLES: [string, ValidationMessageTexts][] = [
  ['cs', VALIDATION_MESSAGES_CS],
  ['de', VALIDATION_MESSAGES_DE],
  ['el', VALIDATION_MESSAGES_EL],
  ['es', VALIDATION_MESSAGES_ES],
  ['fr', VALIDATION_MESSAGES_FR],
  ['hr', VALIDATION_MESSAGES_HR],
  ['hu', VALIDATION_MESSAGES_HU],
  ['it', VALIDATION_MESSAGES_IT],
  ['nl', VALIDATION_MESSAGES_NL],
  ['pl', VALIDATION_MESSAGES_PL],
  ['sk', VALIDATION_MESSAGES_SK],
  ['sl', VALIDATION_MESSAGES_SL],
  ['tr', VALIDATION_MESSAGES_TR],
];

// Letters of the Latin and Greek scripts with their usual punctuation: what the app's fonts carry.
const FONT_CHARACTERS = /^[\u0020-\u007e\u00a0-\u024f\u0370-\u03ff]*$/;
const checks = REQUEST_CHECKS.ContactRequestData.message;
/**
 * The global flag makes match return every placeholder and replace remove every one, instead of
 * just the first.
 */
const PLACEHOLDER = /\{(min|max)\}/g;
/**
 * match returns null when nothing is found, so the fallback lets texts without limits compare as
 * empty lists.
 */
const placeholders = (text: string) => text.match(PLACEHOLDER) ?? [];

/** A check's finished text in the table's language, as a validation run builds it. */
const finished = (code: string, table: ValidationMessageTexts, template: string, check: (typeof checks)[number]) => {
  const catalogue = new ValidationMessagesImpl(code, table);
  return new ValidationMessageInterpolator((name) => {
    try {
      // Message names are dotted but table keys use underscores: contact.message.size becomes
      // contact_message_size.
      return catalogue.getString(name.replaceAll('.', '_'));
    } catch (e) {
      // An unknown name is reported to the interpolator as undefined; any other error is passed on
      // and fails the test.
      if (e instanceof MissingConstantException) return undefined;
      throw e;
    }
  }).interpolate(template, check);
};

describe.each(TABLES)('validation texts %s', (code, table) => {
  const english = VALIDATION_MESSAGES_EN as ValidationMessageTexts;
  const texts = Object.entries(table);

  it('hold the 38 keys in the English order, each in the language', () => {
    expect(Object.keys(table)).toEqual(Object.keys(english));
    for (const [key, text] of texts) {
      // Catches entries left in English. It cannot tell whether a differing text is in the right
      // language.
      expect(text, key).not.toBe(english[key as keyof ValidationMessageTexts]);
      expect(text.trim(), key).not.toBe('');
      expect(text, key).toMatch(FONT_CHARACTERS);
    }
  });

  it('keep the limits of the English texts, and no other brace or backslash', () => {
    for (const [key, text] of texts) {
      expect(placeholders(text), key).toEqual(placeholders(english[key as keyof ValidationMessageTexts]));
      // With the valid placeholders removed, a leftover brace reveals a misspelt one such as {mn}.
      expect(text.replace(PLACEHOLDER, ''), key).not.toMatch(/[{}\\]/);
    }
    // This limit is written into the sentence, so the placeholder comparison would not notice its
    // loss.
    expect(table.register_password_size).toContain('6');
  });

  it('fill in the limits of the contact message, and say when it is empty', () => {
    const size = checks.find((check) => check.kind === 'size')!;
    const empty = checks.find((check) => check.kind === 'notNullOrEmpty')!;
    const sizeText = finished(code, table, size.template, size);
    expect(sizeText).toBe(table.contact_message_size.replace('{min}', '1').replace('{max}', '1000'));
    // The word boundaries keep the 1 from matching inside 1000, so both limits must appear, the
    // lower first.
    expect(sizeText).toMatch(/\b1\b.*\b1000\b/);
    expect(finished(code, table, empty.template, empty)).toBe(table.contact_message_empty);
  });
});

describe('VALIDATION_MESSAGES_DE', () => {
  it('tells an empty contact message in German', () => {
    // Relies on the size check being listed before the empty check, unlike the lookup by kind
    // above.
    const [size, empty] = [checks[0]!, checks[1]!];
    expect(finished('de', VALIDATION_MESSAGES_DE, size.template, size)).toBe(
      'Die Nachricht muss mindestens 1 und höchstens 1000 Zeichen lang sein.',
    );
    expect(finished('de', VALIDATION_MESSAGES_DE, empty.template, empty)).toBe('Die Nachricht ist leer.');
  });
});
