import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import { type CatalogueClass, type CatalogueShape, MessageCatalogueClass } from '../MessageCatalogueClass';
import type { SafeHtml } from '../SafeHtml';
import { COMMON_MESSAGES_EN } from './CommonAppMessagesEnglish';
import { COMMON_CATALOGUE_LOCALES } from './CommonMessageTables';

/** The 194 messages of the common catalogue, in interface order. */
export const COMMON_MESSAGE_KEYS = [
  'back',
  'loadingData',
  'noCallRecordsData',
  'voipCallFailedTo',
  'smsCouldNotBe',
  'freeCall',
  'callsThisMonth',
  'unansweredCallFrom',
  'callInitialising',
  'callbackBetweenAndFinished',
  'beginningCallbackBetweenAnd',
  'cancel',
  'loadingMessages',
  'callback',
  'callthrough',
  'rCall',
  'voip',
  'connectingVoip',
  'sms',
  'chat',
  'chooseConnectionType',
  'freeCall2',
  'message',
  'yourPhoneNumber',
  'send',
  'subject',
  'yourEnquiryHasBeen',
  'chooseContact',
  'refresh',
  'myLocation',
  'noAccessNumbersFound',
  'yuqcallHasNoticedThat',
  'countryHasChanged',
  'abc',
  'def',
  'ghi',
  'jkl',
  'mno',
  'pleaseEnterANumber',
  'pqrs',
  'emptyText',
  'tuv',
  'wxyz',
  'unfortunatelyNoAccessNumbers',
  'noFreephoneNumberCould',
  'noFixedLineAccess',
  'echoCalibration',
  'start',
  'finished',
  'successful',
  'failed',
  'wait',
  'generalTermsAndConditions',
  'openSourceLicences',
  'versionInformation',
  'theSubscriberIsNot',
  'hungUp',
  'freeCall3',
  'initialisingCall',
  'ringing',
  'unknown',
  'credit2',
  'help',
  'loading2',
  'logOut',
  'creditCouldNotBe',
  'settings',
  'versionsId',
  'version',
  'telephoneNumberMustHave',
  'continue',
  'helloAndWelcomeBr',
  'selectLocation',
  'youAlreadyHaveAn',
  'checkingYourNumber',
  'isThisYourMobile',
  'acceptAndContinue',
  'pleaseConfirmYourCountry',
  'weWillSendYou',
  'loading3',
  'yesIWantTo',
  'noEdit',
  'termsAndConditions',
  'yes',
  'verifyingYourPin',
  'weSentYouA',
  'continue2',
  'enterPinHere',
  'pleaseEnterTheReceived',
  'youDidNotEnter',
  'didNotReceiveMessage',
  'continue3',
  'theAppIsConfigured',
  'loginWithMobileNumber',
  'pleaseChooseYourLanguage',
  'continue4',
  'iHaveForgottenMy',
  'logIn',
  'formatExample',
  'yuqidEmail',
  'welcomeToYuqcall',
  'distanceUnknown',
  'myLocation2',
  'mapNotAvailableIn',
  'menu',
  'others',
  'legalNotice',
  'logOut2',
  'warningIfYouLog',
  'chat2',
  'youHaveMissedCalls',
  'missedCalls',
  'offline',
  'ok',
  'address',
  'userData',
  'emptyText2',
  'calculating',
  'townCity',
  'company',
  'email',
  'mobilePhoneNumber2',
  'mr',
  'ms',
  'firstName',
  'password',
  'good',
  'strong',
  'veryStrong',
  'veryWeak',
  'weak',
  'postcode',
  'registerNow',
  'repeatPassword2',
  'streetAddress',
  'familyName',
  'iAcceptTheGeneral',
  'generalTermsAndConditions2',
  'register',
  'registrationSuccessful',
  'pleaseCheckYourEmails',
  'search',
  'automatic',
  'freephoneOnly',
  'fixedLineOnly',
  'accessNumbers',
  'language',
  'myNumber',
  'amr',
  'gsm',
  'audioCodecs',
  'ilbc',
  'pcma',
  'pcmu',
  'speex16',
  'speex8',
  'echoSuppression',
  'audio',
  'sipUserData',
  'verifyingUserData',
  'userDataIncorrect',
  'password2',
  'userName',
  'userDataCorrect',
  'settings2',
  'networkProtocols',
  'tcp',
  'udp',
  'reset',
  'resettingSipSettings',
  'voiceOverIpVoip',
  'message2',
  'send3',
  'characters',
  'to',
  'telephone',
  'account',
  'phoneBook',
  'yuqcall',
  'check',
  'yourNewAccountBalance',
  'pleaseEnterThePin',
  'pinTransferring',
  'pinTransferSuccessfullyCompleted',
  'yourSessionHasExpired',
  'enterYourPinTo',
  'unlockVoipSettings',
  'thePinThatYou',
  'pleaseCorrectYourEntries',
  'pleaseChooseYourLanguage2',
  'pleaseChooseYourLocation',
  'continue5',
  'welcome',
  'yourPhoneNumberIs',
] as const;

export type CommonMessageKey = (typeof COMMON_MESSAGE_KEYS)[number];

/** Common messages that fill numbered placeholders with their arguments. */
export const COMMON_PATTERN_KEYS = [
  'callbackBetweenAndFinished',
  'beginningCallbackBetweenAnd',
  'welcomeToYuqcall',
  'youHaveMissedCalls',
] as const satisfies readonly CommonMessageKey[];

/** Common messages whose text is taken as markup. */
export const COMMON_HTML_KEYS = ['callsThisMonth', 'thePinThatYou'] as const satisfies readonly CommonMessageKey[];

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

/** Texts of a common catalogue locale, one per key; patterns hold "{0}" and "{1}", HTML messages their markup. */
export type CommonMessageTexts = { readonly [K in CommonMessageKey]: string };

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
