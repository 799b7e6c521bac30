/*
 * Gives the Polish text for each validation key, in a frozen object created once when the module
 * loads. Four phone sentences are declared beforehand and reused across the contact, SMS, web
 * callback and callthrough entries, which keeps those forms consistent. Polish letters such as "ł"
 * (U+0142) lie within the range up to U+024F that the table test allows, but typographic quotation
 * marks do not, hence the straight quotes around the plus sign. The user is addressed informally
 * ("Podaj swoje imię").
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * "Może zawierać tylko" states the rule and "powinien" the recommendation, so the message does not
 * claim that a number without a plus is refused.
 */
const PHONE_PATTERN = 'Numer telefonu może zawierać tylko cyfry i powinien zaczynać się od "+".';
/**
 * Appears for the target numbers of three forms. With 5 and 20 as limits it would end in "co
 * najmniej 5 i co najwyżej 20 cyfr".
 */
const TARGET_SIZE = 'Docelowy numer telefonu musi mieć co najmniej {min} i co najwyżej {max} cyfr.';
/**
 * Reused by the same three target fields as the size text above; "Docelowy" must remain in both to
 * set them apart from the source number.
 */
const TARGET_PATTERN = 'Docelowy numer telefonu może zawierać tylko cyfry i powinien zaczynać się od "+".';
/**
 * Meant for the source fields of web callback and callthrough, and not for the contact number,
 * whose entry reads "od {min} do {max} cyfr".
 */
const SOURCE_SIZE = 'Numer telefonu musi mieć co najmniej {min} i co najwyżej {max} cyfr.';

/** The Polish validation texts. */
export const VALIDATION_MESSAGES_PL: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Nazwa użytkownika musi mieć co najmniej {min} i co najwyżej {max} znaków.',
  login_password_size: 'Hasło musi mieć co najmniej {min} i co najwyżej {max} znaków.',
  register_firstname_notNullOrEmpty: 'Podaj swoje imię',
  register_lastName_notNullOrEmpty: 'Podaj swoje nazwisko',
  register_companyName_notNullOrEmpty: 'Podaj nazwę swojej firmy',
  register_street_notNullOrEmpty: 'Podaj swoją ulicę i numer domu',
  register_zipcode_notNullOrEmpty: 'Podaj swój kod pocztowy',
  register_city_notNullOrEmpty: 'Podaj prawidłową miejscowość',
  register_country_notNullOrEmpty: 'Wybierz swój kraj',
  register_phoneNumber_notNullOrEmpty: 'Podaj swój numer telefonu',
  register_mobileNumber_notNullOrEmpty: 'Aby korzystać z callthrough, podaj numer swojego telefonu komórkowego',
  register_email_notNullOrEmpty: 'Podaj prawidłowy adres e-mail',
  register_password_notNullOrEmpty: 'Sprawdź swoje hasło',
  register_password_size: 'Hasło musi mieć co najmniej 6 znaków',
  register_password_pattern: 'Hasło może zawierać tylko litery i cyfry',
  register_confirmPassword: 'Ponownie wprowadzone hasło musi być zgodne z hasłem wprowadzonym za pierwszym razem',
  register_agbAccepted_true: 'Aby dokończyć rejestrację, musisz zaakceptować ogólne warunki handlowe.',
  register_privacyAccepted_true: 'Aby się zarejestrować, musisz zaakceptować zasady ochrony danych.',
  contact_phoneNumber_size: 'Numer telefonu musi mieć od {min} do {max} cyfr.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Temat musi mieć co najmniej {min} i co najwyżej {max} znaków.',
  contact_message_size: 'Wiadomość musi mieć co najmniej {min} i co najwyżej {max} znaków.',
  contact_message_empty: 'Wiadomość jest pusta.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS nie może mieć więcej niż {max} znaków.',
  sms_smsText_empty: 'SMS jest pusty.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Podaj PIN.',
  topup_pin_size: 'PIN musi mieć od {min} do {max} cyfr.',
  topup_pin_onlynumbers: 'Wprowadzaj tylko cyfry.',
});
