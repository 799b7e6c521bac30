/*
 * Lists the Slovenian validation sentences under the same keys as the other languages, which lets
 * a catalogue work with whichever table it is given. Repeated phone sentences are constants, and
 * they must stay above the table because its entries read them while the module loads. A new key
 * belongs at the same position as in the English table: the table test compares the key lists in
 * order, so a missing, extra or moved entry fails. The letters "č", "š" and "ž" are within its
 * permitted characters.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * "Sme vsebovati samo" is a strict limit, "naj se začne" merely advice. The contact number and
 * both source numbers show this sentence.
 */
const PHONE_PATTERN = 'Telefonska številka sme vsebovati samo števke in naj se začne z znakom "+".';
/**
 * The numbers come from the failed check and not from this table; 5 and 20 would turn it into
 * "najmanj 5 in največ 20 števk".
 */
const TARGET_SIZE = 'Ciljna telefonska številka mora imeti najmanj {min} in največ {max} števk.';
/**
 * Shared by the SMS, web callback and callthrough targets, so the wording must suit a text message
 * as well as a call.
 */
const TARGET_PATTERN = 'Ciljna telefonska številka sme vsebovati samo števke in naj se začne z znakom "+".';
/**
 * Leaves out "Ciljna", as it describes the source number. The contact entry is a separate sentence
 * with "od {min} do {max} števk".
 */
const SOURCE_SIZE = 'Telefonska številka mora imeti najmanj {min} in največ {max} števk.';

/** The Slovenian validation texts. */
export const VALIDATION_MESSAGES_SL: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Uporabniško ime mora imeti najmanj {min} in največ {max} znakov.',
  login_password_size: 'Geslo mora imeti najmanj {min} in največ {max} znakov.',
  register_firstname_notNullOrEmpty: 'Vnesite svoje ime',
  register_lastName_notNullOrEmpty: 'Vnesite svoj priimek',
  register_companyName_notNullOrEmpty: 'Vnesite ime svojega podjetja',
  register_street_notNullOrEmpty: 'Vnesite svojo ulico in hišno številko',
  register_zipcode_notNullOrEmpty: 'Vnesite svojo poštno številko',
  register_city_notNullOrEmpty: 'Vnesite veljaven kraj',
  register_country_notNullOrEmpty: 'Izberite svojo državo',
  register_phoneNumber_notNullOrEmpty: 'Vnesite svojo telefonsko številko',
  register_mobileNumber_notNullOrEmpty:
    'Če želite uporabljati callthrough, vnesite številko svojega mobilnega telefona',
  register_email_notNullOrEmpty: 'Vnesite veljaven e-poštni naslov',
  register_password_notNullOrEmpty: 'Preverite svoje geslo',
  register_password_size: 'Geslo mora imeti vsaj 6 znakov',
  register_password_pattern: 'Geslo sme vsebovati samo črke in številke',
  register_confirmPassword: 'Ponovno vneseno geslo se mora ujemati s prvotno vnesenim',
  register_agbAccepted_true: 'Za dokončanje registracije morate sprejeti splošne pogoje poslovanja.',
  register_privacyAccepted_true: 'Za registracijo morate sprejeti pogoje varstva podatkov.',
  contact_phoneNumber_size: 'Telefonska številka mora imeti od {min} do {max} števk.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Zadeva mora imeti najmanj {min} in največ {max} znakov.',
  contact_message_size: 'Sporočilo mora imeti najmanj {min} in največ {max} znakov.',
  contact_message_empty: 'Sporočilo je prazno.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS ne sme imeti več kot {max} znakov.',
  sms_smsText_empty: 'SMS je prazen.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Vnesite kodo PIN.',
  topup_pin_size: 'Koda PIN mora imeti od {min} do {max} števk.',
  topup_pin_onlynumbers: 'Vnašajte samo števke.',
});
