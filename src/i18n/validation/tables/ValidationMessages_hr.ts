/*
 * Supplies the Croatian wording for form fields that fail validation, as one frozen object whose
 * keys are built from form and field names. The four constants are evaluated first and then placed
 * in the table wherever several phone fields share a sentence. The texts are templates: {min} and
 * {max} remain in them here and are replaced by a check's limits when a message is built. The
 * table test compares keys, key order and placeholders with the English table, so the two have to
 * change together.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Serves the contact number and the source numbers of web callback and callthrough. "Trebao bi"
 * words the leading plus as a recommendation, while "smije sadržavati samo" is a firm rule.
 */
const PHONE_PATTERN = 'Telefonski broj smije sadržavati samo znamenke i trebao bi počinjati znakom "+".';
/**
 * With limits of 5 and 20, for example, the user would read "najmanje 5, a najviše 20 znamenki".
 */
const TARGET_SIZE = 'Odredišni telefonski broj mora imati najmanje {min}, a najviše {max} znamenki.';
/**
 * "Odredišni" marks the destination number, which matters on web callback and callthrough, where a
 * source number is checked as well.
 */
const TARGET_PATTERN = 'Odredišni telefonski broj smije sadržavati samo znamenke i trebao bi počinjati znakom "+".';
/**
 * Shared by the two source fields only. The contact number has its own "od {min} do {max}"
 * sentence, so an edit here does not reach it.
 */
const SOURCE_SIZE = 'Telefonski broj mora imati najmanje {min}, a najviše {max} znamenki.';

/** The Croatian validation texts. */
export const VALIDATION_MESSAGES_HR: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Korisničko ime mora imati najmanje {min}, a najviše {max} znakova.',
  login_password_size: 'Lozinka mora imati najmanje {min}, a najviše {max} znakova.',
  register_firstname_notNullOrEmpty: 'Unesite svoje ime',
  register_lastName_notNullOrEmpty: 'Unesite svoje prezime',
  register_companyName_notNullOrEmpty: 'Unesite naziv svoje tvrtke',
  register_street_notNullOrEmpty: 'Unesite svoju ulicu i kućni broj',
  register_zipcode_notNullOrEmpty: 'Unesite svoj poštanski broj',
  register_city_notNullOrEmpty: 'Unesite valjano mjesto ili grad',
  register_country_notNullOrEmpty: 'Odaberite svoju državu',
  register_phoneNumber_notNullOrEmpty: 'Unesite svoj telefonski broj',
  register_mobileNumber_notNullOrEmpty: 'Za korištenje usluge callthrough unesite svoj broj mobitela',
  register_email_notNullOrEmpty: 'Unesite valjanu adresu e-pošte',
  register_password_notNullOrEmpty: 'Provjerite svoju lozinku',
  register_password_size: 'Lozinka mora imati najmanje 6 znakova',
  register_password_pattern: 'Lozinka smije sadržavati samo slova i brojke',
  register_confirmPassword: 'Ponovno unesena lozinka mora se podudarati s prvotno unesenom',
  register_agbAccepted_true: 'Za dovršetak registracije morate prihvatiti opće uvjete poslovanja.',
  register_privacyAccepted_true: 'Za registraciju morate prihvatiti uvjete zaštite podataka.',
  contact_phoneNumber_size: 'Telefonski broj mora imati od {min} do {max} znamenki.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Predmet mora imati najmanje {min}, a najviše {max} znakova.',
  contact_message_size: 'Poruka mora imati najmanje {min}, a najviše {max} znakova.',
  contact_message_empty: 'Poruka je prazna.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS ne smije imati više od {max} znakova.',
  sms_smsText_empty: 'SMS je prazan.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Unesite PIN.',
  topup_pin_size: 'PIN mora imati od {min} do {max} znamenki.',
  topup_pin_onlynumbers: 'Unosite samo znamenke.',
});
