/*
 * Provides the Greek texts that the "el" locale chunk exports as its validation entry. Until that
 * chunk has arrived, a catalogue created for "el" answers in English; afterwards getString sees a
 * different table object, clears its cache and reads from here. The keys must match the English
 * ones exactly, since they are what a lookup uses, while the wording is free. Repeated phone
 * number sentences come from the constants ahead of the table.
 */
import type { ValidationMessageTexts } from '../ValidationMessagesEnglish';

/**
 * Contains no placeholders, so it reads the same for whichever length limits a form has. Three
 * keys use it: the contact number and the two source numbers.
 */
const PHONE_PATTERN = 'Ο αριθμός τηλεφώνου πρέπει να περιέχει μόνο ψηφία και θα πρέπει να ξεκινά με "+".';
/**
 * Reached for example from the template name "sms.targetNumber.size": the resolver turns the dots
 * into underscores, and the key sms_targetNumber_size refers to this constant.
 */
const TARGET_SIZE = 'Ο αριθμός τηλεφώνου προορισμού πρέπει να έχει τουλάχιστον {min} και το πολύ {max} ψηφία.';
/**
 * The same string answers the SMS, web callback and callthrough target keys, which keeps the three
 * forms consistent when the wording changes.
 */
const TARGET_PATTERN = 'Ο αριθμός τηλεφώνου προορισμού πρέπει να περιέχει μόνο ψηφία και θα πρέπει να ξεκινά με "+".';
/**
 * Keep both {min} and {max} when rewording: the catalogue returns the text as it stands and does
 * not check that a placeholder is present.
 */
const SOURCE_SIZE = 'Ο αριθμός τηλεφώνου πρέπει να έχει τουλάχιστον {min} και το πολύ {max} ψηφία.';

/** The Greek validation texts. */
export const VALIDATION_MESSAGES_EL: ValidationMessageTexts = Object.freeze({
  login_username_size: 'Το όνομα χρήστη πρέπει να αποτελείται από τουλάχιστον {min} και το πολύ {max} χαρακτήρες.',
  login_password_size: 'Ο κωδικός πρόσβασης πρέπει να αποτελείται από τουλάχιστον {min} και το πολύ {max} χαρακτήρες.',
  register_firstname_notNullOrEmpty: 'Εισαγάγετε το όνομά σας',
  register_lastName_notNullOrEmpty: 'Εισαγάγετε το επώνυμό σας',
  register_companyName_notNullOrEmpty: 'Εισαγάγετε την επωνυμία της εταιρείας σας',
  register_street_notNullOrEmpty: 'Εισαγάγετε τη διεύθυνσή σας (οδό και αριθμό)',
  register_zipcode_notNullOrEmpty: 'Εισαγάγετε τον ταχυδρομικό σας κώδικα',
  register_city_notNullOrEmpty: 'Εισαγάγετε μια έγκυρη πόλη',
  register_country_notNullOrEmpty: 'Επιλέξτε τη χώρα σας',
  register_phoneNumber_notNullOrEmpty: 'Εισαγάγετε τον αριθμό τηλεφώνου σας',
  register_mobileNumber_notNullOrEmpty: 'Για να χρησιμοποιήσετε το callthrough, εισαγάγετε τον αριθμό του κινητού σας',
  register_email_notNullOrEmpty: 'Εισαγάγετε μια έγκυρη διεύθυνση email',
  register_password_notNullOrEmpty: 'Ελέγξτε τον κωδικό πρόσβασής σας',
  register_password_size: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 6 χαρακτήρες',
  register_password_pattern: 'Ο κωδικός πρόσβασης μπορεί να περιέχει μόνο γράμματα και αριθμούς',
  register_confirmPassword: 'Ο κωδικός πρόσβασης που εισαγάγατε ξανά πρέπει να συμφωνεί με αυτόν που εισαγάγατε αρχικά',
  register_agbAccepted_true:
    'Πρέπει να αποδεχτείτε τους γενικούς όρους και προϋποθέσεις για να ολοκληρώσετε την εγγραφή.',
  register_privacyAccepted_true: 'Πρέπει να αποδεχτείτε τους όρους προστασίας δεδομένων για να εγγραφείτε.',
  contact_phoneNumber_size: 'Ο αριθμός τηλεφώνου πρέπει να έχει από {min} έως {max} ψηφία.',
  contact_phoneNumber_pattern: PHONE_PATTERN,
  contact_subject_size: 'Το θέμα πρέπει να αποτελείται από τουλάχιστον {min} και το πολύ {max} χαρακτήρες.',
  contact_message_size: 'Το μήνυμα πρέπει να αποτελείται από τουλάχιστον {min} και το πολύ {max} χαρακτήρες.',
  contact_message_empty: 'Το μήνυμα είναι κενό.',
  sms_targetNumber_size: TARGET_SIZE,
  sms_targetNumber_pattern: TARGET_PATTERN,
  sms_smsText_size: 'Το SMS δεν πρέπει να υπερβαίνει τους {max} χαρακτήρες.',
  sms_smsText_empty: 'Το SMS είναι κενό.',
  webcallback_source_size: SOURCE_SIZE,
  webcallback_target_size: TARGET_SIZE,
  webcallback_source_pattern: PHONE_PATTERN,
  webcallback_target_pattern: TARGET_PATTERN,
  callthrough_sourceNumber_size: SOURCE_SIZE,
  callthrough_targetNumber_size: TARGET_SIZE,
  callthrough_sourceNumber_pattern: PHONE_PATTERN,
  callthrough_targetNumber_pattern: TARGET_PATTERN,
  topup_pin_notempty: 'Εισαγάγετε ένα PIN.',
  topup_pin_size: 'Το PIN πρέπει να έχει από {min} έως {max} ψηφία.',
  topup_pin_onlynumbers: 'Εισαγάγετε μόνο ψηφία.',
});
