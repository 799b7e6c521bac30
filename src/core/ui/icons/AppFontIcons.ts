// Glyphs of the app's own icon font (classes "icon-..."), in their fixed order.

export class AppFontIcons {
  private static readonly all: AppFontIcons[] = [];

  static readonly COMPASS = new AppFontIcons('COMPASS', 0, 'icon-ortung');
  static readonly BUSINESSES = new AppFontIcons('BUSINESSES', 1, 'icon-branchen');
  static readonly GPS = new AppFontIcons('GPS', 2, 'icon-gps');
  static readonly SEND = new AppFontIcons('SEND', 3, 'icon-send');
  static readonly CONTACT = new AppFontIcons('CONTACT', 4, 'icon-kontakt');
  static readonly HELP = new AppFontIcons('HELP', 5, 'icon-help');
  static readonly LOCATION = new AppFontIcons('LOCATION', 6, 'icon-location');
  static readonly ACCOUNT = new AppFontIcons('ACCOUNT', 7, 'icon-konto');
  static readonly MAIL = new AppFontIcons('MAIL', 8, 'icon-mail');
  static readonly PAYOUT = new AppFontIcons('PAYOUT', 9, 'icon-payout');
  static readonly MENU = new AppFontIcons('MENU', 10, 'icon-menu');
  static readonly LOADING = new AppFontIcons('LOADING', 11, 'icon-loading');
  static readonly ARROW_RIGHT = new AppFontIcons('ARROW_RIGHT', 12, 'icon-choose');
  static readonly ARROW_LEFT = new AppFontIcons('ARROW_LEFT', 13, 'icon-choose2');
  static readonly ARROW_UP = new AppFontIcons('ARROW_UP', 14, 'icon-choose3');
  static readonly ARROW_DOWN = new AppFontIcons('ARROW_DOWN', 15, 'icon-choose4');
  static readonly LOGOFF = new AppFontIcons('LOGOFF', 16, 'icon-abmelden');
  static readonly WARNING = new AppFontIcons('WARNING', 17, 'icon-achtung');
  static readonly ERASE = new AppFontIcons('ERASE', 18, 'icon-backspace');
  static readonly PHONE_LOCKED = new AppFontIcons('PHONE_LOCKED', 19, 'icon-bildschirmsperre');
  static readonly BLUETOOTH = new AppFontIcons('BLUETOOTH', 20, 'icon-bluetooth');
  static readonly OKAY = new AppFontIcons('OKAY', 21, 'icon-finish');
  static readonly ASSISTENT = new AppFontIcons('ASSISTENT', 22, 'icon-einrichtungsassistent');
  static readonly ASSISTENT2 = new AppFontIcons('ASSISTENT2', 23, 'icon-einrichtungsassistent2');
  static readonly SETTINGS = new AppFontIcons('SETTINGS', 24, 'icon-einstellungen');
  static readonly BALANCE = new AppFontIcons('BALANCE', 25, 'icon-guthaben');
  static readonly INFO = new AppFontIcons('INFO', 26, 'icon-info');
  static readonly DATE_AND_TIME = new AppFontIcons('DATE_AND_TIME', 27, 'icon-kalender');
  static readonly MAP = new AppFontIcons('MAP', 28, 'icon-karte');
  static readonly CHECKOUT = new AppFontIcons('CHECKOUT', 29, 'icon-kasse');
  static readonly LOCK = new AppFontIcons('LOCK', 30, 'icon-locked');
  static readonly MAGNIFIER = new AppFontIcons('MAGNIFIER', 31, 'icon-magnifier');
  static readonly MINUS = new AppFontIcons('MINUS', 32, 'icon-minus');
  static readonly NO_WLAN = new AppFontIcons('NO_WLAN', 33, 'icon-nowlan');
  static readonly ADD = new AppFontIcons('ADD', 34, 'icon-plus');
  static readonly PRINTER = new AppFontIcons('PRINTER', 35, 'icon-print');
  static readonly RETRY = new AppFontIcons('RETRY', 36, 'icon-refresh');
  static readonly SAVE = new AppFontIcons('SAVE', 37, 'icon-save');
  static readonly STORE = new AppFontIcons('STORE', 38, 'icon-shop');
  static readonly COLLECT_APP = new AppFontIcons('COLLECT_APP', 39, 'icon-smartphone');
  static readonly CLOCK = new AppFontIcons('CLOCK', 40, 'icon-uhr');
  static readonly UPDATE = new AppFontIcons('UPDATE', 41, 'icon-update');
  static readonly USER = new AppFontIcons('USER', 42, 'icon-user');
  static readonly CONTINUE = new AppFontIcons('CONTINUE', 43, 'icon-weiter');
  static readonly SPEAKER = new AppFontIcons('SPEAKER', 44, 'icon-werbung');
  static readonly WLAN_FULL = new AppFontIcons('WLAN_FULL', 45, 'icon-wlan');
  static readonly SENDING_DATA = new AppFontIcons('SENDING_DATA', 46, 'icon-wlan-search');
  static readonly WORLD = new AppFontIcons('WORLD', 47, 'icon-world');
  static readonly CANCEL = new AppFontIcons('CANCEL', 48, 'icon-missed');
  static readonly TAN = new AppFontIcons('TAN', 49, 'icon-tan');
  static readonly IMPRINT = new AppFontIcons('IMPRINT', 50, 'icon-impressum');
  static readonly BUY = new AppFontIcons('BUY', 51, 'icon-buy');
  static readonly SCAN = new AppFontIcons('SCAN', 52, 'icon-scan');
  static readonly PENCIL = new AppFontIcons('PENCIL', 53, 'icon-pencil');
  static readonly ALL = new AppFontIcons('ALL', 54, 'icon-all');
  static readonly CALL = new AppFontIcons('CALL', 55, 'icon-call');
  static readonly DROPDOWN = new AppFontIcons('DROPDOWN', 56, 'icon-dropdown');
  static readonly FINISH = new AppFontIcons('FINISH', 57, 'icon-finish');
  static readonly GOLD = new AppFontIcons('GOLD', 58, 'icon-gold');
  static readonly HOUSE = new AppFontIcons('HOUSE', 59, 'icon-house');
  static readonly INVITE = new AppFontIcons('INVITE', 60, 'icon-invite');
  static readonly JOBBER = new AppFontIcons('JOBBER', 61, 'icon-jobber');
  static readonly LEARNMORE = new AppFontIcons('LEARNMORE', 62, 'icon-learnmore');
  static readonly MISSED = new AppFontIcons('MISSED', 63, 'icon-missed');
  static readonly OVERVIEW = new AppFontIcons('OVERVIEW', 64, 'icon-overview');
  static readonly PROJECTS = new AppFontIcons('PROJECTS', 65, 'icon-projects');
  static readonly REPORT = new AppFontIcons('REPORT', 66, 'icon-report');
  static readonly TARGET = new AppFontIcons('TARGET', 67, 'icon-target');
  static readonly TEAM = new AppFontIcons('TEAM', 68, 'icon-team');
  static readonly TRANSACTIONS = new AppFontIcons('TRANSACTIONS', 69, 'icon-transactions');
  static readonly YUQ = new AppFontIcons('YUQ', 70, 'icon-yuq');
  static readonly WLAN = new AppFontIcons('WLAN', 71, 'icon-wlan');
  static readonly YUQCALLIES = new AppFontIcons('YUQCALLIES', 72, 'icon-yuqcallies');
  static readonly YUQMONEY = new AppFontIcons('YUQMONEY', 73, 'icon-yuqmoney');
  static readonly VEMB = new AppFontIcons('VEMB', 74, 'icon-vemb');
  static readonly LIKE = new AppFontIcons('LIKE', 75, 'icon-like');
  static readonly LOGIN = new AppFontIcons('LOGIN', 76, 'icon-login');
  static readonly MARKER = new AppFontIcons('MARKER', 77, 'icon-marker');
  static readonly BUY_GOLD = new AppFontIcons('BUY_GOLD', 78, 'icon-buy-gold');
  static readonly FINISHED_2 = new AppFontIcons('FINISHED_2', 79, 'icon-finished-2');
  static readonly GOLD_TO_HOME = new AppFontIcons('GOLD_TO_HOME', 80, 'icon-gold-to-home');
  static readonly GOLD_TO_KX = new AppFontIcons('GOLD_TO_KX', 81, 'icon-gold-to-kx');
  static readonly HELP_2 = new AppFontIcons('HELP_2', 82, 'icon-help-2');
  static readonly LOAD_YUQCALL = new AppFontIcons('LOAD_YUQCALL', 83, 'icon-load-yuqcall');
  static readonly LOGOUT = new AppFontIcons('LOGOUT', 84, 'icon-logout');
  static readonly MISSED_2 = new AppFontIcons('MISSED_2', 85, 'icon-missed-2');
  static readonly NEW_CUSTOMER = new AppFontIcons('NEW_CUSTOMER', 86, 'icon-new-customer');
  static readonly OPEN_SOURCE = new AppFontIcons('OPEN_SOURCE', 87, 'icon-open-source');
  static readonly QR_CODE = new AppFontIcons('QR_CODE', 88, 'icon-qr-2');
  static readonly RETRY_2 = new AppFontIcons('RETRY_2', 89, 'icon-retry-2');
  static readonly RUNNING_2 = new AppFontIcons('RUNNING_2', 90, 'icon-running-2');
  static readonly SELL_GOLD = new AppFontIcons('SELL_GOLD', 91, 'icon-sell-gold');
  static readonly KX_TO_BANK = new AppFontIcons('KX_TO_BANK', 92, 'icon-kx-to-bank');
  static readonly KX_TO_CALL = new AppFontIcons('KX_TO_CALL', 93, 'icon-kx-to-call');
  static readonly KX_TO_GOLD = new AppFontIcons('KX_TO_GOLD', 94, 'icon-kx-to-gold');
  static readonly WLAN_VERWEAK = new AppFontIcons('WLAN_VERWEAK', 95, 'icon-wlan-1');
  static readonly WLAN_WEAK = new AppFontIcons('WLAN_WEAK', 96, 'icon-wlan-2');
  static readonly WLAN_MIDDLE = new AppFontIcons('WLAN_MIDDLE', 97, 'icon-wlan-3');
  static readonly NONE = new AppFontIcons('NONE', 98, '');

  private constructor(
    readonly name: string,
    readonly ordinal: number,
    /** The class that makes an element show the glyph; empty for NONE. */
    readonly glyphClass: string,
  ) {
    AppFontIcons.all.push(this);
  }

  static values(): readonly AppFontIcons[] {
    return [...AppFontIcons.all];
  }

  static valueOf(name: string): AppFontIcons {
    const found = AppFontIcons.all.find((icon) => icon.name === name);
    if (!found) throw new Error(`No enum constant AppFontIcons.${name}`);
    return found;
  }

  getCssClass(): string {
    return this.glyphClass;
  }

  toString(): string {
    return this.name;
  }
}
