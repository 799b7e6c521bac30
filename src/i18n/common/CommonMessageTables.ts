import type { CommonMessageTexts } from './CommonAppMessages';

/**
 * Texts of the common catalogue's own locales besides English, by locale code. The locales that have a class of
 * their own are fixed here; one whose table has not arrived yet answers in English.
 */
export const COMMON_CATALOGUE_LOCALES: ReadonlySet<string> = new Set(['de', 'sl', 'tr']);

export const COMMON_MESSAGE_TABLES: Readonly<Partial<Record<string, CommonMessageTexts>>> = Object.freeze({});
