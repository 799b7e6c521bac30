/**
 * The locales with an app catalogue class of their own ("default" and "en" share the English default class). Their
 * texts come in each locale's chunk; one whose table has not arrived answers in English.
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
