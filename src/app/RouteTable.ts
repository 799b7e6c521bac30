// Where every event leads: one row per rule, beside the place table. A new screen adds the
// rule that leads to it here; the history observer registers the rows in this order.
import { RegistrationCompleteEvent } from '../account/registration/RegistrationCompleteEvent';
import { DialerData } from '../calling/dialer/DialerData';
import { OneKlickCallthroughEvent } from '../calling/events/OneKlickCallthroughEvent';
import { OneKlickVoipEvent } from '../calling/events/OneKlickVoipEvent';
import type { CountryChooserData } from '../contacts/countries/CountryChooserData';
import { OneKlickSmsEvent } from '../contacts/sms/OneKlickSmsEvent';
import { AppEvent } from '../core/event/AppEvent';
import { IncomingCallEvent } from '../core/event/IncomingCallEvent';
import { LoginSuccessEvent } from '../core/event/LoginSuccessEvent';
import { NormalStartEvent } from '../core/event/NormalStartEvent';
import { NoUserInStorageEvent } from '../core/event/NoUserInStorageEvent';
import type { SmsData } from '../core/event/SmsData';
import { StartForIncomingCallEvent } from '../core/event/StartForIncomingCallEvent';
import { PhoneNumber2 } from '../core/model/PhoneNumber2';
import { ChargeButtonTappedEvent } from '../core/navigation/events/ChargeButtonTappedEvent';
import { ChargeCompletedEvent } from '../core/navigation/events/ChargeCompletedEvent';
import { ChargeConfirmedEvent } from '../core/navigation/events/ChargeConfirmedEvent';
import { ChargeNeedsConfirmEvent } from '../core/navigation/events/ChargeNeedsConfirmEvent';
import { ContactSelectionEvent } from '../core/navigation/events/ContactSelectionEvent';
import { ForgotPasswordSelectedEvent } from '../core/navigation/events/ForgotPasswordSelectedEvent';
import { MobileNotVerifiedEvent } from '../core/navigation/events/MobileNotVerifiedEvent';
import { MobileVerificationCompletedEvent } from '../core/navigation/events/MobileVerificationCompletedEvent';
import { OutgoingCallEvent } from '../core/navigation/events/OutgoingCallEvent';
import { PasswordResetSuccessEvent } from '../core/navigation/events/PasswordResetSuccessEvent';
import { PhoneNumberSelectionEvent } from '../core/navigation/events/PhoneNumberSelectionEvent';
import { SelectLanguageEvent } from '../core/navigation/events/SelectLanguageEvent';
import { TamriskAgbAcceptedEvent } from '../core/navigation/events/TamriskAgbAcceptedEvent';
import { TamriskLoginSuccessEvent } from '../core/navigation/events/TamriskLoginSuccessEvent';
import { UserIsMissingMobileNumberEvent } from '../core/navigation/events/UserIsMissingMobileNumberEvent';
import { WelcomeFinishedEvent } from '../core/navigation/events/WelcomeFinishedEvent';
import { Route } from '../core/navigation/Route';
import { DialerPlace } from '../core/place/DialerPlace';
import {
  AccountDataPlace,
  AgbPlace,
  CallDetailRecordsPlace,
  ChargeCompletePlace,
  ChargePlace,
  ChatPlace,
  ConfirmChargePlace,
  ContactDetailPlace,
  ContactListPlace,
  ContactPlace,
  ConversationsPlace,
  CountryChooserPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  HelpPlace,
  ImprintPlace,
  IncallPlace,
  InfoPlace,
  LanguagePlace,
  LoginPlace,
  MapPlace,
  MobileVerificationPlace,
  OutcallPlace,
  PoiDetailPlace,
  PrivacyPlace,
  RegisterLightEnterNumberPlace,
  RegisterLightEnterPinPlace,
  RegisterLightFinishPlace,
  RegisterLightSelectDialinCountryPlace,
  RegisterLightSelectLanguagePlace,
  RegisterLightWelcomePlace,
  RegisterPlace,
  SettingsPlace,
  SipSettingsPlace,
  TamriskAgbPlace,
  TamriskZentarubinexAgbPlace,
  TermsAndConditionsPlace,
  ThirdPartyPlace,
  TopupPlace,
} from '../core/place/Places';
import { SmsPlace } from '../core/place/SmsPlace';

