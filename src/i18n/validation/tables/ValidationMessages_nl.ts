/*
 * Contains the Dutch messages for rejected form input, ready to be looked up by key. A lookup
 * replaces the dots of a check's message name with underscores, so contact.message.size finds
 * contact_message_size; renaming a key here would break that link. The text found still holds
 * {min} and {max}, and the interpolator then puts in the limits, giving for instance "minimaal 1
 * en maximaal 1000 tekens" for the contact message. The type import is erased on compilation, so
 * loading this table does not load the English one.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * "Bij voorkeur" softens the rule about the plus sign, whereas "mag alleen" leaves no choice about
 * the digits. Shared by the contact field and the two source fields.
 */
const PHONE_PATTERN = 'Het telefoonnummer mag alleen cijfers bevatten en moet bij voorkeur met "+" beginnen.';
/**
 * One sentence for the SMS, web callback and callthrough targets, each of which brings its own
 * limits when the message is built.
 */
const TARGET_SIZE = 'Het bestemmingsnummer moet minimaal {min} en maximaal {max} cijfers bevatten.';
/**
 * "Bestemmingsnummer" is also the term in the size text for targets; keep both alike so that the
 * user sees one name for one field.
 */
const TARGET_PATTERN = 'Het bestemmingsnummer mag alleen cijfers bevatten en moet bij voorkeur met "+" beginnen.';
/**
 * Used twice, for source numbers. The contact number is worded separately with "tussen {min} en
 * {max}", and needs its own edit.
 */
const SOURCE_SIZE = 'Het telefoonnummer moet minimaal {min} en maximaal {max} cijfers bevatten.';

/** The Dutch validation texts. */
export const VALIDATION_MESSAGES_NL: ValidationMessageTexts = Object.freeze({
  login_username_size: 'De gebruikersnaam moet minimaal {min} en maximaal {max} tekens bevatten.',
  login_password_size: 'Het wachtwoord moet minimaal {min} en maximaal {max} tekens bevatten.',
  register_firstname_notNullOrEmpty: 'Voer uw voornaam in',
  register_lastName_notNullOrEmpty: 'Voer uw achternaam in',
  register_companyName_notNullOrEmpty: 'Voer uw bedrijfsnaam in',
  register_street_notNullOrEmpty: 'Voer uw straat en huisnummer in',
  register_zipcode_notNullOrEmpty: 'Voer uw postcode in',
  register_city_notNullOrEmpty: 'Voer een geldige woonplaats in',
  register_country_notNullOrEmpty: 'Kies uw land',
  register_phoneNumber_notNullOrEmpty: 'Voer uw telefoonnummer in',
  register_mobileNumber_notNullOrEmpty: 'Voer uw mobiele nummer in om callthrough te gebruiken',
  register_email_notNullOrEmpty: 'Voer een geldig e-mailadres in',
  register_password_notNullOrEmpty: 'Controleer uw wachtwoord',
  register_password_size: 'Het wachtwoord moet minimaal 6 tekens lang zijn',
  register_password_pattern: 'Het wachtwoord mag alleen letters en cijfers bevatten',
  register_confirmPassword: 'Het herhaalde wachtwoord moet overeenkomen met het wachtwoord dat u eerst hebt ingevoerd',
  register_agbAccepted_true: 'U moet de algemene voorwaarden accepteren om de registratie te kunnen voltooien.',
  register_privacyAccepted_true: 'U moet de privacyvoorwaarden accepteren om u te registreren.',
  contact_phoneNumber_size: 'Het telefoonnummer moet tussen {min} en {max} cijfers bevatten.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Het onderwerp moet minimaal {min} en maximaal {max} tekens bevatten.',
  contact_message_size: 'Het bericht moet minimaal {min} en maximaal {max} tekens bevatten.',
  contact_message_empty: 'Het bericht is leeg.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'De sms mag maximaal {max} tekens bevatten.',
  sms_smsText_empty: 'De sms is leeg.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Voer een pincode in.',
  topup_pin_size: 'De pincode moet tussen {min} en {max} cijfers bevatten.',
  topup_pin_onlynumbers: 'Voer alleen cijfers in.',
});
