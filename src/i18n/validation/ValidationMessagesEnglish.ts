// The English texts of the request checks, which also fix the keys every other language's table holds.

/** The 38 keys with their English texts, in table order. Texts may hold "{min}" and "{max}". */
export const VALIDATION_MESSAGES_EN = Object.freeze({
  login_username_size: 'User name must consist of a minimum of {min} and maximum of {max} characters.',
  login_password_size: 'Password must consist of a minimum of {min} and maximum of {max} characters.',
  register_firstname_notNullOrEmpty: 'Please enter your first name',
  register_lastName_notNullOrEmpty: 'Please enter your family name',
  register_companyName_notNullOrEmpty: 'Please enter your company name',
  register_street_notNullOrEmpty: 'Please enter your street address',
  register_zipcode_notNullOrEmpty: 'Please enter your postcode ',
  register_city_notNullOrEmpty: 'Please enter a valid town/city ',
  register_country_notNullOrEmpty: 'Please choose your country',
  register_phoneNumber_notNullOrEmpty: 'Please enter your phone number',
  register_mobileNumber_notNullOrEmpty: 'To use callthrough, please enter your mobile phone number',
  register_email_notNullOrEmpty: 'Please enter a valid email address',
  register_password_notNullOrEmpty: 'Please check your password',
  register_password_size: 'The password must be at least 6 characters long',
  register_password_pattern: 'The password may only contain letters and numbers',
  register_confirmPassword: 'The password that you re-entered must agree with what you originally entered',
  register_agbAccepted_true:
    'You must accept the general terms and conditions in order to be able to complete registration.',
  register_privacyAccepted_true: 'You must accept the data protection terms in order to register.',
  contact_phoneNumber_size: 'The telephone number must comprise between {min} and {max} figures.',
  contact_phoneNumber_pattern: 'The telephone number must only contain figures and should begin with a ‘+’.',
  contact_subject_size: 'The subject must consist of a minimum of {min} and maximum of {max} characters.',
  contact_message_size: 'The message must consist of a minimum of {min} and maximum of {max} characters.',
  contact_message_empty: 'Message is empty.',
  sms_targetNumber_size:
    'The destination telephone number must consist of a minimum of {min} and maximum of {max} figures.',
  sms_targetNumber_pattern: 'The destination telephone number must only contain figures and should begin with a ‘+’. ',
  sms_smsText_size: 'The SMS must not exceed a maximum of {max} characters.',
  sms_smsText_empty: 'SMS is empty.',
  webcallback_source_size: 'The telephone number must consist of a minimum of {min} and maximum of {max} figures.',
  webcallback_target_size:
    'The destination telephone number must consist of a minimum of {min} and maximum of {max} figures.',
  webcallback_source_pattern: 'The telephone number must only contain figures and should begin with a ‘+’.',
  webcallback_target_pattern: 'The destination telephone number must only contain figures and should begin with a ‘+’.',
  callthrough_sourceNumber_size:
    'The telephone number must consist of a minimum of {min} and maximum of {max} figures.',
  callthrough_targetNumber_size:
    'The destination telephone number must consist of a minimum of {min} and maximum of {max} figures.',
  callthrough_sourceNumber_pattern: 'The telephone number must only contain figures and should begin with a ‘+’.',
  callthrough_targetNumber_pattern:
    'The destination telephone number must only contain figures and should begin with a ‘+’.',
  topup_pin_notempty: 'Please enter a PIN.',
  topup_pin_size: 'The PIN must comprise between {min} and {max} figures.',
  topup_pin_onlynumbers: 'Please only enter figures.',
});

/**
 * Union of the key names in the table above, taken from the object itself so that the names are
 * written once. Adding an entry there widens this union, and through the mapped type below every
 * table annotated with ValidationMessageTexts stops compiling until it has a text for the new key.
 * The values are typed as plain string, so translations need not equal the English wording. The
 * union exists at compile time only: getString accepts any string, checks it with Object.hasOwn
 * and only then casts to this type. For example "login_username_size" is a member, while
 * "login.username.size" is not until the resolver replaces its dots.
 */
export type ValidationMessageKey = keyof typeof VALIDATION_MESSAGES_EN;

/** Texts of one language, every key present. */
export type ValidationMessageTexts = { readonly [K in ValidationMessageKey]: string };
