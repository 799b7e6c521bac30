/*
 * Provides the Hungarian sentences shown when a form value is rejected, collected in a single
 * frozen object. Sentences needed by more than one phone field are kept as constants above the
 * table, because the object is built as the module loads and reading a later const would throw.
 * Limits are not written into the size texts, except for the fixed 6 of the registration password;
 * the others carry {min} and {max}, which are filled in per check. The texts address the user
 * formally ("adja meg"), and new ones should match.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * "Lehetőleg" means preferably, so the plus sign is presented as a wish and the digits as the
 * condition. Three fields use it: the contact number and both source numbers.
 */
const PHONE_PATTERN = 'A telefonszám csak számjegyeket tartalmazhat, és lehetőleg "+" jellel kezdődjön.';
/**
 * The case ending sits on "számjegyből" and not on the number, so any limits fit: 5 and 20 would
 * give "legalább 5, legfeljebb 20 számjegyből".
 */
const TARGET_SIZE = 'A céltelefonszámnak legalább {min}, legfeljebb {max} számjegyből kell állnia.';
/**
 * Used for the SMS, web callback and callthrough targets. It has no placeholder, so there is no
 * limit to fill in.
 */
const TARGET_PATTERN = 'A céltelefonszám csak számjegyeket tartalmazhat, és lehetőleg "+" jellel kezdődjön.';
/**
 * Names plainly "a telefonszám", without the "cél" prefix of the target texts, which is how users
 * tell the two numbers of a callback apart.
 */
const SOURCE_SIZE = 'A telefonszámnak legalább {min}, legfeljebb {max} számjegyből kell állnia.';

/** The Hungarian validation texts. */
export const VALIDATION_MESSAGES_HU: ValidationMessageTexts = Object.freeze({
  login_username_size: 'A felhasználónévnek legalább {min}, legfeljebb {max} karakterből kell állnia.',
  login_password_size: 'A jelszónak legalább {min}, legfeljebb {max} karakterből kell állnia.',
  register_firstname_notNullOrEmpty: 'Kérjük, adja meg a keresztnevét',
  register_lastName_notNullOrEmpty: 'Kérjük, adja meg a vezetéknevét',
  register_companyName_notNullOrEmpty: 'Kérjük, adja meg a cége nevét',
  register_street_notNullOrEmpty: 'Kérjük, adja meg az utcát és a házszámot',
  register_zipcode_notNullOrEmpty: 'Kérjük, adja meg az irányítószámát',
  register_city_notNullOrEmpty: 'Kérjük, adjon meg érvényes települést',
  register_country_notNullOrEmpty: 'Kérjük, válassza ki az országát',
  register_phoneNumber_notNullOrEmpty: 'Kérjük, adja meg a telefonszámát',
  register_mobileNumber_notNullOrEmpty: 'A callthrough használatához kérjük, adja meg a mobiltelefonszámát',
  register_email_notNullOrEmpty: 'Kérjük, adjon meg érvényes e-mail-címet',
  register_password_notNullOrEmpty: 'Kérjük, ellenőrizze a jelszavát',
  register_password_size: 'A jelszónak legalább 6 karakter hosszúnak kell lennie',
  register_password_pattern: 'A jelszó csak betűket és számokat tartalmazhat',
  register_confirmPassword: 'Az újra beírt jelszónak egyeznie kell az először megadottal',
  register_agbAccepted_true: 'A regisztráció befejezéséhez el kell fogadnia az általános szerződési feltételeket.',
  register_privacyAccepted_true: 'A regisztrációhoz el kell fogadnia az adatvédelmi feltételeket.',
  contact_phoneNumber_size: 'A telefonszámnak {min} és {max} közötti számjegyből kell állnia.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'A tárgynak legalább {min}, legfeljebb {max} karakterből kell állnia.',
  contact_message_size: 'Az üzenetnek legalább {min}, legfeljebb {max} karakterből kell állnia.',
  contact_message_empty: 'Az üzenet üres.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'Az SMS legfeljebb {max} karakterből állhat.',
  sms_smsText_empty: 'Az SMS üres.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Kérjük, adjon meg egy PIN-kódot.',
  topup_pin_size: 'A PIN-kódnak {min} és {max} közötti számjegyből kell állnia.',
  topup_pin_onlynumbers: 'Kérjük, csak számjegyeket adjon meg.',
});
