// The app's places, one declaration each. A place that compares otherwise than its kind
// does (by class without data, by identity with data) says so.
import type { Contact2 } from '../model/Contact2';
import type { PhoneNumber2 } from '../model/PhoneNumber2';
import { Place } from './Place';
import { PlaceWithData } from './PlaceWithData';

/** The account data. */
export class AccountDataPlace extends Place {}

/** The registration terms. */
export class AgbPlace extends Place {}

/** The call history. */
export class CallDetailRecordsPlace extends Place {}

/** The password change. */
export class ChangePasswordPlace extends Place {
  static override readonly comparison = 'identity';
}

/** Top-up completed; carries the confirm-top-up result. */
export class ChargeCompletePlace extends PlaceWithData<unknown> {
  static override readonly comparison = 'class';
}

/** Charging credit. */
export class ChargePlace extends Place {
  static override readonly comparison = 'identity';
}

/** One chat; carries the peer's SIP account. */
export class ChatPlace extends PlaceWithData<string> {
  static override readonly comparison = 'class';
}

/** Confirmation of a top-up; carries its confirm data. */
export class ConfirmChargePlace extends PlaceWithData<unknown> {
  static override readonly comparison = 'class';
}

/** The contact detail; the contact to show travels in the stored "contactId". */
export class ContactDetailPlace extends Place {
  static override readonly comparison = 'identity';
}

/** The contact list. */
export class ContactListPlace extends Place {}

/** The contact form. */
export class ContactPlace extends Place {}

/** The list of chat conversations. */
export class ConversationsPlace extends Place {}

/** The country chooser; carries what to choose and whom to tell. */
export class CountryChooserPlace extends PlaceWithData<unknown> {}

/** The place of a history token that names no screen: it shows the empty display. */
export class DefaultPlace extends Place {
  static override readonly comparison = 'identity';
  static readonly INSTANCE = new DefaultPlace();
}

/** Entry of the mobile number; carries the web-API customer details. */
export class EnterMobilePlace extends PlaceWithData<unknown> {
  static override readonly comparison = 'class';
}

/** Password reset. */
export class ForgotPasswordPlace extends Place {
  static override readonly comparison = 'identity';
}

/** The help. */
export class HelpPlace extends Place {}

/** The legal notice. */
export class ImprintPlace extends Place {}

/** The in-call screen; carries the caller. */
export class IncallPlace extends PlaceWithData<PhoneNumber2> {}

/** The menu screen. */
export class InfoPlace extends Place {}

/** The place the start goes to first; it shows no screen. */
export class InitAppPlace extends Place {
  static override readonly comparison = 'identity';
}

/** The language choice. */
export class LanguagePlace extends Place {
  static override readonly comparison = 'identity';
}

/** The login; may carry the data of a finished native registration. */
export class LoginPlace extends PlaceWithData<unknown> {
  static override readonly comparison = 'class';
}

/** The points-of-sale map. */
export class MapPlace extends Place {}

/** Verification of the mobile number. */
export class MobileVerificationPlace extends Place {}

/** The out-call screen; carries the contact to call. */
export class OutcallPlace extends PlaceWithData<Contact2> {}

/** The detail of a point of sale. */
export class PoiDetailPlace extends Place {}

/** The privacy statement. */
export class PrivacyPlace extends Place {}

/** Light registration, number. */
export class RegisterLightEnterNumberPlace extends Place {}

/** Light registration, PIN. */
export class RegisterLightEnterPinPlace extends Place {}

/** Light registration, last step. */
export class RegisterLightFinishPlace extends Place {}

/** Light registration, dial-in country. */
export class RegisterLightSelectDialinCountryPlace extends Place {}

/** Light registration, language. */
export class RegisterLightSelectLanguagePlace extends Place {
  static override readonly comparison = 'identity';
}

/** Light registration, first step. */
export class RegisterLightWelcomePlace extends Place {}

/** The full registration. */
export class RegisterPlace extends Place {}

/** The country setting; nothing gives it data. */
export class SetCountryPlace extends PlaceWithData<unknown> {}

/** The settings. */
export class SettingsPlace extends Place {}

/** The SIP settings. */
export class SipSettingsPlace extends Place {}

/** The first terms gate after login. */
export class TamriskAgbPlace extends Place {}

/** The second terms gate after login. */
export class TamriskZentarubinexAgbPlace extends Place {}

/** The operator's terms page. */
export class TermsAndConditionsPlace extends Place {}

/** The licences. */
export class ThirdPartyPlace extends Place {}

/** The voucher top-up. */
export class TopupPlace extends Place {}

/** The welcome screen. */
export class WelcomePlace extends Place {}
