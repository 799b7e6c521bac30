/*
 * Holds the German wording of the request checks as one frozen object with the same keys as the
 * English table. Four constants carry the phone number sentences that recur, two for a caller's
 * own number and two for a destination number, and the object spreads them over the contact, SMS,
 * web callback and callthrough keys. The constants stay private to the module; other code reaches
 * the texts through the exported table.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Must stay above the table: the object literal reads this constant while the module loads, and a
 * const read before its declaration throws a ReferenceError.
 */
const PHONE_PATTERN = 'Die Telefonnummer darf nur Ziffern enthalten und sollte mit "+" beginnen.';
/**
 * The three target number size keys point here. To give one form a different sentence, replace the
 * reference at its key instead of editing this text.
 */
const TARGET_SIZE = 'Die Zielrufnummer muss mindestens {min} und höchstens {max} Ziffern lang sein.';
/**
 * Differs from PHONE_PATTERN in naming the destination number, so a form with both a source and a
 * target number, such as web callback, shows which one was rejected.
 */
const TARGET_PATTERN = 'Die Zielrufnummer darf nur Ziffern enthalten und sollte mit "+" beginnen.';
/**
 * Read by two keys, webcallback_source_size and callthrough_sourceNumber_size;
 * contact_phoneNumber_size phrases its limits as a range between {min} and {max} instead.
 */
const SOURCE_SIZE = 'Die Telefonnummer muss mindestens {min} und höchstens {max} Ziffern lang sein.';

/** The German validation texts. */
export const VALIDATION_MESSAGES_DE: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Der Benutzername muss mindestens {min} und höchstens {max} Zeichen lang sein.',
  login_password_size: 'Das Passwort muss mindestens {min} und höchstens {max} Zeichen lang sein.',
  register_firstname_notNullOrEmpty: 'Bitte geben Sie Ihren Vornamen ein',
  register_lastName_notNullOrEmpty: 'Bitte geben Sie Ihren Nachnamen ein',
  register_companyName_notNullOrEmpty: 'Bitte geben Sie Ihren Firmennamen ein',
  register_street_notNullOrEmpty: 'Bitte geben Sie Ihre Straße und Hausnummer ein',
  register_zipcode_notNullOrEmpty: 'Bitte geben Sie Ihre Postleitzahl ein',
  register_city_notNullOrEmpty: 'Bitte geben Sie einen gültigen Ort ein',
  register_country_notNullOrEmpty: 'Bitte wählen Sie Ihr Land',
  register_phoneNumber_notNullOrEmpty: 'Bitte geben Sie Ihre Telefonnummer ein',
  register_mobileNumber_notNullOrEmpty: 'Um Callthrough zu nutzen, geben Sie bitte Ihre Mobilnummer ein',
  register_email_notNullOrEmpty: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  register_password_notNullOrEmpty: 'Bitte überprüfen Sie Ihr Passwort',
  register_password_size: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  register_password_pattern: 'Das Passwort darf nur Buchstaben und Ziffern enthalten',
  register_confirmPassword: 'Das wiederholte Passwort muss mit dem zuerst eingegebenen übereinstimmen',
  register_agbAccepted_true:
    'Sie müssen die Allgemeinen Geschäftsbedingungen akzeptieren, um die Registrierung abschließen zu können.',
  register_privacyAccepted_true: 'Sie müssen die Datenschutzbestimmungen akzeptieren, um sich zu registrieren.',
  contact_phoneNumber_size: 'Die Telefonnummer muss zwischen {min} und {max} Ziffern lang sein.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Der Betreff muss mindestens {min} und höchstens {max} Zeichen lang sein.',
  contact_message_size: 'Die Nachricht muss mindestens {min} und höchstens {max} Zeichen lang sein.',
  contact_message_empty: 'Die Nachricht ist leer.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'Die SMS darf höchstens {max} Zeichen lang sein.',
  sms_smsText_empty: 'Die SMS ist leer.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Bitte geben Sie eine PIN ein.',
  topup_pin_size: 'Die PIN muss zwischen {min} und {max} Ziffern lang sein.',
  topup_pin_onlynumbers: 'Bitte geben Sie nur Ziffern ein.',
});
