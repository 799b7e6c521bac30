// Glyphs of the app's own icon font (classes "icon-..."), in their fixed order.

/** Each constant's glyph class after "icon-" (NONE has no class), in the constants' fixed order. */
const GLYPHS = {
  COMPASS: 'ortung',
  BUSINESSES: 'branchen',
  GPS: 'gps',
  SEND: 'send',
  CONTACT: 'kontakt',
  HELP: 'help',
  LOCATION: 'location',
  ACCOUNT: 'konto',
  MAIL: 'mail',
  PAYOUT: 'payout',
  MENU: 'menu',
  LOADING: 'loading',
  ARROW_RIGHT: 'choose',
  ARROW_LEFT: 'choose2',
  ARROW_UP: 'choose3',
  ARROW_DOWN: 'choose4',
  LOGOFF: 'abmelden',
  WARNING: 'achtung',
  ERASE: 'backspace',
  PHONE_LOCKED: 'bildschirmsperre',
  BLUETOOTH: 'bluetooth',
  OKAY: 'finish',
  ASSISTENT: 'einrichtungsassistent',
  ASSISTENT2: 'einrichtungsassistent2',
  SETTINGS: 'einstellungen',
  BALANCE: 'guthaben',
  INFO: 'info',
  DATE_AND_TIME: 'kalender',
  MAP: 'karte',
  CHECKOUT: 'kasse',
  LOCK: 'locked',
  MAGNIFIER: 'magnifier',
  MINUS: 'minus',
  NO_WLAN: 'nowlan',
  ADD: 'plus',
  PRINTER: 'print',
  RETRY: 'refresh',
  SAVE: 'save',
  STORE: 'shop',
  COLLECT_APP: 'smartphone',
  CLOCK: 'uhr',
  UPDATE: 'update',
  USER: 'user',
  CONTINUE: 'weiter',
  SPEAKER: 'werbung',
  WLAN_FULL: 'wlan',
  SENDING_DATA: 'wlan-search',
  WORLD: 'world',
  CANCEL: 'missed',
  TAN: 'tan',
  IMPRINT: 'impressum',
  BUY: 'buy',
  SCAN: 'scan',
  PENCIL: 'pencil',
  ALL: 'all',
  CALL: 'call',
  DROPDOWN: 'dropdown',
  FINISH: 'finish',
  GOLD: 'gold',
  HOUSE: 'house',
  INVITE: 'invite',
  JOBBER: 'jobber',
  LEARNMORE: 'learnmore',
  MISSED: 'missed',
  OVERVIEW: 'overview',
  PROJECTS: 'projects',
  REPORT: 'report',
  TARGET: 'target',
  TEAM: 'team',
  TRANSACTIONS: 'transactions',
  YUQ: 'yuq',
  WLAN: 'wlan',
  YUQCALLIES: 'yuqcallies',
  YUQMONEY: 'yuqmoney',
  VEMB: 'vemb',
  LIKE: 'like',
  LOGIN: 'login',
  MARKER: 'marker',
  BUY_GOLD: 'buy-gold',
  FINISHED_2: 'finished-2',
  GOLD_TO_HOME: 'gold-to-home',
  GOLD_TO_KX: 'gold-to-kx',
  HELP_2: 'help-2',
  LOAD_YUQCALL: 'load-yuqcall',
  LOGOUT: 'logout',
  MISSED_2: 'missed-2',
  NEW_CUSTOMER: 'new-customer',
  OPEN_SOURCE: 'open-source',
  QR_CODE: 'qr-2',
  RETRY_2: 'retry-2',
  RUNNING_2: 'running-2',
  SELL_GOLD: 'sell-gold',
  KX_TO_BANK: 'kx-to-bank',
  KX_TO_CALL: 'kx-to-call',
  KX_TO_GOLD: 'kx-to-gold',
  WLAN_VERWEAK: 'wlan-1',
  WLAN_WEAK: 'wlan-2',
  WLAN_MIDDLE: 'wlan-3',
  NONE: '',
} as const;

type GlyphName = keyof typeof GLYPHS;

/** One constant: its name, its position in the order and the class that makes an element show the glyph. */
class AppFontIcon {
  constructor(
    readonly name: GlyphName,
    readonly ordinal: number,
    /** The class that makes an element show the glyph; empty for NONE. */
    readonly glyphClass: string,
  ) {}

  getCssClass(): string {
    return this.glyphClass;
  }

  toString(): string {
    return this.name;
  }
}

const ALL: readonly AppFontIcon[] = Object.freeze(
  (Object.keys(GLYPHS) as GlyphName[]).map(
    (name, ordinal) => new AppFontIcon(name, ordinal, GLYPHS[name] === '' ? '' : `icon-${GLYPHS[name]}`),
  ),
);

export type AppFontIcons = AppFontIcon;

/** The constants by name (kept as a table: each name is written once), with the enumeration's lookups. */
export const AppFontIcons = Object.freeze({
  ...(Object.fromEntries(ALL.map((icon) => [icon.name, icon])) as { readonly [N in GlyphName]: AppFontIcon }),
  values(): readonly AppFontIcon[] {
    return [...ALL];
  },
  valueOf(name: string): AppFontIcon {
    const found = ALL.find((icon) => icon.name === name);
    if (!found) throw new Error(`No enum constant AppFontIcons.${name}`);
    return found;
  },
});
