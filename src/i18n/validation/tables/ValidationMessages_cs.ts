/*
 * Supplies the Czech text for every key that the English table defines; the type annotation turns
 * a missing key into a compile error. Sentences about phone numbers that several forms share are
 * held once in constants, and the frozen table refers to them under each form's key. Catalogues
 * read the table by key and return its texts with the placeholders still unfilled.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Shared by the contact number and by the source numbers of web callback and callthrough, so
 * rewording it changes three messages at once.
 */
const PHONE_PATTERN = 'Telefonní číslo smí obsahovat pouze číslice a mělo by začínat znakem "+".';
/**
 * Used for the destination number of SMS, web callback and callthrough. {min} and {max} are
 * literal text here and must keep this spelling, as in the English table.
 */
const TARGET_SIZE = 'Cílové telefonní číslo musí mít nejméně {min} a nejvýše {max} číslic.';
/**
 * One wording for all three destination numbers; the English SMS variant ends in an extra space,
 * which this shared text does not carry.
 */
const TARGET_PATTERN = 'Cílové telefonní číslo smí obsahovat pouze číslice a mělo by začínat znakem "+".';
/**
 * Serves web callback and callthrough sources; the contact number's size message has its own
 * wording in the table.
 */
const SOURCE_SIZE = 'Telefonní číslo musí mít nejméně {min} a nejvýše {max} číslic.';

/** The Czech validation texts. */
export const VALIDATION_MESSAGES_CS: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Uživatelské jméno musí mít nejméně {min} a nejvýše {max} znaků.',
  login_password_size: 'Heslo musí mít nejméně {min} a nejvýše {max} znaků.',
  register_firstname_notNullOrEmpty: 'Zadejte prosím své křestní jméno',
  register_lastName_notNullOrEmpty: 'Zadejte prosím své příjmení',
  register_companyName_notNullOrEmpty: 'Zadejte prosím název své firmy',
  register_street_notNullOrEmpty: 'Zadejte prosím svou ulici a číslo domu',
  register_zipcode_notNullOrEmpty: 'Zadejte prosím své PSČ',
  register_city_notNullOrEmpty: 'Zadejte prosím platnou obec nebo město',
  register_country_notNullOrEmpty: 'Vyberte prosím svou zemi',
  register_phoneNumber_notNullOrEmpty: 'Zadejte prosím své telefonní číslo',
  register_mobileNumber_notNullOrEmpty: 'Chcete-li používat callthrough, zadejte prosím číslo svého mobilního telefonu',
  register_email_notNullOrEmpty: 'Zadejte prosím platnou e-mailovou adresu',
  register_password_notNullOrEmpty: 'Zkontrolujte prosím své heslo',
  register_password_size: 'Heslo musí mít alespoň 6 znaků',
  register_password_pattern: 'Heslo smí obsahovat pouze písmena a číslice',
  register_confirmPassword: 'Znovu zadané heslo se musí shodovat s heslem zadaným poprvé',
  register_agbAccepted_true: 'Pro dokončení registrace musíte přijmout všeobecné obchodní podmínky.',
  register_privacyAccepted_true: 'Pro registraci musíte přijmout podmínky ochrany osobních údajů.',
  contact_phoneNumber_size: 'Telefonní číslo musí mít {min} až {max} číslic.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Předmět musí mít nejméně {min} a nejvýše {max} znaků.',
  contact_message_size: 'Zpráva musí mít nejméně {min} a nejvýše {max} znaků.',
  contact_message_empty: 'Zpráva je prázdná.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS nesmí mít více než {max} znaků.',
  sms_smsText_empty: 'SMS je prázdná.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Zadejte prosím PIN.',
  topup_pin_size: 'PIN musí mít {min} až {max} číslic.',
  topup_pin_onlynumbers: 'Zadávejte prosím pouze číslice.',
});
