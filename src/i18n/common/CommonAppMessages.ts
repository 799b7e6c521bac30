import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import { type CatalogueClass, type CatalogueShape, MessageCatalogueClass } from '../MessageCatalogueClass';
import type { SafeHtml } from '../SafeHtml';
import { COMMON_MESSAGE_KEYS, COMMON_MESSAGES_EN } from './CommonAppMessagesEnglish';
import {
  COMMON_HTML_KEYS,
  COMMON_PATTERN_KEYS,
  type CommonMessageKey,
  type CommonMessageTexts,
} from './CommonMessageKeys';
import { COMMON_CATALOGUE_LOCALES } from './CommonMessageTables';

type CommonSpecialKey = (typeof COMMON_PATTERN_KEYS)[number] | (typeof COMMON_HTML_KEYS)[number];
type CommonPlainMessages = { readonly [K in Exclude<CommonMessageKey, CommonSpecialKey>]: () => string };

/**
 * The common message catalogue: what the shared screen framework and the generic screens ask for. The app catalogue
 * extends it, so an app catalogue stands wherever this one is expected.
 */
export interface CommonAppMessages extends CommonPlainMessages {
  /** {0}: the customer's own number, {1}: the number called. */
  callbackBetweenAndFinished(ownNumber: string, calledNumber: string): string;
  /** {0}: the customer's own number, {1}: the number called. */
  beginningCallbackBetweenAnd(ownNumber: string, calledNumber: string): string;
  /** {0}: the app's name. */
  welcomeToYuqcall(appName: string): string;
  /** {0}: the count in decimal digits. */
  youHaveMissedCalls(count: string): string;
  callsThisMonth(): SafeHtml;
  thePinThatYou(): SafeHtml;
}

export const COMMON_CATALOGUE_SHAPE: CatalogueShape = Object.freeze({
  keys: COMMON_MESSAGE_KEYS,
  patterns: new Set<string>(COMMON_PATTERN_KEYS),
  html: new Set<string>(COMMON_HTML_KEYS),
});

const commonClasses = new Map<string, CatalogueClass<CommonAppMessages>>();

export const CommonAppMessages = Object.freeze({
  /**
   * A new common catalogue of the locale: its German, Slovenian and Turkish classes for 1, 13 and 14, the English
   * default for every other index. Only the light-registration layouts use it; every other screen gets the app
   * catalogue.
   */
  create(localeIndex: number): CommonAppMessages {
    return new (CommonAppMessages.classOf(Locales.pick(localeIndex, COMMON_CATALOGUE_LOCALES)))();
  },

  /** The class of a locale code ("" for the English default), built once. */
  classOf(code: string): CatalogueClass<CommonAppMessages> {
    let cls = commonClasses.get(code);
    if (cls === undefined) {
      cls = MessageCatalogueClass.define<CommonAppMessages>(
        `CommonAppMessages_${code}`,
        COMMON_CATALOGUE_SHAPE,
        commonTextsOf(code),
      );
      commonClasses.set(code, cls);
    }
    return cls;
  },
});

/** The texts of a code: its registered table when it has a class of its own and a table came, else English. */
function commonTextsOf(code: string): CommonMessageTexts {
  const table = COMMON_CATALOGUE_LOCALES.has(code) ? LocaleTableRegistry.tablesOf(code).common : undefined;
  return table ?? COMMON_MESSAGES_EN;
}

// A class asked for before its locale's tables came takes them in when they arrive.
LocaleTableRegistry.onRegister((code) => {
  const cls = commonClasses.get(code);
  if (cls !== undefined) MessageCatalogueClass.fill(cls, COMMON_CATALOGUE_SHAPE, commonTextsOf(code));
});
