/*
 * Defines what Slovak users read when a form check fails, as a frozen table of templates and
 * finished sentences. An entry with {min} or {max} is completed later from the check that failed,
 * while one without placeholders, such as the empty-message text, is shown as it stands. Only the
 * registration password writes its limit of 6 directly, and the table test looks for that digit.
 * Requests use the polite "Zadajte, prosím," and additions should keep that tone.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Three entries point here: the contact number, the web callback source and the callthrough
 * source. "Malo by" recommends the plus sign without demanding it.
 */
const PHONE_PATTERN = 'Telefónne číslo môže obsahovať iba číslice a malo by začínať znakom "+".';
/**
 * Both placeholders are required, in this order, to match the English text. Limits of 5 and 20
 * would produce "najmenej 5 a najviac 20 číslic".
 */
const TARGET_SIZE = 'Cieľové telefónne číslo musí mať najmenej {min} a najviac {max} číslic.';
/**
 * "Cieľové" tells the user that the destination is at fault, since web callback and callthrough
 * check two numbers with otherwise equal wording.
 */
const TARGET_PATTERN = 'Cieľové telefónne číslo môže obsahovať iba číslice a malo by začínať znakom "+".';
/**
 * The web callback and callthrough sources share this. The contact number uses the shorter "{min}
 * až {max} číslic", so changing one leaves the other as it is.
 */
const SOURCE_SIZE = 'Telefónne číslo musí mať najmenej {min} a najviac {max} číslic.';

/** The Slovak validation texts. */
export const VALIDATION_MESSAGES_SK: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Používateľské meno musí mať najmenej {min} a najviac {max} znakov.',
  login_password_size: 'Heslo musí mať najmenej {min} a najviac {max} znakov.',
  register_firstname_notNullOrEmpty: 'Zadajte, prosím, svoje krstné meno',
  register_lastName_notNullOrEmpty: 'Zadajte, prosím, svoje priezvisko',
  register_companyName_notNullOrEmpty: 'Zadajte, prosím, názov svojej firmy',
  register_street_notNullOrEmpty: 'Zadajte, prosím, svoju ulicu a číslo domu',
  register_zipcode_notNullOrEmpty: 'Zadajte, prosím, svoje PSČ',
  register_city_notNullOrEmpty: 'Zadajte, prosím, platnú obec alebo mesto',
  register_country_notNullOrEmpty: 'Vyberte, prosím, svoju krajinu',
  register_phoneNumber_notNullOrEmpty: 'Zadajte, prosím, svoje telefónne číslo',
  register_mobileNumber_notNullOrEmpty:
    'Ak chcete používať callthrough, zadajte, prosím, číslo svojho mobilného telefónu',
  register_email_notNullOrEmpty: 'Zadajte, prosím, platnú e-mailovú adresu',
  register_password_notNullOrEmpty: 'Skontrolujte, prosím, svoje heslo',
  register_password_size: 'Heslo musí mať aspoň 6 znakov',
  register_password_pattern: 'Heslo môže obsahovať iba písmená a číslice',
  register_confirmPassword: 'Znova zadané heslo sa musí zhodovať s heslom zadaným prvýkrát',
  register_agbAccepted_true: 'Na dokončenie registrácie musíte prijať všeobecné obchodné podmienky.',
  register_privacyAccepted_true: 'Na registráciu musíte prijať podmienky ochrany osobných údajov.',
  contact_phoneNumber_size: 'Telefónne číslo musí mať {min} až {max} číslic.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Predmet musí mať najmenej {min} a najviac {max} znakov.',
  contact_message_size: 'Správa musí mať najmenej {min} a najviac {max} znakov.',
  contact_message_empty: 'Správa je prázdna.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS nesmie mať viac ako {max} znakov.',
  sms_smsText_empty: 'SMS je prázdna.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Zadajte, prosím, PIN.',
  topup_pin_size: 'PIN musí mať {min} až {max} číslic.',
  topup_pin_onlynumbers: 'Zadávajte, prosím, iba číslice.',
});