/**
 * The named rows below read their keys through this short alias while the table is being built, so
 * it has to stand above ROUTE_TABLE. A const read before its own line has run throws, and the
 * module would then fail to load.
 */
const N = AppEvent.EventNames;

/** The caller of an incoming call as the in-call screen takes it. */
function caller(sipAccount: string, numberAndCountry: string | undefined): PhoneNumber2 {
  // The number is built from the SIP account, not from the phone number that came with the call.
  // Each call makes a new object, so setting the prefix on the next line changes nothing that the
  // event holds. Both incoming-call rows go through here, which gives the in-call screen the same
  // shape of caller whichever event led to it.
  const number = new PhoneNumber2(sipAccount);
  // The phone number and country travel in the prefix. With 'anna' and '+49 30' the result is
  // built from 'anna' and has the prefix '+49 30'; with 'anna' and undefined the prefix is null.
  // Only a missing value becomes null: an empty string stays an empty string, because ?? does not
  // replace it.
  number.prefix = numberAndCountry ?? null;
  return number;
}

/**
 * A row made with on or named pairs a key with a function that returns the place to go to. The
 * place is made inside the function, so an event's payload can be handed to it: the row for
 * OneKlickSmsEvent passes e.data to SmsPlace. Rows made with through or namedThrough return no
 * place but get the history and make their moves themselves. The type argument of a named row,
 * such as SmsData, is gone at run time, so whoever fires that name must send data of that type. No
 * key is written twice here, while several keys may share a place.
 */
