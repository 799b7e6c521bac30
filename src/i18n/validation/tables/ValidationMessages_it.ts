/*
 * Maps each validation key to its Italian sentence and freezes the result, so that all importers
 * read the same unchangeable table. Since the values are plain strings, the shallow freeze covers
 * everything. Phone sentences used by several forms come from the constants, and the rest are
 * written in place. Texts with an elided article, such as "L'SMS", are in double quotes to hold a
 * straight apostrophe; a curly one would fall outside the characters the table test accepts. The
 * user is addressed informally ("Inserisci").
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * An edit here changes three messages at once: the contact number and the source numbers of web
 * callback and callthrough. "Dovrebbe" keeps the plus sign a recommendation.
 */
const PHONE_PATTERN = 'Il numero di telefono può contenere solo cifre e dovrebbe iniziare con "+".';
/**
 * {min} has to stay ahead of {max}, because the table test compares the placeholders as an ordered
 * list. Limits of 5 and 20 would read "almeno 5 e al massimo 20 cifre".
 */
const TARGET_SIZE = 'Il numero di telefono di destinazione deve contenere almeno {min} e al massimo {max} cifre.';
/**
 * Differs from the general pattern text only by "di destinazione", which points the user to the
 * number being called or texted.
 */
const TARGET_PATTERN = 'Il numero di telefono di destinazione può contenere solo cifre e dovrebbe iniziare con "+".';
/**
 * Covers the web callback and callthrough sources. The contact form says "da {min} a {max} cifre"
 * in a separate entry.
 */
const SOURCE_SIZE = 'Il numero di telefono deve contenere almeno {min} e al massimo {max} cifre.';

/** The Italian validation texts. */
export const VALIDATION_MESSAGES_IT: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Il nome utente deve contenere almeno {min} e al massimo {max} caratteri.',
  login_password_size: 'La password deve contenere almeno {min} e al massimo {max} caratteri.',
  register_firstname_notNullOrEmpty: 'Inserisci il tuo nome',
  register_lastName_notNullOrEmpty: 'Inserisci il tuo cognome',
  register_companyName_notNullOrEmpty: 'Inserisci il nome della tua azienda',
  register_street_notNullOrEmpty: 'Inserisci il tuo indirizzo (via e numero civico)',
  register_zipcode_notNullOrEmpty: 'Inserisci il tuo CAP',
  register_city_notNullOrEmpty: 'Inserisci una città valida',
  register_country_notNullOrEmpty: 'Scegli il tuo paese',
  register_phoneNumber_notNullOrEmpty: 'Inserisci il tuo numero di telefono',
  register_mobileNumber_notNullOrEmpty: 'Per usare il callthrough, inserisci il tuo numero di cellulare',
  register_email_notNullOrEmpty: 'Inserisci un indirizzo e-mail valido',
  register_password_notNullOrEmpty: 'Controlla la tua password',
  register_password_size: 'La password deve contenere almeno 6 caratteri',
  register_password_pattern: 'La password può contenere solo lettere e numeri',
  register_confirmPassword: 'La password ripetuta deve coincidere con quella inserita la prima volta',
  register_agbAccepted_true: 'Per completare la registrazione devi accettare le condizioni generali.',
  register_privacyAccepted_true: 'Per registrarti devi accettare le condizioni sulla protezione dei dati.',
  contact_phoneNumber_size: 'Il numero di telefono deve contenere da {min} a {max} cifre.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: "L'oggetto deve contenere almeno {min} e al massimo {max} caratteri.",
  contact_message_size: 'Il messaggio deve contenere almeno {min} e al massimo {max} caratteri.',
  contact_message_empty: 'Il messaggio è vuoto.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: "L'SMS non può superare i {max} caratteri.",
  sms_smsText_empty: "L'SMS è vuoto.",
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Inserisci un PIN.',
  topup_pin_size: 'Il PIN deve contenere da {min} a {max} cifre.',
  topup_pin_onlynumbers: 'Inserisci solo cifre.',
});
