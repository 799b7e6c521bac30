/*
 * Gives the Spanish counterpart of each English validation text, to be published by the "es"
 * locale chunk under its validation entry. The table is frozen and built once when the module
 * loads, so catalogues can share the same object and recognise it by identity when deciding
 * whether their cached texts are still current. Phone number messages used by more than one form
 * are defined once as constants and referenced from the table.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * The straight double quotes around the plus sign are part of the message, which is why the string
 * itself is delimited by single quotes.
 */
const PHONE_PATTERN = 'El número de teléfono solo puede contener cifras y debería empezar por "+".';
/**
 * Covers the destination numbers of SMS, web callback and callthrough. The limits are left as
 * placeholders, so the forms can share the sentence even if their limits differ.
 */
const TARGET_SIZE = 'El número de teléfono de destino debe tener un mínimo de {min} y un máximo de {max} cifras.';
/**
 * Paired with TARGET_SIZE: each of the three target numbers has one key for its length and one for
 * its characters, and this is the text for the characters.
 */
const TARGET_PATTERN = 'El número de teléfono de destino solo puede contener cifras y debería empezar por "+".';
/**
 * Applies to the source number of web callback and callthrough. Changing it leaves the contact
 * form's size message untouched, because that one is written out in the table.
 */
const SOURCE_SIZE = 'El número de teléfono debe tener un mínimo de {min} y un máximo de {max} cifras.';

/** The Spanish validation texts. */
export const VALIDATION_MESSAGES_ES: ValidationMessageTexts = Object.freeze({
  login_username_size: 'El nombre de usuario debe tener un mínimo de {min} y un máximo de {max} caracteres.',
  login_password_size: 'La contraseña debe tener un mínimo de {min} y un máximo de {max} caracteres.',
  register_firstname_notNullOrEmpty: 'Introduzca su nombre',
  register_lastName_notNullOrEmpty: 'Introduzca sus apellidos',
  register_companyName_notNullOrEmpty: 'Introduzca el nombre de su empresa',
  register_street_notNullOrEmpty: 'Introduzca su dirección (calle y número)',
  register_zipcode_notNullOrEmpty: 'Introduzca su código postal',
  register_city_notNullOrEmpty: 'Introduzca una localidad válida',
  register_country_notNullOrEmpty: 'Seleccione su país',
  register_phoneNumber_notNullOrEmpty: 'Introduzca su número de teléfono',
  register_mobileNumber_notNullOrEmpty: 'Para usar callthrough, introduzca su número de móvil',
  register_email_notNullOrEmpty: 'Introduzca una dirección de correo electrónico válida',
  register_password_notNullOrEmpty: 'Compruebe su contraseña',
  register_password_size: 'La contraseña debe tener al menos 6 caracteres',
  register_password_pattern: 'La contraseña solo puede contener letras y números',
  register_confirmPassword: 'La contraseña repetida debe coincidir con la que introdujo la primera vez',
  register_agbAccepted_true: 'Debe aceptar las condiciones generales para poder completar el registro.',
  register_privacyAccepted_true: 'Debe aceptar las condiciones de protección de datos para registrarse.',
  contact_phoneNumber_size: 'El número de teléfono debe tener entre {min} y {max} cifras.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'El asunto debe tener un mínimo de {min} y un máximo de {max} caracteres.',
  contact_message_size: 'El mensaje debe tener un mínimo de {min} y un máximo de {max} caracteres.',
  contact_message_empty: 'El mensaje está vacío.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'El SMS no puede superar los {max} caracteres.',
  sms_smsText_empty: 'El SMS está vacío.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Introduzca un PIN.',
  topup_pin_size: 'El PIN debe tener entre {min} y {max} cifras.',
  topup_pin_onlynumbers: 'Introduzca solo cifras.',
});
