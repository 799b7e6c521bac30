// The one table of screens: which screen shows which place. A new screen is one row here
// (and a rule in the route table that leads to it); its code lives in its area's folder.
// A row's load may become `() => import('...')` once the screen is a chunk of its own.

import type { PlaceClass } from '../core/activity/ScreenRow';
import { row, type ScreenRow } from '../core/activity/ScreenRow';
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
import type { AppWiring } from './wiring/AppWiring';

/** The screens of the app; the first row whose place class matches shows the place. */
export function screenTable(w: AppWiring): readonly ScreenRow[] {
  return [
    row(ContactListPlace, () => w.contacts.newTamriskContactListActivity()),
    row(ContactDetailPlace, () => w.contacts.newTamriskContactDetailActivity()),
    row(DialerPlace, () => w.calling.newTamriskDialerActivity()),
    row(LoginPlace, () => w.account.newYuqLoginActivity()),
    row(InfoPlace, () => w.navigation.menuActivity),
    row(IncallPlace, () => w.calling.newIncallActivity()),
    row(OutcallPlace, () => w.calling.newOutcallActivity()),
    row(CountryChooserPlace, () => w.countriesAndMap.countryChooserActivity),
    row(MapPlace, () => w.countriesAndMap.newMapActivity()),
    row(PoiDetailPlace, () => w.countriesAndMap.newPoiDetailActivity()),
    row(MobileVerificationPlace, () => w.calling.newMobileVerificationActivity()),
    row(TamriskAgbPlace, () => w.account.newTamriskAgbActivity()),
    row(TamriskZentarubinexAgbPlace, () => w.account.newYuqZentarubinexAgbActivity()),
    row(EnterMobilePlace, () => w.account.newEnterMobileActivity()),
    row(ForgotPasswordPlace, () => w.account.newForgotPasswordActivity()),
    row(ChangePasswordPlace, () => w.account.newChangePasswordActivity()),
    row(SetCountryPlace, () => w.account.newSetCountryActivity()),
    row(AccountDataPlace, () => w.account.newAccountDataActivity()),
    row(ConversationsPlace, () => w.messaging.newConversationsActivity()),
    row(ChatPlace, () => w.messaging.newChatActivity()),
    row(SmsPlace, () => w.messaging.newSmsActivity()),
    row(CallDetailRecordsPlace, () => w.calling.newTamriskCallDetailRecordsActivity()),
    row(ChargePlace, () => w.account.newChargeActivity()),
    row(ConfirmChargePlace, () => w.account.newConfirmChargeActivity()),
    row(ChargeCompletePlace, () => w.account.newChargeCompleteActivity()),
    row(TopupPlace, () => w.account.newTopupActivity()),
    row(SettingsPlace, () => w.account.yuqSettingsActivity),
    row(LanguagePlace, () => w.account.newLanguageActivity()),
    row(SipSettingsPlace, () => w.calling.newSipSettingsActivity()),
    row(HelpPlace, () => w.contacts.info.newHelpActivity()),
    row(ImprintPlace, () => w.contacts.info.newImprintActivity()),
    row(ThirdPartyPlace, () => w.contacts.info.newThirdPartyActivity()),
    row(TermsAndConditionsPlace, () => w.contacts.info.newTermsAndConditionsActivity()),
    row(ContactPlace, () => w.contacts.info.newContactActivity()),
    row(RegisterPlace, () => w.registration.newRegisterActivity()),
    row(AgbPlace, () => w.registration.newAgbActivity()),
    row(PrivacyPlace, () => w.registration.newPrivacyActivity()),
    row(RegisterLightWelcomePlace, () => w.registration.newRegisterLightWelcomeActivity()),
    row(RegisterLightSelectLanguagePlace, () => w.registration.newRegisterLightSelectLanguageActivity()),
    row(RegisterLightEnterNumberPlace, () => w.registration.newRegisterLightEnterNumberActivity()),
    row(RegisterLightEnterPinPlace, () => w.registration.newRegisterLightEnterPinActivity()),
    row(RegisterLightSelectDialinCountryPlace, () => w.registration.newRegisterLightSelectDialinCountryActivity()),
    row(RegisterLightFinishPlace, () => w.registration.newRegisterLightFinishActivity()),
    row(WelcomePlace, () => w.registration.newWelcomeActivity()),
    ...commonScreenRows(w),
  ];
}

/**
 * What a place without a row shows: the start and default places the empty display, which the
 * start passes through; every other the empty screen whose back button leads on.
 */
export function placeWithoutScreen(w: AppWiring): (place: Place) => Activity | null {
  return (place) =>
    place instanceof InitAppPlace || place instanceof DefaultPlace ? null : w.ui.newEmptyPlaceActivity();
}

/**
 * The common screens whose places the app's own rows above already show: built and wired, but
 * reached only where they come first (the development entry puts them there).
 */
export function commonScreenRows(w: AppWiring): readonly ScreenRow[] {
  return [row(LoginPlace, () => w.registration.newLoginActivity())];
}

/** The places that show no screen: the start and default places, and those whose screens are not built yet. */
export const PLACES_WITHOUT_SCREEN: readonly PlaceClass[] = [InitAppPlace, DefaultPlace];
