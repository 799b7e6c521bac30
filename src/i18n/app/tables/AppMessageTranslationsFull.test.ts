// Which texts of the translated catalogues keep English and what every translation must keep, checked on the
// tables themselves: the app catalogue in it, nl, pl, sk, sl and tr, the common catalogue in sl and tr.
import { describe, expect, it } from 'vitest';
import { COMMON_MESSAGE_KEYS, COMMON_MESSAGES_EN } from '../../common/CommonAppMessagesEnglish';
import type { CommonMessageTexts } from '../../common/CommonMessageKeys';
import { COMMON_MESSAGES_SL } from '../../common/tables/CommonAppMessages_sl';
import { COMMON_MESSAGES_TR } from '../../common/tables/CommonAppMessages_tr';
import { MessagePattern } from '../../MessagePattern';
import {
  APP_OWN_KEY_BY_LIST_NAME,
  APP_TO_COMMON_KEY,
  APP_UNSHOWN_COMMON_KEYS,
  type AppMessageTable,
  type AppTableKey,
} from '../AppMessageKeys';
import { APP_CATALOGUE_SHAPE, APP_MESSAGE_KEYS, type AppMessageKey, AppMessages } from '../AppMessages';
import { APP_MESSAGES_EN } from '../AppMessagesEnglish';
import { APP_MESSAGES_IT } from './AppMessages_it';
import { APP_MESSAGES_NL } from './AppMessages_nl';
import { APP_MESSAGES_PL } from './AppMessages_pl';
import { APP_MESSAGES_SK } from './AppMessages_sk';
import { APP_MESSAGES_SL } from './AppMessages_sl';
import { APP_MESSAGES_TR } from './AppMessages_tr';

/**
 * Membership test behind `known`. The lists below hold plain strings, so the compiler cannot
 * notice a name that no message has.
 */
const KNOWN = new Set<string>(APP_MESSAGE_KEYS);
/**
 * The error carries the name as it was written in a list, not the key it was mapped to, so the
 * entry to correct can be searched for. The cast in the return is sound only because the
 * membership check comes before it.
 */
const known = (name: string, key: string): AppMessageKey => {
  if (!KNOWN.has(key)) throw new Error(`${name} names no message of the app catalogue`);
  return key as AppMessageKey;
};
/** A name of the shared key list (the common names, and the own messages' list names) as the interface has it. */
const ofListName = (name: string) => known(name, (APP_OWN_KEY_BY_LIST_NAME as Record<string, string>)[name] ?? name);
/** A name of the app's screens as the interface has it. */
const ofScreenName = (name: string) => known(name, (APP_TO_COMMON_KEY as Record<string, string>)[name] ?? name);

/**
 * Turns both sides of a comparison into ordered sets, so neither list order nor a repeated name
 * matters. Because repeats vanish here, the tests that care about numbers check a length as well.
 */
const sorted = (keys: Iterable<string>) => [...new Set(keys)].sort();

/**
 * English texts under the interface's names, made the same way as each locale's `texts` below, so
 * the two can be compared key by key.
 */
const EN = AppMessages.textsOf(APP_MESSAGES_EN) as Record<AppMessageKey, string>;

/** Alike in every locale, in the key list's names. */
const ALIKE = [
  ...['rCall', 'voip', 'sms', 'sms2', 'yuqcall', 'abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'],
  ...['emptyText', 'emptyText2', 'amr', 'gsm', 'ilbc', 'pcma', 'pcmu', 'speex16', 'speex8', 'tcp', 'udp'],
];
/** The light registration's 26 messages, in the key list's names. */
const LIGHT_REGISTRATION = [
  ...['continue', 'helloAndWelcomeBr', 'selectLocation', 'youAlreadyHaveAn', 'checkingYourNumber', 'isThisYourMobile'],
  ...['acceptAndContinue', 'pleaseConfirmYourCountry', 'weWillSendYou', 'loading3', 'yesIWantTo', 'noEdit'],
  ...['termsAndConditions', 'yes', 'verifyingYourPin', 'weSentYouA', 'continue2', 'enterPinHere'],
  ...['pleaseEnterTheReceived', 'youDidNotEnter', 'didNotReceiveMessage', 'continue3', 'theAppIsConfigured'],
  ...['loginWithMobileNumber', 'pleaseChooseYourLanguage', 'continue4'],
];

/**
 * What the suite expects of one app catalogue. The lists use two naming schemes: `further` goes
 * through `ofListName` and `extraBlanks` through `ofScreenName`, and a name from the wrong scheme
 * can throw or point at another message.
 */
