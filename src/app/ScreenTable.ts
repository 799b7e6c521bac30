// The one table of screens: which screen shows which place. A new screen is one row here
// (and a rule in the route table that leads to it); its code lives in its area's folder, and
// its module (`XScreen.ts`, a factory over the area's wiring) is a chunk of its own.

import type { AccountWiring } from '../account/wiring/AccountWiring';
import type { RegistrationWiring } from '../account/wiring/RegistrationWiring';
import type { CallingWiring } from '../calling/wiring/CallingWiring';
import { loadCountryList } from '../contacts/countries/CountryListText';
import type { ContactsWiring } from '../contacts/wiring/ContactsWiring';
import type { CountriesAndMapWiring } from '../contacts/wiring/CountriesAndMapWiring';
import type { MessagingWiring } from '../contacts/wiring/MessagingWiring';
import type { PlaceClass } from '../core/activity/ScreenRow';
import { chunk, type ScreenRow } from '../core/activity/ScreenRow';
import type { MenuScreenParts } from '../core/menu/MenuScreen';
import { DialerPlace } from '../core/place/DialerPlace';
import type { Place } from '../core/place/Place';
import {
  AccountDataPlace,
  AgbPlace,
  CallDetailRecordsPlace,
  ChangePasswordPlace,
  ChargeCompletePlace,
  ChargePlace,
  ChatPlace,
  ConfirmChargePlace,
  ContactDetailPlace,
  ContactListPlace,
  ContactPlace,
  ConversationsPlace,
  CountryChooserPlace,
  DefaultPlace,
  EnterMobilePlace,
  ForgotPasswordPlace,
  HelpPlace,
  ImprintPlace,
  IncallPlace,
  InfoPlace,
  InitAppPlace,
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
  SetCountryPlace,
  SettingsPlace,
  SipSettingsPlace,
  TamriskAgbPlace,
  TamriskZentarubinexAgbPlace,
  TermsAndConditionsPlace,
  ThirdPartyPlace,
  TopupPlace,
  WelcomePlace,
} from '../core/place/Places';
import { SmsPlace } from '../core/place/SmsPlace';
import type { Activity } from '../platform/kit/activity/Activity';

/** What the screens are built from: the areas' wiring modules, and the app's menu and empty screen. */
export interface ScreenAreas {
  readonly calling: CallingWiring;
  readonly account: AccountWiring;
  readonly contacts: ContactsWiring;
  readonly countriesAndMap: CountriesAndMapWiring;
  readonly messaging: MessagingWiring;
  registrationScreens(): Promise<RegistrationWiring>;
  readonly navigation: { menuScreenParts(): MenuScreenParts };
  readonly ui: { newEmptyPlaceActivity(): Activity };
}

/**
 * The screens of the app; the first row whose place class matches shows the place. Every screen is a chunk of its
 * own, the first screen of each start path (the contact list, the login) fetched beside the start.
 */
