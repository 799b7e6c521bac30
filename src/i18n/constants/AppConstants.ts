import { ApiError } from '../../platform/base/ApiException';
import type { ConstantsMap } from '../errors/ConstantsMap';
import { OUTCOME_UNKNOWN_TEXT } from '../errors/Errors_';
import { Locales } from '../Locales';
import { LocaleTableRegistry } from '../LocaleTables';
import { AppConstantsImpl } from './AppConstantsImpl';
import type { AppConstantsTable } from './AppConstantsTable';

/**
 * Texts of failures that do not come as web-API codes: telephony-API `Error` names (`errors`) and phone-book plugin
 * codes (`devicehostErrors`). Texts are markup and are shown as they are; a key a map lacks has no text.
 */
export interface AppConstants {
  /** The same read-only map on every call; keys are matched exactly, case counts. */
  errors(): ConstantsMap;
  /** The same read-only map on every call. */
  devicehostErrors(): ConstantsMap;
}

const ADDRESS_BOOK_FAILURE = 'Error while interacting the the address book. Please restart the app.';

/** The English default texts, in map order. */
export const APP_CONSTANTS_EN: AppConstantsTable = Object.freeze({
  // The telephony API's error names, and two catalogue keys that no such error has.
  errorKeys: [
    ApiError.NumberAlreadyExists,
    'SIPInvalidUserExists5',
    'InvalidSIPUserOrPassword5',
    ApiError.InvalidSIPUserOrPassword3,
    ApiError.InvalidSIPUserOrPassword4,
    ApiError.missingSIPUserOrInvalid,
    ApiError.missingRepID,
    ApiError.InvalidLocalID,
    ApiError.InvalidLandID,
    ApiError.emailBlocked,
    ApiError.missingCompanyNameOrName,
    ApiError.EmailAddressIsNotValid,
    ApiError.InvalidAnredeID,
    ApiError.InvalidAddressInformation,
    ApiError.InvalidAddressPLZtoPlace,
    ApiError.InvalidPassword,
    ApiError.InvalidPassword_notLikeUsername,
    ApiError.InvalidPassword_pwLenTooShort,
    ApiError.InvalidPassword_pwLen,
    ApiError.InvalidPassword_wrongSpecialChar,
    ApiError.InvalidSIPUserOrPassword,
    ApiError.InvalidSIPUser,
    ApiError.InvalidUsername,
    ApiError.ErrorRequiredFields,
    ApiError.UsernameTooLong,
    ApiError.no_card_found,
    ApiError.pin_not_valid,
    ApiError.SMS_SEND_FAILED,
    ApiError.WEBCALLBACK_INITIATION_FAILED,
    ApiError.ONLINE_CALLTHROUGH_FAILED,
    ApiError.ACCOUNT_NOT_PROPERLY_CONFIGURED,
    ApiError.CONTACT_SEND_FAILED,
    ApiError.REGISTRATION_FAILED,
    ApiError.TIMEOUT,
    ApiError.NULL_ERROR,
    ApiError.LIGHT_REGISTRATION_NUMBER_CHECK_FAILED,
    ApiError.LIGHT_REGISTRATION_REG_FAILED,
    ApiError.DoubleRegistrationPleaseWait,
    ApiError.OUTCOME_UNKNOWN,
  ],
  errorTexts: [
    "The <b>number</b> you've inserted is already connected to another account. Please delete the old one first or reactivate it.",
    "Username isn't possible",
    "Password isn't possible",
    'Your username should has a length of six characters at least',
    'Your password should has a length of six characters at least',
    'You have entered an invalid username. Please do not use any of the following characters & = + $  ; ? /',
    'No account could be found related to the configuration',
    'Your local prefix could not be resolved',
    'Your country could not be resolved',
    'Your email address is invalid and cannot be used. Please use a different email provider.',
    'Your entered name is invalid',
    'Your entered email is invalid',
    'Please select a title',
    'Please check your street and your postal code',
    'The entered postal code does not match to the entered city',
    'The password was not accepted. Please do not use any of the following characters _ - \\ / ? ! & +',
    'The password should not match to your email address',
    'The password is too short',
    'The password is too long',
    'The password contains illegal characters _ - \\ / ? &',
    'Your user data are not known. Please try again.',
    'The email address (username) is already registered',
    'You cannot use the entered email address (username)',
    'Please fill out all mandatory fields below',
    'The username is too long',
    'There is no card connected to your account. Please contact your support team.',
    'The PIN entered is invalid. Maybe it has been used already.',
    'Sending SMS failed',
    'Webcallback initiation failed',
    '<p style="display: block;">The number you\'ve inserted could <span style="color:red;text-decoration: underline;font-weight: bold;">not</span> be connected to your account because it is saved to another account of this product. Please delete the number from the old account before trying again.</p>',
    'Your account does not have a proper configuration for using the APP.',
    'Sending contact message failed',
    'Registration failed',
    'Connection timed out',
    'Your request can not be processed at this time. Please try again at a later time.',
    'The phone number you entered is invalid. Please check the phone number.',
    'The registration of your phone number failed. Please retry the registration or contact our support team.',
    'Please wait, the message will arrive shortly.',
    OUTCOME_UNKNOWN_TEXT,
  ],
  devicehostErrorKeys: [
    'PHONEBOOK2_ERR_001',
    'PHONEBOOK2_ERR_002',
    'PHONEBOOK2_ERR_003',
    'PHONEBOOK2_ERR_004',
    'PHONEBOOK2_ERR_005',
    'PHONEBOOK2_ERR_006',
    'PHONEBOOK2_ERR_007',
    'PHONEBOOK2_ERR_008',
  ],
  devicehostErrorTexts: [
    ADDRESS_BOOK_FAILURE,
    ADDRESS_BOOK_FAILURE,
    ADDRESS_BOOK_FAILURE,
    ADDRESS_BOOK_FAILURE,
    ADDRESS_BOOK_FAILURE,
    "In order to use this functionality, you have to grant access to the address book in the 'privacy' settings.",
    ADDRESS_BOOK_FAILURE,
    ADDRESS_BOOK_FAILURE,
  ],
});

/** Locales with constants of their own; every other index reads the English default. */
export const APP_CONSTANTS_LOCALES: ReadonlySet<string> = new Set(['de', 'tr']);

export const AppConstants = Object.freeze({
  /**
   * New constants of the locale: German for 1, Turkish for 14, English for every other index and for a locale whose
   * table has not arrived (its texts follow once it does). Never fails.
   */
  create(localeIndex: number): AppConstants {
    const code = Locales.pick(localeIndex, APP_CONSTANTS_LOCALES);
    return new AppConstantsImpl(code, () =>
      code === '' ? APP_CONSTANTS_EN : (LocaleTableRegistry.tablesOf(code).constants ?? APP_CONSTANTS_EN),
    );
  },
});
