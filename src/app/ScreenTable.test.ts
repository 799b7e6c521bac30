/*
 * Checks that the places of the app and the rows of the screen table match in both directions, and
 * that the rows really load the screens expected of them. The place classes are gathered from the
 * place modules and compared with the rows, with the list of places that have no screen and with
 * the prefetch lists. These comparisons share one wiring and one table, built before the tests
 * run. Tests that make activities build a wiring of their own, and the loading test also sets up a
 * fake bridge, which is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccountDataActivity } from '../account/accountdata/AccountDataActivity';
import { ChargeActivity } from '../account/charge/ChargeActivity';
import { ChargeCompleteActivity } from '../account/charge/ChargeCompleteActivity';
import { ConfirmChargeActivity } from '../account/charge/ConfirmChargeActivity';
import { SetCountryActivity } from '../account/country/SetCountryActivity';
import { LanguageActivity } from '../account/language/LanguageActivity';
import { YuqLoginActivity } from '../account/login/YuqLoginActivity';
import { EnterMobileActivity } from '../account/mobile/EnterMobileActivity';
import { ChangePasswordActivity } from '../account/password/ChangePasswordActivity';
import { ForgotPasswordActivity } from '../account/password/ForgotPasswordActivity';
import { AgbActivity } from '../account/registration/agb/AgbActivity';
import { RegisterActivity } from '../account/registration/full/RegisterActivity';
import { RegisterLightFinishActivity } from '../account/registration/light/finish/RegisterLightFinishActivity';
import { RegisterLightSelectLanguageActivity } from '../account/registration/light/language/RegisterLightSelectLanguageActivity';
import { RegisterLightSelectDialinCountryActivity } from '../account/registration/light/location/RegisterLightSelectDialinCountryActivity';
import { RegisterLightEnterNumberActivity } from '../account/registration/light/number/RegisterLightEnterNumberActivity';
import { RegisterLightEnterPinActivity } from '../account/registration/light/pin/RegisterLightEnterPinActivity';
import { RegisterLightWelcomeActivity } from '../account/registration/light/welcome/RegisterLightWelcomeActivity';
import { PrivacyActivity } from '../account/registration/privacy/PrivacyActivity';
import { YuqSettingsActivity } from '../account/settings/YuqSettingsActivity';
import { TamriskAgbActivity } from '../account/terms/TamriskAgbActivity';
import { YuqZentarubinexAgbActivity } from '../account/terms/YuqZentarubinexAgbActivity';
import { TopupActivity } from '../account/topup/TopupActivity';
import { MobileVerificationActivity } from '../account/verification/MobileVerificationActivity';
import { WelcomeActivity } from '../account/welcome/WelcomeActivity';
import { TamriskDialerActivity } from '../calling/dialer/TamriskDialerActivity';
import { TamriskCallDetailRecordsActivity } from '../calling/history/TamriskCallDetailRecordsActivity';
import { IncallActivity } from '../calling/sip/IncallActivity';
import { OutcallActivity } from '../calling/sip/OutcallActivity';
import { SipSettingsActivity } from '../calling/sipsettings/SipSettingsActivity';
import { ChatActivity } from '../contacts/chat/ChatActivity';
import { ConversationsActivity } from '../contacts/chat/ConversationsActivity';
import { ContactActivity } from '../contacts/contactform/ContactActivity';
import { YuqCountryChooserActivity } from '../contacts/countries/chooser/YuqCountryChooserActivity';
import { TamriskContactDetailActivity } from '../contacts/detail/TamriskContactDetailActivity';
import { HelpActivity } from '../contacts/info/help/HelpActivity';
import { ImprintActivity } from '../contacts/info/imprint/ImprintActivity';
import { ThirdPartyActivity } from '../contacts/info/licences/ThirdPartyActivity';
import { TermsAndConditionsActivity } from '../contacts/info/terms/TermsAndConditionsActivity';
import { TamriskContactListActivity } from '../contacts/list/TamriskContactListActivity';
import { PoiDetailActivity } from '../contacts/map/detail/PoiDetailActivity';
import { MapActivity } from '../contacts/map/MapActivity';
import { SmsActivity } from '../contacts/sms/SmsActivity';
import { EmptyPlaceActivity } from '../core/activity/EmptyPlaceActivity';
import type { PlaceClass, ScreenModule } from '../core/activity/ScreenRow';
import { MenuActivity } from '../core/menu/MenuActivity';
import { DialerPlace } from '../core/place/DialerPlace';
import { Place } from '../core/place/Place';
import * as Places from '../core/place/Places';
import { SmsPlace } from '../core/place/SmsPlace';
import { FakeBridge } from '../core/plugins/testing/FakeBridge';
import { testProtectedStore } from '../core/storage/testing';
import {
  commonScreenRows,
  LOGIN_PATH_FIRST_SCREEN,
  MAIN_ROAD_SCREENS,
  PLACES_WITHOUT_SCREEN,
  placeWithoutScreen,
  screenTable,
} from './ScreenTable';
import { AppWiring } from './wiring/AppWiring';

/**
 * The filter keeps the exported classes that extend Place; Place itself would not pass, since its
 * prototype is not an instance of Place. The typeof check comes first so that prototype is never
 * read from null or undefined. DialerPlace and SmsPlace live in modules of their own and are added
 * by hand, as any further place outside Places must be.
 */