interface Locale {
  code: string;
  table: AppMessageTable;
  /**
   * The catalogue the light-registration layouts must agree with. It is the English one for the
   * locales that have no common table here.
   */
  common: CommonMessageTexts;
  /** How many of the 278 texts read as in English. */
  english: number;
  /**
   * When true, the 26 names of `LIGHT_REGISTRATION` join the texts expected to equal English.
   */
  lightRegistrationInEnglish: boolean;
  /** Further texts that read as in English, in the key list's names. */
  further: string[];
  /** Texts ending in a blank where English does not, in the screens' names. */
  extraBlanks: string[];
}

/**
 * `english` is the sum of the lists that apply: 24 names in `ALIKE`, 26 of the light registration
 * and the entries of `further`. Italian gives 24 + 26 + 10 = 60, while Turkish translates the
 * light registration and gives 24 + 4 = 28. Adding a name to `further` therefore means raising
 * `english` by one.
 */
const LOCALES: Locale[] = [
  {
    code: 'it',
    table: APP_MESSAGES_IT,
    common: COMMON_MESSAGES_EN,
    english: 60,
    lightRegistrationInEnglish: true,
    further: ['callback', 'callthrough', 'menu', 'chat2', 'offline', 'ok', 'password', 'password2', 'audio', 'tan'],
    extraBlanks: ['enterNewPassword', 'resendSms'],
  },
  {
    code: 'nl',
    table: APP_MESSAGES_NL,
    common: COMMON_MESSAGES_EN,
    english: 61,
    lightRegistrationInEnglish: true,
    further: [
      'callback',
      'callthrough',
      'help',
      'menu',
      'chat2',
      'offline',
      'ok',
      'postcode',
      'audio',
      'account',
      'tan',
    ],
    extraBlanks: [],
  },
  {
    code: 'pl',
    table: APP_MESSAGES_PL,
    common: COMMON_MESSAGES_EN,
    english: 56,
    lightRegistrationInEnglish: true,
    further: ['formatExample', 'menu', 'offline', 'ok', 'audio', 'tan'],
    extraBlanks: [],
  },
  {
    code: 'sk',
    table: APP_MESSAGES_SK,
    common: COMMON_MESSAGES_EN,
    english: 58,
    lightRegistrationInEnglish: true,
    further: ['callback', 'menu', 'chat2', 'offline', 'ok', 'audio', 'tan', 'noCountrySelected'],
    extraBlanks: [],
  },
  {
    code: 'sl',
    table: APP_MESSAGES_SL,
    common: COMMON_MESSAGES_SL,
    english: 53,
    lightRegistrationInEnglish: true,
    further: ['callback', 'callthrough', 'tan'],
    extraBlanks: [],
  },
  {
    code: 'tr',
    table: APP_MESSAGES_TR,
    common: COMMON_MESSAGES_TR,
    english: 28,
    lightRegistrationInEnglish: false,
    further: ['callback', 'callthrough', 'formatExample', 'ok'],
    extraBlanks: ['tan'],
  },
];

/**
 * The patterns are case-sensitive. The lookahead in the last one keeps the bare word from being
 * counted inside the longer ones: "yuqCALL" counts once for its own entry and not at all for
 * "yuq".
 */
const BRANDS: readonly [string, RegExp][] = [
  ['yuqCALL', /yuqCALL/g],
  ['yuqID', /yuqID/g],
  ['yuqAPP', /yuqAPP/g],
  ['yuqMEMBER', /yuqMEMBER/g],
  ['yuq', /yuq(?![A-Z])/g],
];
/**
 * Relies on the g flag, with which `match` returns all matches. Without it the length would not
 * grow with the number of hits. No match gives null, hence the fallback to 0.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
/**
 * Splitting at this pair gives one part more than there are pairs, so equal part counts mean
 * equally many pairs.
 */
const BREAKS = '<br/><br/>';
const MARKED_UP = new Set<string>(['helloAndWelcomeBr', 'theAppIsConfigured']);
/**
 * The ampersand is included so that character entities are refused along with tags.
 */
const MARKUP = /[<>&]/;
// The inline fonts hold Latin, Latin Extended-A/B and Greek besides the ellipsis; English texts kept as they are
// may hold more.
const LATIN = /^[\u0020-\u007e\u00a0-\u024f…]*$/u;

/**
 * Keyed by plain strings so that the two helpers below accept both the app and the common
 * catalogues.
 */
type Texts = Readonly<Record<string, string>>;