export function screenTable(w: ScreenAreas): readonly ScreenRow[] {
  return [
    chunk(ContactListPlace, () =>
      import('../contacts/list/TamriskContactListScreen').then((m) => m.tamriskContactListScreen(w.contacts)),
    ),
    chunk(ContactDetailPlace, () =>
      import('../contacts/detail/ContactDetailScreen').then((m) => m.contactDetailScreen(w.contacts)),
    ),
    chunk(DialerPlace, () => import('../calling/dialer/DialerScreen').then((m) => m.dialerScreen(w.calling))),
    chunk(LoginPlace, () => import('../account/login/LoginScreen').then((m) => m.loginScreen(w.account))),
    chunk(InfoPlace, () =>
      import('../core/menu/MenuScreen').then((m) => m.menuScreen(() => w.navigation.menuScreenParts())),
    ),
    // The caller's country comes from the country list, fetched beside the screen.
    chunk(IncallPlace, () =>
      Promise.all([import('../calling/sip/IncallScreen'), loadCountryList()]).then(([m]) => m.incallScreen(w.calling)),
    ),
    chunk(OutcallPlace, () => import('../calling/sip/OutcallScreen').then((m) => m.outcallScreen(w.calling))),
    chunk(CountryChooserPlace, () =>
      import('../contacts/countries/chooser/CountryChooserScreen').then((m) =>
        m.countryChooserScreen(w.countriesAndMap),
      ),
    ),
    chunk(MapPlace, () => import('../contacts/map/MapScreen').then((m) => m.mapScreen(w.countriesAndMap))),
    chunk(PoiDetailPlace, () =>
      import('../contacts/map/detail/PoiDetailScreen').then((m) => m.poiDetailScreen(w.countriesAndMap)),
    ),
    chunk(MobileVerificationPlace, () =>
      import('../account/verification/MobileVerificationScreen').then((m) => m.mobileVerificationScreen(w.account)),
    ),
    chunk(TamriskAgbPlace, () =>
      import('../account/terms/TermsGateScreens').then((m) => m.termsGateScreens(w.account).termsOfUse),
    ),
    chunk(TamriskZentarubinexAgbPlace, () =>
      import('../account/terms/TermsGateScreens').then((m) => m.termsGateScreens(w.account).telecomTerms),
    ),
    chunk(EnterMobilePlace, () =>
      import('../account/mobile/EnterMobileScreen').then((m) => m.enterMobileScreen(w.account)),
    ),
    chunk(ForgotPasswordPlace, () =>
      import('../account/password/ForgotPasswordScreen').then((m) => m.forgotPasswordScreen(w.account)),
    ),
    chunk(ChangePasswordPlace, () =>
      import('../account/password/ChangePasswordScreen').then((m) => m.changePasswordScreen(w.account)),
    ),
    chunk(SetCountryPlace, () =>
      import('../account/country/SetCountryScreen').then((m) => m.setCountryScreen(w.account)),
    ),
    chunk(AccountDataPlace, () =>
      import('../account/accountdata/AccountDataScreen').then((m) => m.accountDataScreen(w.account)),
    ),
    chunk(ConversationsPlace, () =>
      import('../contacts/chat/ConversationsScreen').then((m) => m.conversationsScreen(w.messaging)),
    ),
    chunk(ChatPlace, () => import('../contacts/chat/ChatScreen').then((m) => m.chatScreen(w.messaging))),
    chunk(SmsPlace, () => import('../contacts/sms/SmsScreen').then((m) => m.smsScreen(w.messaging))),
    chunk(CallDetailRecordsPlace, () =>
      import('../calling/history/HistoryScreens').then((m) => m.historyScreen(w.calling)),
    ),
    chunk(ChargePlace, () => import('../account/charge/ChargeScreen').then((m) => m.chargeScreen(w.account))),
    chunk(ConfirmChargePlace, () =>
      import('../account/charge/ConfirmChargeScreen').then((m) => m.confirmChargeScreen(w.account)),
    ),
    chunk(ChargeCompletePlace, () =>
      import('../account/charge/ChargeCompleteScreen').then((m) => m.chargeCompleteScreen(w.account)),
    ),
    chunk(TopupPlace, () => import('../account/topup/TopupScreen').then((m) => m.topupScreen(w.account))),
    chunk(SettingsPlace, () => import('../account/settings/SettingsScreen').then((m) => m.settingsScreen(w.account))),
    chunk(LanguagePlace, () => import('../account/language/LanguageScreen').then((m) => m.languageScreen(w.account))),
    chunk(SipSettingsPlace, () =>
      import('../calling/sipsettings/SipSettingsScreen').then((m) => m.sipSettingsScreen(w.calling)),
    ),
    chunk(HelpPlace, () => import('../contacts/info/help/HelpScreen').then((m) => m.helpScreen(w.contacts.info))),
    chunk(ImprintPlace, () =>
      import('../contacts/info/imprint/ImprintScreen').then((m) => m.imprintScreen(w.contacts.info)),
    ),
    chunk(ThirdPartyPlace, () =>
      import('../contacts/info/licences/ThirdPartyScreen').then((m) => m.thirdPartyScreen(w.contacts.info)),
    ),
    chunk(TermsAndConditionsPlace, () =>
      import('../contacts/info/terms/TermsAndConditionsScreen').then((m) =>
        m.termsAndConditionsScreen(w.contacts.info),
      ),
    ),
    chunk(ContactPlace, () =>
      import('../contacts/contactform/ContactScreen').then((m) => m.contactScreen(w.contacts.info)),
    ),
    ...registrationRows(w, [
      [RegisterPlace, (r) => r.newRegisterActivity()],
      [AgbPlace, (r) => r.newAgbActivity()],
      [PrivacyPlace, (r) => r.newPrivacyActivity()],
      [RegisterLightWelcomePlace, (r) => r.newRegisterLightWelcomeActivity()],
      [RegisterLightSelectLanguagePlace, (r) => r.newRegisterLightSelectLanguageActivity()],
      [RegisterLightEnterNumberPlace, (r) => r.newRegisterLightEnterNumberActivity()],
      [RegisterLightEnterPinPlace, (r) => r.newRegisterLightEnterPinActivity()],
      [RegisterLightSelectDialinCountryPlace, (r) => r.newRegisterLightSelectDialinCountryActivity()],
      [RegisterLightFinishPlace, (r) => r.newRegisterLightFinishActivity()],
      [WelcomePlace, (r) => r.newWelcomeActivity()],
    ]),
    ...commonScreenRows(w),
  ];
}

/**
 * The rows of the registration screens, whose wiring is one chunk of its own (with their pictures), fetched with
 * the first of them.
 */
function registrationRows(
  w: ScreenAreas,
  screens: readonly (readonly [PlaceClass, (screens: RegistrationWiring) => Activity])[],
): ScreenRow[] {
  return screens.map(([place, make]) =>
    chunk(place, () => w.registrationScreens().then((screens) => ({ newActivity: () => make(screens) }))),
  );
}

/**
 * What a place without a row shows: the start and default places the empty display, which the
 * start passes through; every other the empty screen whose back button leads on.
 */
export function placeWithoutScreen(w: Pick<ScreenAreas, 'ui'>): (place: Place) => Activity | null {
  return (place) => (showsNoScreen(place) ? null : w.ui.newEmptyPlaceActivity());
}

/**
 * The common screens whose places the app's own rows above already show: built and wired, but
 * reached only where they come first (the development entry puts them there).
 */
export function commonScreenRows(w: ScreenAreas): readonly ScreenRow[] {
  return registrationRows(w, [[LoginPlace, (r) => r.newLoginActivity()]]);
}

/** The first screen without a stored customer: fetched beside the start. */
export const LOGIN_PATH_FIRST_SCREEN: readonly PlaceClass[] = [LoginPlace];

/** The first screen of a stored customer: fetched beside the start. */
export const STORED_PATH_FIRST_SCREEN: readonly PlaceClass[] = [ContactListPlace];

/** The screens of the main road, fetched while the page is idle once the first screen shows. */
export const MAIN_ROAD_SCREENS: readonly PlaceClass[] = [DialerPlace, ContactDetailPlace, IncallPlace, OutcallPlace];

/** The places that show no screen: the start and default places. */
export const PLACES_WITHOUT_SCREEN: readonly PlaceClass[] = [InitAppPlace, DefaultPlace];

/** Whether the place is one of those that show no screen. */
export function showsNoScreen(place: Place): boolean {
  return PLACES_WITHOUT_SCREEN.some((withoutScreen) => place instanceof withoutScreen);
}