const ALL_PLACES: PlaceClass[] = [
  ...(Object.values(Places) as unknown[]).filter(
    (value): value is PlaceClass => typeof value === 'function' && value.prototype instanceof Place,
  ),
  DialerPlace,
  SmsPlace,
];

let bridge: FakeBridge | undefined;
// The hook runs after each test, including those that never make a bridge, hence the optional
// call. It also runs when a test fails, so a failed load does not leave the fake in place.
afterEach(() => bridge?.restore());

describe('screen table', () => {
  // Only place classes are compared through this wiring and no screen is loaded from it, so it
  // gets by without a protected store.
  const wiring = new AppWiring({ localStorage });
  const rows = screenTable(wiring);
  // Place classes are kept rather than rows, because this is a second call and its row objects
  // need not be the ones inside rows. The length matters as well: with 46 rows and 2 common ones,
  // shown is the first 44.
  const common = commonScreenRows(wiring).map((r) => r.place);
  // A common screen's row stands behind the app's own row of its place.
  const shown = rows.map((r) => r.place).slice(0, rows.length - common.length);

  it.each(ALL_PLACES.map((place) => [place.name, place]))(
    'gives %s one screen row or lists it as having none',
    (_name, place) => {
      // Counting, instead of looking for a first match, lets a doubled row fail too: two rows give
      // [2, false] where [1, false] is expected.
      const rowsOfPlace = shown.filter((p) => p === place).length;
      const listed = PLACES_WITHOUT_SCREEN.includes(place);
      // Both values are compared at once so that a failure shows which side is off. A place with
      // neither row nor listing gives [0, false] against [1, false]; one with both gives [1, true]
      // against [0, true].
      expect([rowsOfPlace, listed]).toEqual(listed ? [0, true] : [1, false]);
    },
  );

  // The last column says whether an EmptyPlaceActivity is expected. The welcome and SMS places
  // have rows in the table, yet they serve here because placeWithoutScreen is called directly.
  it.each([
    ['the start place', new Places.InitAppPlace(), false],
    ['the default place', Places.DefaultPlace.INSTANCE, false],
    ['the welcome place', new Places.WelcomePlace(), true],
    ['the SMS place', new SmsPlace(), true],
  ])('gives %s without a row %s', (_name, place, screen) => {
    const root = new AppWiring({ localStorage });
    // The function takes the wiring first and returns one that turns a place into its activity.
    // For the false cases the test asks only that the result is not an EmptyPlaceActivity.
    const activity = placeWithoutScreen(root)(place);
    expect(activity instanceof EmptyPlaceActivity).toBe(screen);
  });

  it('ends with the common rows, each shadowed by an app row of its place before it', () => {
    // This needs at least one common row: with none, slice(-0) would return the whole table.
    expect(rows.slice(-common.length).map((r) => r.place)).toEqual(common);
    for (const place of common) expect(shown).toContain(place);
  });

  // The opposite direction to the first test, which starts from the known places and so cannot
  // notice a row for an unknown one.
  it('lists no place that is not one of the app places', () => {
    expect([...shown, ...PLACES_WITHOUT_SCREEN].filter((p) => !ALL_PLACES.includes(p))).toEqual([]);
  });

  it('prefetches only places that have a row', () => {
    expect([...LOGIN_PATH_FIRST_SCREEN, ...MAIN_ROAD_SCREENS].filter((p) => !shown.includes(p))).toEqual([]);
  });

  // The constructor type with never[] accepts a class whatever its parameters are, abstract ones
  // included; the class is only used for an instance check.
  it.each<[PlaceClass, abstract new (...args: never[]) => unknown]>([
    [Places.ContactListPlace, TamriskContactListActivity],
    [Places.ContactDetailPlace, TamriskContactDetailActivity],
    [DialerPlace, TamriskDialerActivity],
    [Places.LoginPlace, YuqLoginActivity],
    [Places.InfoPlace, MenuActivity],
    [Places.IncallPlace, IncallActivity],
    [Places.OutcallPlace, OutcallActivity],
    [Places.CountryChooserPlace, YuqCountryChooserActivity],
    [Places.MapPlace, MapActivity],
    [Places.PoiDetailPlace, PoiDetailActivity],
    [Places.MobileVerificationPlace, MobileVerificationActivity],
    [Places.TamriskAgbPlace, TamriskAgbActivity],
    [Places.TamriskZentarubinexAgbPlace, YuqZentarubinexAgbActivity],
    [Places.EnterMobilePlace, EnterMobileActivity],
    [Places.ForgotPasswordPlace, ForgotPasswordActivity],
    [Places.ChangePasswordPlace, ChangePasswordActivity],
    [Places.SetCountryPlace, SetCountryActivity],
    [Places.AccountDataPlace, AccountDataActivity],
    [Places.ConversationsPlace, ConversationsActivity],
    [Places.ChatPlace, ChatActivity],
    [SmsPlace, SmsActivity],
    [Places.CallDetailRecordsPlace, TamriskCallDetailRecordsActivity],
    [Places.ChargePlace, ChargeActivity],
    [Places.ConfirmChargePlace, ConfirmChargeActivity],
    [Places.ChargeCompletePlace, ChargeCompleteActivity],
    [Places.TopupPlace, TopupActivity],
    [Places.SettingsPlace, YuqSettingsActivity],
    [Places.LanguagePlace, LanguageActivity],
    [Places.SipSettingsPlace, SipSettingsActivity],
    [Places.HelpPlace, HelpActivity],
    [Places.ImprintPlace, ImprintActivity],
    [Places.ThirdPartyPlace, ThirdPartyActivity],
    [Places.TermsAndConditionsPlace, TermsAndConditionsActivity],
    [Places.ContactPlace, ContactActivity],
    [Places.RegisterPlace, RegisterActivity],
    [Places.AgbPlace, AgbActivity],
    [Places.PrivacyPlace, PrivacyActivity],
    [Places.RegisterLightWelcomePlace, RegisterLightWelcomeActivity],
    [Places.RegisterLightSelectLanguagePlace, RegisterLightSelectLanguageActivity],
    [Places.RegisterLightEnterNumberPlace, RegisterLightEnterNumberActivity],
    [Places.RegisterLightEnterPinPlace, RegisterLightEnterPinActivity],
    [Places.RegisterLightSelectDialinCountryPlace, RegisterLightSelectDialinCountryActivity],
    [Places.RegisterLightFinishPlace, RegisterLightFinishActivity],
    [Places.WelcomePlace, WelcomeActivity],
  ])('loads the screen of %o, which makes its activity for a visit', async (place, activity) => {
    // Assigned to the outer variable before anything else can throw, so that the hook can restore
    // it.
    bridge = new FakeBridge();
    const root = new AppWiring({ localStorage, protectedStore: testProtectedStore() });
    // The value is dropped; the read is there so that whatever it sets up in the wiring exists
    // before the screen loads.
    void root.navigation;
    // The first match wins, so an app row is taken ahead of the common row of the same place. A
    // missing row makes the next line throw.
    const entry = screenTable(root).find((r) => r.place === place)!;
    const screen: ScreenModule = await entry.load();
    // The second call must hand back the loaded module itself; a promise for it would fail toBe. A
    // screen loaded once can therefore be shown again without waiting.
    expect(entry.load()).toBe(screen);
    expect(screen.newActivity()).toBeInstanceOf(activity);
  });
});
