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
import { YuqSettingsActivity } from '../account/settings/YuqSettingsActivity';
import { TamriskAgbActivity } from '../account/terms/TamriskAgbActivity';
import { YuqZentarubinexAgbActivity } from '../account/terms/YuqZentarubinexAgbActivity';
import { TopupActivity } from '../account/topup/TopupActivity';
import { MobileVerificationActivity } from '../account/verification/MobileVerificationActivity';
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
import type { PlaceClass, ScreenModule } from '../core/activity/ScreenRow';
import { MenuActivity } from '../core/menu/MenuActivity';
import { DialerPlace } from '../core/place/DialerPlace';
import { Place } from '../core/place/Place';
import * as Places from '../core/place/Places';
import { SmsPlace } from '../core/place/SmsPlace';
import { FakeBridge } from '../core/plugins/testing/FakeBridge';
import { testProtectedStore } from '../core/storage/testing';
import { LOGIN_PATH_FIRST_SCREEN, MAIN_ROAD_SCREENS, PLACES_WITHOUT_SCREEN, screenTable } from './ScreenTable';
import { AppWiring } from './wiring/AppWiring';

const ALL_PLACES: PlaceClass[] = [
  ...(Object.values(Places) as unknown[]).filter(
    (value): value is PlaceClass => typeof value === 'function' && value.prototype instanceof Place,
  ),
  DialerPlace,
  SmsPlace,
];

let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

describe('screen table', () => {
  const rows = screenTable(new AppWiring({ localStorage }));
  const shown = rows.map((r) => r.place);

  it.each(ALL_PLACES.map((place) => [place.name, place]))(
    'gives %s one screen row or lists it as having none',
    (_name, place) => {
      const rowsOfPlace = shown.filter((p) => p === place).length;
      const listed = PLACES_WITHOUT_SCREEN.includes(place);
      expect([rowsOfPlace, listed]).toEqual(listed ? [0, true] : [1, false]);
    },
  );

  it('lists no place that is not one of the app places', () => {
    expect([...shown, ...PLACES_WITHOUT_SCREEN].filter((p) => !ALL_PLACES.includes(p))).toEqual([]);
  });

  it('prefetches only places that have a row', () => {
    expect([...LOGIN_PATH_FIRST_SCREEN, ...MAIN_ROAD_SCREENS].filter((p) => !shown.includes(p))).toEqual([]);
  });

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
  ])('loads the screen of %o, which makes its activity for a visit', async (place, activity) => {
    bridge = new FakeBridge();
    const root = new AppWiring({ localStorage, protectedStore: testProtectedStore() });
    void root.navigation;
    const entry = screenTable(root).find((r) => r.place === place)!;
    const screen: ScreenModule = await entry.load();
    expect(entry.load()).toBe(screen);
    expect(screen.newActivity()).toBeInstanceOf(activity);
  });
});
