import type { AppMessageTable } from './AppMessageKeys';

/**
 * The locales with an app catalogue class of their own ("default" and "en" share the English default class), and
 * their texts by locale code. A locale whose table has not arrived yet answers in English.
 */
export const APP_CATALOGUE_LOCALES: ReadonlySet<string> = new Set([
  'cs',
  'de',
  'el',
  'es',
  'fr',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'sk',
  'sl',
  'tr',
]);

export const APP_MESSAGE_TABLES: Readonly<Partial<Record<string, AppMessageTable>>> = Object.freeze({});
