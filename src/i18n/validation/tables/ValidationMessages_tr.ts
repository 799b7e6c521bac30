/*
 * Holds the Turkish counterpart of each validation text in one frozen object. A module that tries
 * to assign to an entry gets a TypeError, so one caller cannot alter the wording for another. Size
 * texts keep {min} and {max} for the interpolator: with 1 and 1000 the contact message text
 * becomes "Mesaj en az 1, en fazla 1000 karakterden oluşmalıdır." Turkish letters such as "ı", "ğ"
 * and "ş" are within the character range that the table test checks. Polite forms such as "girin"
 * are used for requests.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * "Tercihen" means preferably and applies to the plus sign alone; the digits remain an obligation.
 * Used for the contact number and the two source numbers.
 */
const PHONE_PATTERN = 'Telefon numarası yalnızca rakam içermeli ve tercihen "+" ile başlamalıdır.';
/**
 * The suffix is attached to "rakamdan" and not to the placeholder, so the sentence stays correct
 * for any number, for example "en az 5, en fazla 20 rakamdan".
 */
const TARGET_SIZE = 'Hedef telefon numarası en az {min}, en fazla {max} rakamdan oluşmalıdır.';
/**
 * "Hedef" is what separates this from the general phone sentence. The SMS, web callback and
 * callthrough targets depend on it.
 */
const TARGET_PATTERN = 'Hedef telefon numarası yalnızca rakam içermeli ve tercihen "+" ile başlamalıdır.';
/**
 * Reaches the web callback and callthrough sources. The contact number has an entry of its own,
 * built with "{min} ile {max} arasında".
 */
const SOURCE_SIZE = 'Telefon numarası en az {min}, en fazla {max} rakamdan oluşmalıdır.';

/** The Turkish validation texts. */
export const VALIDATION_MESSAGES_TR: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Kullanıcı adı en az {min}, en fazla {max} karakterden oluşmalıdır.',
  login_password_size: 'Şifre en az {min}, en fazla {max} karakterden oluşmalıdır.',
  register_firstname_notNullOrEmpty: 'Lütfen adınızı girin',
  register_lastName_notNullOrEmpty: 'Lütfen soyadınızı girin',
  register_companyName_notNullOrEmpty: 'Lütfen şirketinizin adını girin',
  register_street_notNullOrEmpty: 'Lütfen sokak adresinizi girin',
  register_zipcode_notNullOrEmpty: 'Lütfen posta kodunuzu girin',
  register_city_notNullOrEmpty: 'Lütfen geçerli bir şehir girin',
  register_country_notNullOrEmpty: 'Lütfen ülkenizi seçin',
  register_phoneNumber_notNullOrEmpty: 'Lütfen telefon numaranızı girin',
  register_mobileNumber_notNullOrEmpty: 'Callthrough kullanmak için lütfen cep telefonu numaranızı girin',
  register_email_notNullOrEmpty: 'Lütfen geçerli bir e-posta adresi girin',
  register_password_notNullOrEmpty: 'Lütfen şifrenizi kontrol edin',
  register_password_size: 'Şifre en az 6 karakter uzunluğunda olmalıdır',
  register_password_pattern: 'Şifre yalnızca harf ve rakam içerebilir',
  register_confirmPassword: 'Tekrar girdiğiniz şifre ilk girdiğiniz şifreyle aynı olmalıdır',
  register_agbAccepted_true: 'Kaydı tamamlayabilmek için genel hüküm ve koşulları kabul etmeniz gerekir.',
  register_privacyAccepted_true: 'Kayıt olmak için veri koruma koşullarını kabul etmeniz gerekir.',
  contact_phoneNumber_size: 'Telefon numarası {min} ile {max} arasında rakamdan oluşmalıdır.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Konu en az {min}, en fazla {max} karakterden oluşmalıdır.',
  contact_message_size: 'Mesaj en az {min}, en fazla {max} karakterden oluşmalıdır.',
  contact_message_empty: 'Mesaj boş.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'SMS en fazla {max} karakter olabilir.',
  sms_smsText_empty: 'SMS boş.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Lütfen bir PIN girin.',
  topup_pin_size: 'PIN {min} ile {max} arasında rakamdan oluşmalıdır.',
  topup_pin_onlynumbers: 'Lütfen yalnızca rakam girin.',
});
