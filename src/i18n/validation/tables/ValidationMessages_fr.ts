/*
 * Maps every validation key to its French text, for the "fr" locale chunk to hand on as its
 * validation entry. A lookup takes the key, finds the text as an own property of this object and
 * returns it unchanged, so placeholders and punctuation reach the caller exactly as written here.
 * The constants hold the phone number sentences common to several forms; the remaining messages
 * stand directly in the table, in the same key order as the English one.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Used where a form speaks simply of the telephone number: contact, web callback source and
 * callthrough source. Destination numbers have their own sentence in TARGET_PATTERN.
 */
const PHONE_PATTERN = 'Le numéro de téléphone ne doit contenir que des chiffres et devrait commencer par "+".';
/**
 * Names the recipient's number explicitly and is referenced by three size keys. An edit here
 * therefore shows up in the SMS, web callback and callthrough forms together.
 */
const TARGET_SIZE =
  'Le numéro de téléphone du destinataire doit comporter au minimum {min} et au maximum {max} chiffres.';
/**
 * Like PHONE_PATTERN it takes no limits, so it has no placeholder to preserve; the length of the
 * same numbers is covered by TARGET_SIZE.
 */
const TARGET_PATTERN =
  'Le numéro de téléphone du destinataire ne doit contenir que des chiffres et devrait commencer par "+".';
/**
 * Two source number keys share this text. A new form with a source number can refer to it as well,
 * but its key must first be added to the English table, from which the key type is derived.
 */
const SOURCE_SIZE = 'Le numéro de téléphone doit comporter au minimum {min} et au maximum {max} chiffres.';

/** The French validation texts. */
export const VALIDATION_MESSAGES_FR: ValidationMessageTexts = Object.freeze({
  login_username_size: "Le nom d'utilisateur doit comporter au minimum {min} et au maximum {max} caractères.",
  login_password_size: 'Le mot de passe doit comporter au minimum {min} et au maximum {max} caractères.',
  register_firstname_notNullOrEmpty: 'Veuillez saisir votre prénom',
  register_lastName_notNullOrEmpty: 'Veuillez saisir votre nom de famille',
  register_companyName_notNullOrEmpty: 'Veuillez saisir le nom de votre entreprise',
  register_street_notNullOrEmpty: 'Veuillez saisir votre adresse (rue et numéro)',
  register_zipcode_notNullOrEmpty: 'Veuillez saisir votre code postal',
  register_city_notNullOrEmpty: 'Veuillez saisir une ville valide',
  register_country_notNullOrEmpty: 'Veuillez choisir votre pays',
  register_phoneNumber_notNullOrEmpty: 'Veuillez saisir votre numéro de téléphone',
  register_mobileNumber_notNullOrEmpty: 'Pour utiliser le callthrough, veuillez saisir votre numéro de portable',
  register_email_notNullOrEmpty: 'Veuillez saisir une adresse e-mail valide',
  register_password_notNullOrEmpty: 'Veuillez vérifier votre mot de passe',
  register_password_size: 'Le mot de passe doit comporter au moins 6 caractères',
  register_password_pattern: 'Le mot de passe ne peut contenir que des lettres et des chiffres',
  register_confirmPassword: 'Le mot de passe saisi une seconde fois doit correspondre au premier',
  register_agbAccepted_true: "Vous devez accepter les conditions générales pour pouvoir terminer l'inscription.",
  register_privacyAccepted_true: 'Vous devez accepter les conditions de protection des données pour vous inscrire.',
  contact_phoneNumber_size: 'Le numéro de téléphone doit comporter entre {min} et {max} chiffres.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: "L'objet doit comporter au minimum {min} et au maximum {max} caractères.",
  contact_message_size: 'Le message doit comporter au minimum {min} et au maximum {max} caractères.',
  contact_message_empty: 'Le message est vide.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'Le SMS ne doit pas dépasser {max} caractères.',
  sms_smsText_empty: 'Le SMS est vide.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Veuillez saisir un code PIN.',
  topup_pin_size: 'Le code PIN doit comporter entre {min} et {max} chiffres.',
  topup_pin_onlynumbers: 'Veuillez ne saisir que des chiffres.',
});