/** Markup stands only in the two introductions: as many pairs of line breaks as in English, with words between. */
function expectMarkupOnlyInIntroductions(texts: Texts, english: Texts, keys: readonly string[]) {
  for (const key of keys) {
    const text = texts[key]!;
    if (!MARKED_UP.has(key)) {
      expect(text, key).not.toMatch(MARKUP);
      continue;
    }
    const parts = text.split(BREAKS);
    expect(parts, key).toHaveLength(english[key]!.split(BREAKS).length);
    // The plus sign makes an empty part fail, which happens when a pair of breaks opens or closes
    // the text or two pairs follow each other. A third break in a row stays in the next part as
    // "<br/>" and fails on its angle bracket.
    for (const part of parts) expect(part.trim(), key).toMatch(/^[^<>&]+$/);
  }
}

/** Turkish puts the count, the app's name and the callback's first number first. */
function expectTurkishPatternsToLeadWithTheFirstArgument(texts: Texts) {
  // The placeholder comparison looks at the order of the indexes only, so it would accept {0} in
  // the middle of a sentence. These anchored patterns pin it to the start, after an opening
  // parenthesis in the two callback texts.
  expect(texts.youHaveMissedCalls).toMatch(/^\{0\}/);
  expect(texts.welcomeToYuqcall).toMatch(/^\{0\}/);
  expect(texts.beginningCallbackBetweenAnd).toMatch(/^\(\{0\}/);
  expect(texts.callbackBetweenAndFinished).toMatch(/^\(\{0\}/);
}

describe.each(LOCALES)('the app catalogue in $code', (locale) => {
  const texts = AppMessages.textsOf(locale.table) as Record<AppMessageKey, string>;
  const turkish = locale.code === 'tr';

  it('is a frozen table that keeps English exactly where it should and words every other text its own way', () => {
    expect(Object.isFrozen(locale.table)).toBe(true);
    expect(sorted(Object.keys(locale.table))).toEqual(sorted(Object.keys(APP_MESSAGES_EN)));
    const expected = [...ALIKE, ...(locale.lightRegistrationInEnglish ? LIGHT_REGISTRATION : []), ...locale.further];
    // The comparison is exact, blanks included. Turkish has "TAN " where English has "TAN", so
    // `tan` counts as its own wording there and is absent from the Turkish `further`.
    const alike = APP_MESSAGE_KEYS.filter((key) => texts[key] === EN[key]);
    // Works in both directions: a text left in English by mistake fails, and so does a translated
    // one that the lists still name.
    expect(sorted(alike)).toEqual(sorted(expected.map(ofListName)));
    // Catches what the set comparison hides, such as two listed names that map to the same key and
    // collapse into one.
    expect(alike).toHaveLength(locale.english);
  });

  it('keeps every placeholder once, in the English order but for the Turkish word order', () => {
    for (const key of APP_MESSAGE_KEYS) {
      const english = MessagePattern.placeholders(EN[key]);
      // Turkish word order puts the second and third arguments before the first in this one
      // message. Elsewhere the sequence of indexes must equal the English one, which also rules
      // out a lost or repeated placeholder.
      const wanted = turkish && key === ofListName('pleaseCheckYourEntries') ? [1, 2, 0] : english;
      expect(MessagePattern.placeholders(texts[key]), key).toEqual(wanted);
      // Ties the catalogue's shape to the texts: a key belongs to `patterns` exactly when its
      // English text has a placeholder, so giving a text its first placeholder means changing
      // both.
      expect(english.length > 0, key).toBe(APP_CATALOGUE_SHAPE.patterns.has(key));
    }
    expect(texts.welcomeToYuqcall).toContain('{0} yuqCALL');
    if (turkish) expectTurkishPatternsToLeadWithTheFirstArgument(texts);
  });

  it('ends in a blank where English does, and where the translation wants one', () => {
    // Only an ordinary space counts as a blank here; a text ending in a no-break space is not
    // picked up.
    const blank = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key]!.endsWith(' '));
    const extra = locale.extraBlanks.map(ofScreenName);
    // An exact match, so losing a blank that English has fails just as adding an unlisted one
    // does.
    expect(sorted(blank(texts))).toEqual(sorted([...blank(EN), ...extra]));
    // Exactly two blanks must close this text, which the test for a single trailing blank would
    // not notice.
    expect(texts.noFixedLineAccess).toMatch(/\S {2}$/);
    for (const key of APP_MESSAGE_KEYS) expect(texts[key], key).not.toMatch(/^\s/);
  });

  it('holds markup only in the two introductions, with their line breaks in place', () => {
    expectMarkupOnlyInIntroductions(texts, EN, APP_MESSAGE_KEYS);
  });

  it('keeps every brand word, letter for letter, where English has it', () => {
    for (const key of APP_MESSAGE_KEYS) {
      for (const [brand, pattern] of BRANDS) {
        // Equal counts are asked for, so a translation may neither drop a brand word nor add one
        // that the English text lacks.
        expect(count(texts[key], pattern), `${brand} in ${key}`).toBe(count(EN[key], pattern));
      }
    }
  });

  it('gives `calculating` a text that no other message has', () => {
    // Trimming first makes a text of nothing but blanks fail too.
    expect(texts.calculating.trim()).not.toBe('');
    const others = APP_MESSAGE_KEYS.filter((key) => key !== 'calculating').map((key) => texts[key]);
    expect(others).not.toContain(texts.calculating);
  });

  it('holds the particular texts', () => {
    expect(texts.voiceOverIpVoip).toBe('Voice-over-IP (VOIP)');
    expect(texts.formatExample).toContain('1742232323');
    expect(texts.emptyText).toBe('+');
    expect(texts.emptyText2).toBe('');
    expect(texts.yuqcall).toBe('yuqCALL');
    expect(texts.tan).toBe(turkish ? 'TAN ' : 'TAN');
  });

  it('writes in Latin letters, each ellipsis as the one character', () => {
    for (const key of APP_MESSAGE_KEYS) {
      // A text identical to English is replaced by an empty one, which `LATIN` accepts, so kept
      // English may hold characters outside the range. The check for three dots below still reads
      // the real text.
      const own = texts[key] === EN[key] ? '' : texts[key];
      expect(own, key).toMatch(LATIN);
      expect(texts[key], key).not.toContain('...');
    }
  });

  it('gives the light-registration layouts the texts of the common catalogue of the locale', () => {
    // These names index the app texts and the common table alike, so a change to one of these
    // texts has to be made in both catalogues.
    for (const key of APP_UNSHOWN_COMMON_KEYS.filter((k) => k !== 'characters')) {
      expect(texts[key], key).toBe(locale.common[key]);
    }
  });
});

