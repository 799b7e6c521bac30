/*
 * Checks which catalogue class each locale index gets, what the English texts say and how the
 * screens' message names map onto the common catalogue's. Catalogues are made through the factory,
 * while raw wordings are read through `textsOf`, which turns a table from screens' names to
 * interface names. No locale table is registered here, so translated classes answer in English.
 * The counts pin the key lists together: a message added to one list has to show up in the others.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_MESSAGE_KEYS, COMMON_MESSAGES_EN } from '../common/CommonAppMessagesEnglish';
import { SafeHtml } from '../SafeHtml';
import { APP_OWN_MESSAGE_KEYS, APP_TO_COMMON_KEY, APP_UNSHOWN_COMMON_KEYS } from './AppMessageKeys';
import { APP_MESSAGE_KEYS, AppMessages, AppMessages_ } from './AppMessages';
import { APP_MESSAGES_EN } from './AppMessagesEnglish';

/**
 * One object can serve several tests because a catalogue has no state. Its class belongs to the
 * empty code, which is not among the translated locales, so it reads the English table.
 */
const en = AppMessages.create(4);

describe('AppMessages.create', () => {
  it.each([
    [0, 'AppMessages_cs'],
    [1, 'AppMessages_de'],
    [2, 'AppMessages_'],
    [3, 'AppMessages_el'],
    [4, 'AppMessages_'],
    [5, 'AppMessages_es'],
    [9, 'AppMessages_it'],
    [13, 'AppMessages_sl'],
    [14, 'AppMessages_tr'],
    [15, 'AppMessages_'],
    [-1, 'AppMessages_'],
    [1.5, 'AppMessages_'],
  ])('index %d gives %s', (index, name) => {
    // Only the class name tells the locales apart here, since without registered tables their
    // texts are the same.
    expect(AppMessages.create(index).constructor.name).toBe(name);
  });

  it('makes a new object on every call, answering alike', () => {
    const a = AppMessages.create(2);
    const b = AppMessages.create(2);
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(AppMessages_);
    expect(a.chat2()).toBe(b.chat2());
  });

  // The class is still the locale's own; only its texts fall back. `tablesOf` gives an empty set,
  // its `app` is undefined and the English table is used instead.
  it('answers in English for a locale whose table has not arrived', () => {
    expect(AppMessages.create(0).back()).toBe('Back');
    expect(AppMessages.create(14).yuqcall()).toBe('yuqCALL');
  });
});

describe('AppMessages.createCommon', () => {
  // Indexes 0 (cs) and 12 (sk) have an app class of their own but no common one, so they get the
  // English default here.
  it.each([
    [1, 'CommonAppMessages_de'],
    [13, 'CommonAppMessages_sl'],
    [14, 'CommonAppMessages_tr'],
    [0, 'CommonAppMessages_'],
    [2, 'CommonAppMessages_'],
    [4, 'CommonAppMessages_'],
    [12, 'CommonAppMessages_'],
    [-1, 'CommonAppMessages_'],
  ])('index %d gives %s', (index, name) => {
    expect(AppMessages.createCommon(index).constructor.name).toBe(name);
  });

  it('answers with the common wording, which differs from the app catalogue', () => {
    const common = AppMessages.createCommon(4);
    expect(common.yuqcall()).toBe('Trenzolo');
    expect(common.emptyText2()).toBe('$$$profile.note.changecredentials$$$');
    expect(common.youHaveMissedCalls('3')).toBe('You have 3 missed Calls');
    expect(common.callbackBetweenAndFinished('+491', '+492')).toBe('Finished callback (+491 and +492)');
    expect(common.welcomeToYuqcall(common.yuqcall())).toBe('Welcome at the Trenzolo app!');
    // Compared by content, because the expected markup is a separately made object.
    expect(common.thePinThatYou()).toEqual(SafeHtml.fromTrustedString('The entered PIN ist invalid'));
    expect(AppMessages.createCommon(4)).not.toBe(common);
  });
});

