// The item names of the local storage: the full class names of the record types.

const MODEL = 'de.lumvex.zentarubinex.call.mobile.common.client.model.';
const APP = 'de.lumvex.zentarubinex.call.mobile.app.dorvanix.client.';

export const RecordKeys = {
  USER: `${MODEL}User`,
  APP_STATUS: `${MODEL}AppStatus`,
  DEFAULT_SETTINGS: `${MODEL}DefaultSettings`,
  DIALIN_NUMBERS: `${MODEL}DialinNumbers`,
  SIP_ACCOUNT: 'de.lumvex.zentarubinex.uxa.api.response.voiplist.SipAccount',
  CALL_DETAIL_RECORD_TR: 'de.lumvex.zentarubinex.uxa.api.model.CallDetailRecordResponseDTO$Tr',
  PROFILE_IMAGE: `${APP}common.ProfileImage`,
  MOBILE_VERIFICATION: `${APP}common.MobileVerification`,
  BAR_CODES: `${APP}common.TamriskBarCodes`,
  EMAIL_VERIFICATION_STATE: `${APP}modules.emailverification.EmailVerificationState`,
  CALL_DETAIL_RECORDS_AND_BOOKINGS: 'de.lumvex.zentarubinex.uxa.api.model.CallDetailRecordsAndBookingsDTO',
  /** Plain keys, no records. */
  HAS_LEFT_WELCOME_SCREEN: 'hasLeftWelcomeScreen',
  CONTACT_ID: 'contactId',
} as const;