describe('the Italian app catalogue over the messages the app shows', () => {
  // Leaves out the names that only the light-registration layouts read, and compares the raw
  // tables under the screens' names instead of going through `textsOf`.
  const shown = (Object.keys(APP_MESSAGES_EN) as AppTableKey[]).filter(
    (name) => !(APP_UNSHOWN_COMMON_KEYS as readonly string[]).includes(name),
  );

  it('keeps English in the neutral, light-registration and listed texts, by the screens’ names', () => {
    const neutral = [
      ...['rCall', 'voip', 'sms', 'smsTransport', 'dialPadAbc', 'dialPadDef', 'dialPadGhi', 'dialPadJkl'],
      ...['dialPadMno', 'dialPadPqrs', 'dialPadTuv', 'dialPadWxyz', 'dialPadPlus', 'codecAmr', 'codecGsm'],
      ...['codecIlbc', 'codecPcma', 'codecPcmu', 'codecSpeex16', 'codecSpeex8', 'protocolTcp', 'protocolUdp'],
      ...['appName', 'accountDataNote'],
    ];
    const lightRegistration = [
      ...['checkingYourNumber', 'isThisYourNumber', 'yes', 'noEdit', 'loadingLightNumber', 'verifyingYourPin'],
      ...['pinNotEntered', 'didNotReceiveMessage', 'loginWithMobileNumber'],
    ];
    const listed = ['callback', 'callthrough', 'menu', 'chat', 'offline', 'ok', 'passwordField', 'audio'];
    const english = [...neutral, ...lightRegistration, ...listed, 'sipPassword', 'tan'];
    expect(shown).toHaveLength(260);
    const alike = shown.filter((name) => APP_MESSAGES_IT[name] === APP_MESSAGES_EN[name]);
    expect(sorted(alike)).toEqual(sorted(english));
    // 24 neutral, 9 light-registration and 10 further texts. The 60 counted for Italian above
    // include 17 more light-registration texts, whose names `shown` filters out.
    expect(alike).toHaveLength(43);
  });

  it('names the legal notice with the German word', () => {
    expect(APP_MESSAGES_IT.legalNotice).toBe('Impressum');
  });
});

/**
 * Expectations for one common catalogue. Its names are already the interface's own, so they are
 * compared without the mapping that `Locale` needs.
 */