describe('English app texts', () => {
  it.each([
    ['yuqcall', 'yuqCALL'],
    ['emptyText2', ''],
    ['callbackBetweenAndFinished', 'Callback between ({0} and {1}) finished '],
    [
      'unfortunatelyNoAccessNumbers',
      'Unfortunately, no access numbers could be found for the country you selected. Please contact your provider. ',
    ],
    [
      'noFixedLineAccess',
      'No fixed line access number could be found for the country you selected. However, a freephone number is available.  ',
    ],
    ['yourSmsTo', 'Your SMS to: '],
    ['versionInformation', 'Version information: '],
    ['versionsId', 'Versions ID: '],
    ['version', 'Version: '],
    [
      'unsentQrCodes',
      'You have QR codes that have not been sent. These will be lost if you log out. Do you really want to log out? ',
    ],
    ['send3', 'Send '],
    ['enterNumberWithPrefix', 'Please enter your telephone number, along with its prefix '],
    ['loadingTransaction', 'loading\u2026'],
    ['loading2', 'Loading'],
    ['loadingData', 'Loading data'],
    ['chat2', 'Chat'],
    ['chat', 'CHAT'],
    ['freeCall3', 'Free call'],
    ['freeCall', 'Free call'],
    ['myLocation2', 'My location'],
    ['pleaseCorrectYourEntries', 'Please correct your entries:'],
  ] as const)('%s is %j', (key, text) => {
    // Read before any pattern is filled, so "{0}" is still visible, and blanks at the end count as
    // part of the text.
    const raw = AppMessages.textsOf(APP_MESSAGES_EN)[key];
    expect(raw).toBe(text);
  });

  it('fills patterns by index, inserting arguments verbatim and never rescanning them', () => {
    expect(en.youHaveMissedCalls('7')).toBe('You have 7 missed calls');
    // The pattern is scanned once, so the "{1}" put in for {0} is not replaced by the second
    // argument. "$&" survives because a replacer function's result is inserted literally.
    expect(en.beginningCallbackBetweenAnd('{1}', '$&')).toBe('Beginning callback between ({1} and $&)');
    expect(en.enterCodeSentBy('<b>TAN</b>', '<b>SMS</b>', '<b>+49</b>')).toBe(
      'Please check your entries and enter the <b>TAN</b> that was sent by <b>SMS</b> to the number <b>+49</b>.',
    );
    expect(en.notEnoughYuq('1.50')).toContain('at least 1.50 yuq');
    // The first name is the argument; the second stands in the pattern itself.
    expect(en.welcomeToYuqcall(en.yuqcall())).toBe('Welcome to yuqCALL yuqCALL!');
  });

  it('gives the two HTML messages as markup', () => {
    expect(en.callsThisMonth().asString()).toBe('Calls this month');
    expect(en.thePinThatYou().asString()).toBe('The PIN that you entered is invalid');
  });

  it('writes every ellipsis as the one character', () => {
    for (const text of Object.values(APP_MESSAGES_EN)) expect(text).not.toContain('...');
  });
});

describe('the table of the screens names of shared messages', () => {
  const targets = Object.values(APP_TO_COMMON_KEY);
  const names = Object.keys(APP_TO_COMMON_KEY);

  it('maps 176 names one to one onto common messages, the 18 unshown ones making up the rest', () => {
    expect(names).toHaveLength(176);
    // Two names with one target would overwrite each other in `textsOf` and leave another common
    // message without a text, which makes building the class throw.
    expect(new Set(targets).size).toBe(176);
    expect(new Set([...targets, ...APP_UNSHOWN_COMMON_KEYS])).toEqual(new Set(COMMON_MESSAGE_KEYS));
    expect(APP_UNSHOWN_COMMON_KEYS).toHaveLength(18);
  });

  it('keeps the app’s own names apart from the shared ones', () => {
    expect(APP_OWN_MESSAGE_KEYS).toHaveLength(84);
    // An own key equal to a screens name would make one table entry serve two messages; one equal
    // to a common key would stand twice in the key list.
    for (const own of APP_OWN_MESSAGE_KEYS) {
      expect(names).not.toContain(own);
      expect(COMMON_MESSAGE_KEYS as readonly string[]).not.toContain(own);
    }
    // 176 mapped and 18 unshown messages make 194 common ones; with 84 own ones that is 278.
    expect(APP_MESSAGE_KEYS).toHaveLength(278);
  });

  // A word can be valid on both sides and mean different messages: the screens name "chat" leads
  // to `chat2` ("Chat"), while the interface's `chat` ("CHAT") is reached from "chatOption".
  it.each([
    ['chat', 'chat2'],
    ['chatOption', 'chat'],
    ['freeCall', 'freeCall3'],
    ['freeCallRecord', 'freeCall'],
    ['myLocation', 'myLocation2'],
    ['myLocationSetting', 'myLocation'],
    ['appName', 'yuqcall'],
    ['accountDataNote', 'emptyText2'],
  ] as const)('resolves the screens name %s to %s', (name, key) => {
    expect(APP_TO_COMMON_KEY[name]).toBe(key);
  });

  it('pairs each screen name with the common message of the same role', () => {
    // Where the two English wordings agree they must be the same text; that pins most of the table.
    const common = COMMON_MESSAGES_EN as Record<string, string>;
    const app = AppMessages.textsOf(APP_MESSAGES_EN) as Record<string, string>;
    // A wrong pairing usually breaks an agreement and lowers the count. Rewording either English
    // table can change it too, without any mapping being wrong.
    const same = COMMON_MESSAGE_KEYS.filter((key) => common[key] === app[key]);
    expect(same).toHaveLength(106);
  });
});