export const ROUTE_TABLE: readonly Route[] = [
  // Start, login and launch.
  Route.on(NormalStartEvent.TYPE, () => new ContactListPlace()),
  Route.on(LoginSuccessEvent.TYPE, () => new ContactListPlace()),
  Route.on(WelcomeFinishedEvent.TYPE, () => new ContactListPlace()),
  Route.on(OneKlickSmsEvent.TYPE, (e) => new SmsPlace(e.data)),
  Route.on(OneKlickVoipEvent.TYPE, (e) => new DialerPlace(e.data)),
  Route.on(OneKlickCallthroughEvent.TYPE, (e) => new DialerPlace(e.data)),
  Route.on(NoUserInStorageEvent.TYPE, () => new LoginPlace()),
  Route.on(RegistrationCompleteEvent.TYPE, (e) => new LoginPlace(e.data)),
  Route.on(TamriskLoginSuccessEvent.TYPE, () => new TamriskAgbPlace()),
  Route.on(TamriskAgbAcceptedEvent.TYPE, () => new TamriskZentarubinexAgbPlace()),
  Route.on(UserIsMissingMobileNumberEvent.TYPE, (e) => new EnterMobilePlace(e.customerDetail)),
  Route.on(MobileNotVerifiedEvent.TYPE, () => new MobileVerificationPlace()),
  Route.on(MobileVerificationCompletedEvent.TYPE, () => new ContactListPlace()),
  Route.on(SelectLanguageEvent.TYPE, () => new LanguagePlace()),
  Route.on(PasswordResetSuccessEvent.TYPE, () => new LoginPlace()),
  Route.on(ForgotPasswordSelectedEvent.TYPE, () => new ForgotPasswordPlace()),
  // Calls and contacts.
  Route.on(IncomingCallEvent.TYPE, (e) => new IncallPlace(caller(e.sipAccount, e.phoneNumberAndCountry))),
  Route.on(OutgoingCallEvent.TYPE, (e) => new OutcallPlace(e.contact)),
  Route.through(StartForIncomingCallEvent.TYPE, (e, history) => {
    // The contact list is recorded first so that it comes before the call in the history. The row
    // for IncomingCallEvent goes to the same in-call place without this step. Swapping the two
    // lines would record the list only after the move to the call.
    history.record(new ContactListPlace());
    // This handler has a block body and returns nothing, so the move has to be made here; with the
    // record call alone the row would never ask for the in-call place. The caller is built as in
    // the row for IncomingCallEvent, and a change to one usually belongs in the other.
    history.goTo(new IncallPlace(caller(e.sipAccount, e.phoneNumberAndCountry)));
  }),
  Route.on(PhoneNumberSelectionEvent.TYPE, (e) => new DialerPlace(new DialerData(e.number, DialerData.FILL_IN, true))),
  Route.on(ContactSelectionEvent.TYPE, () => new ContactDetailPlace()),
  // Top-up.
  Route.on(ChargeButtonTappedEvent.TYPE, () => new ChargePlace()),
  Route.on(ChargeNeedsConfirmEvent.TYPE, (e) => new ConfirmChargePlace(e.confirmChargeData)),
  Route.on(ChargeConfirmedEvent.TYPE, (e) => new ChargeCompletePlace(e.confirmTopup)),
  Route.on(ChargeCompletedEvent.TYPE, () => new CallDetailRecordsPlace()),
  // Application events by name; names without a row lead nowhere.
  Route.named<SmsData>(N.SMS, (data) => new SmsPlace(data)),
  Route.named(N.ACCOUNT_DATA, () => new AccountDataPlace()),
  Route.named(N.INFO, () => new InfoPlace()),
  Route.named(N.CALL_DETAIL_RECORDS, () => new CallDetailRecordsPlace()),
  Route.named(N.CONTACT, () => new ContactPlace()),
  Route.named(N.IMPRINT, () => new ImprintPlace()),
  Route.named(N.HELP, () => new HelpPlace()),
  Route.named(N.SETTINGS, () => new SettingsPlace()),
  Route.named(N.CONTACTLIST, () => new ContactListPlace()),
  Route.named(N.AGB, () => new AgbPlace()),
  Route.named(N.REGISTER, () => new RegisterPlace()),
  Route.named(N.DIALER, () => new DialerPlace()),
  Route.named(N.TOPUP, () => new TopupPlace()),
  Route.named(N.THIRD_PARTY_INFORMATIONS, () => new ThirdPartyPlace()),
  Route.named(N.MAP, () => new MapPlace()),
  Route.named(N.POI_DETAILS, () => new PoiDetailPlace()),
  Route.named(N.CONTACTDETAIL, () => new ContactDetailPlace()),
  Route.named<CountryChooserData>(N.CHOOSE_COUNTRY, (data) => new CountryChooserPlace(data)),
  Route.named(N.SIP_SETTINGS, () => new SipSettingsPlace()),
  Route.named<string>(N.CHAT, (sipAccount) => new ChatPlace(sipAccount)),
  Route.named(N.CONVERSATIONS, () => new ConversationsPlace()),
  Route.named(N.TERMS_AND_CONDITIONS, () => new TermsAndConditionsPlace()),
  Route.named(N.PRIVACY, () => new PrivacyPlace()),
  Route.named(N.REGISTER_LIGHT_WELCOME_NEXT, () => new RegisterLightEnterNumberPlace()),
  Route.named(N.REGISTER_LIGHT_VALID_NUMBER, () => new RegisterLightEnterPinPlace()),
  Route.named(N.REGISTER_LIGHT_STARTED, () => new RegisterLightWelcomePlace()),
  Route.named(N.REGISTER_LIGHT_LANGUAGE_CHANGE_CHOSEN, () => new RegisterLightSelectLanguagePlace()),
  Route.named(N.REGISTER_LIGHT_I_HAVE_AN_ACCOUNT_CHOSEN, () => new LoginPlace()),
  Route.namedThrough(N.REGISTER_LIGHT_PIN_ENTER_TIMEOUTED, (_e, history) => {
    // The two steps repeat the order in which the rows above lead through the light registration:
    // REGISTER_LIGHT_STARTED makes the welcome place, then REGISTER_LIGHT_WELCOME_NEXT makes the
    // number place. After a timeout the history thus gets the welcome place before the number
    // place. The event itself is not needed, hence the underscore.
    history.record(new RegisterLightWelcomePlace());
    // The user lands on the number step, not on the PIN step that timed out. From there
    // REGISTER_LIGHT_VALID_NUMBER leads to a new PIN place, so the PIN is reached again only by
    // way of the number.
    history.goTo(new RegisterLightEnterNumberPlace());
  }),
  Route.named(N.REGISTER_LIGHT_PIN_SUCCESS, () => new RegisterLightSelectDialinCountryPlace()),
  Route.named(N.REGISTER_LIGHT_COUNTRY_SELECTED, () => new RegisterLightFinishPlace()),
  Route.named(N.REGISTER_LIGHT_FINISHED, () => new ContactListPlace()),
];
