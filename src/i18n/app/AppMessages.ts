import { COMMON_CATALOGUE_SHAPE, CommonAppMessages } from '../common/CommonAppMessages';
import { COMMON_MESSAGE_KEYS } from '../common/CommonAppMessagesEnglish';
import type { CommonMessageKey } from '../common/CommonMessageKeys';
import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import { type CatalogueClass, type CatalogueShape, MessageCatalogueClass } from '../MessageCatalogueClass';
import {
  APP_OWN_MESSAGE_KEYS,
  APP_TO_COMMON_KEY,
  APP_UNSHOWN_COMMON_KEYS,
  type AppMessageTable,
  type AppOwnMessageKey,
} from './AppMessageKeys';
import { APP_MESSAGES_EN } from './AppMessagesEnglish';
import { APP_CATALOGUE_LOCALES } from './AppMessageTables';

/** The 278 messages of the app catalogue, in interface order: the common catalogue's, then the app's own. */
export const APP_MESSAGE_KEYS: readonly AppMessageKey[] = Object.freeze([
  ...COMMON_MESSAGE_KEYS,
  ...APP_OWN_MESSAGE_KEYS,
]);

export type AppMessageKey = CommonMessageKey | AppOwnMessageKey;

const APP_OWN_PATTERN_KEYS = ['notEnoughYuq', 'enterCodeSentBy'] as const satisfies readonly AppOwnMessageKey[];

type AppOwnPlainMessages = {
  readonly [K in Exclude<AppOwnMessageKey, (typeof APP_OWN_PATTERN_KEYS)[number]>]: () => string;
};

/**
 * The app message catalogue: every text of the app's screens, one operation per message, in the user's locale.
 * The shared messages carry the common catalogue's names; `AppMessageKeys.APP_TO_COMMON_KEY` gives the name a
 * screen's message has there (the menu's "Chat" is `chat2`, the in-call "Free call" is `freeCall3`, the map's
 * "My location" is `myLocation2`).
 */
export interface AppMessages extends CommonAppMessages, AppOwnPlainMessages {
  /** {0}: the smallest amount of yuq that allows a top-up, already formatted. */
  notEnoughYuq(amount: string): string;
  /** {0}: the name of the code, {1}: the channel that delivered it, {2}: the number it went to. */
  enterCodeSentBy(codeName: string, transport: string, phoneNumber: string): string;
}

/** Texts of an app catalogue locale under the interface's names. */
export type AppMessageTexts = { readonly [K in AppMessageKey]: string };

export const APP_CATALOGUE_SHAPE: CatalogueShape = Object.freeze({
  keys: APP_MESSAGE_KEYS,
  patterns: new Set<string>([...COMMON_CATALOGUE_SHAPE.patterns, ...APP_OWN_PATTERN_KEYS]),
  html: COMMON_CATALOGUE_SHAPE.html,
});

const appClasses = new Map<string, CatalogueClass<AppMessages>>();

export const AppMessages = Object.freeze({
  /**
   * A new app catalogue of the locale: the class of its own for 0 cs, 1 de, 3 el and 5 to 14, the English default
   * `AppMessages_` for 2 (default), 4 (en) and any index outside 0 to 14. Never fails.
   */
  create(localeIndex: number): AppMessages {
    return new (AppMessages.classOf(Locales.pick(localeIndex, APP_CATALOGUE_LOCALES)))();
  },

  /** A new common catalogue of the locale (German, Slovenian, Turkish or English); see `CommonAppMessages.create`. */
  createCommon(localeIndex: number): CommonAppMessages {
    return CommonAppMessages.create(localeIndex);
  },

  /** The class of a locale code ("" for the English default), built once. */
  classOf(code: string): CatalogueClass<AppMessages> {
    let cls = appClasses.get(code);
    if (cls === undefined) {
      cls = MessageCatalogueClass.define<AppMessages>(`AppMessages_${code}`, APP_CATALOGUE_SHAPE, appTextsOf(code));
      appClasses.set(code, cls);
    }
    return cls;
  },

  /** A locale's table, written under the screens' names, turned to the interface's names. */
  textsOf(table: AppMessageTable): AppMessageTexts {
    const texts: Partial<Record<AppMessageKey, string>> = {};
    for (const key of APP_OWN_MESSAGE_KEYS) texts[key] = table[key];
    for (const key of APP_UNSHOWN_COMMON_KEYS) texts[key] = table[key];
    for (const [name, key] of Object.entries(APP_TO_COMMON_KEY)) {
      texts[key] = table[name as keyof typeof APP_TO_COMMON_KEY];
    }
    return texts as AppMessageTexts;
  },
});

/** The texts of a code: its registered table when it has a class of its own and a table came, else English. */
function appTextsOf(code: string): AppMessageTexts {
  const table = APP_CATALOGUE_LOCALES.has(code) ? LocaleTableRegistry.tablesOf(code).app : undefined;
  return AppMessages.textsOf(table ?? APP_MESSAGES_EN);
}

// A class asked for before its locale's tables came takes them in when they arrive.
LocaleTableRegistry.onRegister((code) => {
  const cls = appClasses.get(code);
  if (cls !== undefined) MessageCatalogueClass.fill(cls, APP_CATALOGUE_SHAPE, appTextsOf(code));
});

/** The English default class, serving "default", "en" and every locale without a class of its own. */
export const AppMessages_ = AppMessages.classOf('');