interface CommonLocale {
  code: string;
  table: CommonMessageTexts;
  /** The texts that read as in English. */
  english: readonly string[];
  /** Texts ending in a blank, which no English text does. */
  blanks: readonly string[];
}

/**
 * Slovenian words a single common text itself, `back`. For Turkish the English texts are listed
 * one by one, and `ilbc` is missing because its text differs from English in letter case.
 */
const COMMON_LOCALES: CommonLocale[] = [
  { code: 'sl', table: COMMON_MESSAGES_SL, english: COMMON_MESSAGE_KEYS.filter((key) => key !== 'back'), blanks: [] },
  {
    code: 'tr',
    table: COMMON_MESSAGES_TR,
    english: [
      ...['callback', 'callthrough', 'rCall', 'voip', 'sms', 'abc', 'def', 'ghi', 'jkl', 'mno', 'pqrs', 'tuv', 'wxyz'],
      ...['emptyText', 'amr', 'gsm', 'pcma', 'pcmu', 'speex16', 'speex8', 'tcp', 'udp', 'audio', 'audioCodecs'],
      ...['chat2', 'yuqcall', 'emptyText2', 'loadingMessages', 'connectingVoip', 'yuqcallHasNoticedThat'],
      ...['countryHasChanged', 'iHaveForgottenMy', 'distanceUnknown', 'menu', 'company'],
    ],
    blanks: ['pleaseChooseYourLanguage2'],
  },
];

describe.each(COMMON_LOCALES)('the common catalogue in $code', (locale) => {
  const texts = locale.table;
  const turkish = locale.code === 'tr';

  it('is a frozen table that keeps English exactly where it should', () => {
    expect(Object.isFrozen(texts)).toBe(true);
    expect(sorted(Object.keys(texts))).toEqual(sorted(COMMON_MESSAGE_KEYS));
    const alike = COMMON_MESSAGE_KEYS.filter((key) => texts[key] === COMMON_MESSAGES_EN[key]);
    expect(sorted(alike)).toEqual(sorted(locale.english));
  });

  it('keeps each placeholder once, the first before the second', () => {
    for (const key of COMMON_MESSAGE_KEYS) {
      expect(MessagePattern.placeholders(texts[key]), key).toEqual(
        MessagePattern.placeholders(COMMON_MESSAGES_EN[key]),
      );
    }
    // The Turkish common texts follow the English placeholder order without exception, yet must
    // still open with the first argument.
    if (turkish) expectTurkishPatternsToLeadWithTheFirstArgument(texts);
  });

  it('ends in a blank only where the translation wants one', () => {
    const blank = COMMON_MESSAGE_KEYS.filter((key) => texts[key].endsWith(' '));
    expect(sorted(blank)).toEqual(sorted(locale.blanks));
  });

  it('holds markup only in the two introductions, with their line breaks in place', () => {
    expectMarkupOnlyInIntroductions(texts, COMMON_MESSAGES_EN, COMMON_MESSAGE_KEYS);
  });

  it('names only the app, as the app name', () => {
    expect(texts.yuqcall).toBe('Trenzolo');
    expect(texts.emptyText2).toBe('$$$profile.note.changecredentials$$$');
    // Elsewhere the app's name may not be written out in any letter case; the welcome text takes
    // it as its argument {0} instead.
    for (const key of COMMON_MESSAGE_KEYS.filter((k) => k !== 'yuqcall')) {
      expect(texts[key], key).not.toMatch(/yuq|Trenzolo/i);
    }
  });

  it('writes in Latin letters', () => {
    for (const key of COMMON_MESSAGE_KEYS) {
      if (texts[key] !== COMMON_MESSAGES_EN[key]) expect(texts[key], key).toMatch(LATIN);
    }
  });
});

describe('the Turkish common catalogue', () => {
  const tr = COMMON_MESSAGES_TR;

  it('keeps 35 English texts, leaves the login fields without a hint and changes only the case of two names', () => {
    expect(COMMON_MESSAGE_KEYS.filter((key) => tr[key] === COMMON_MESSAGES_EN[key])).toHaveLength(35);
    expect([tr.formatExample, tr.yuqidEmail]).toEqual(['', '']);
    for (const key of ['ilbc', 'voiceOverIpVoip'] as const) {
      expect(tr[key], key).not.toBe(COMMON_MESSAGES_EN[key]);
      // `toLowerCase` ignores the locale, so a dotless ı or a dotted İ in the Turkish text would
      // not fold to a plain i and would fail here.
      expect(tr[key].toLowerCase(), key).toBe(COMMON_MESSAGES_EN[key].toLowerCase());
    }
  });
});
