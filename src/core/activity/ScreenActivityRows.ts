// The one table of screens: which activity shows which place. A screen that exists adds its
// row here, one line, in the list and at the position its mapper gives:
//   row(ContactListPlace, () => w.contacts.newTamriskContactListActivity()),
import { ContactDetailPlace } from '../place/ContactDetailPlace';
import { ContactListPlace } from '../place/ContactListPlace';
import { CountryChooserPlace } from '../place/CountryChooserPlace';
import { DialerPlace } from '../place/DialerPlace';
import { EnterMobilePlace } from '../place/EnterMobilePlace';
import { IncallPlace } from '../place/IncallPlace';
import { InfoPlace } from '../place/InfoPlace';
import { LoginPlace } from '../place/LoginPlace';
import { MapPlace } from '../place/MapPlace';
import { MobileVerificationPlace } from '../place/MobileVerificationPlace';
import { OutcallPlace } from '../place/OutcallPlace';
import { PoiDetailPlace } from '../place/PoiDetailPlace';
import { TamriskAgbPlace } from '../place/TamriskAgbPlace';
import { TamriskZentarubinexAgbPlace } from '../place/TamriskZentarubinexAgbPlace';
import type { AppWiring } from '../wiring/AppWiring';
import { type ActivityRow, row } from './ActivityRow';

export interface ScreenActivityRows {
  /** The app's own screens for places of the generic mapper, tested first. */
  readonly overrides: readonly ActivityRow[];
  /** The generic mapper's screens. */
  readonly common: readonly ActivityRow[];
  /** The app-only places, tested last. */
  readonly app: readonly ActivityRow[];
}

export function screenActivityRows(w: AppWiring): ScreenActivityRows {
  return {
    overrides: [
      // ContactListPlace, LoginPlace, ContactDetailPlace, DialerPlace, CallDetailRecordsPlace
      row(ContactListPlace, () => w.contacts.newTamriskContactListActivity()),
      row(ContactDetailPlace, () => w.contacts.newTamriskContactDetailActivity()),
      row(DialerPlace, () => w.calling.newTamriskDialerActivity()),
      row(LoginPlace, () => w.account.newYuqLoginActivity()),
    ],
    common: [
      // LoginPlace ... RegisterLightFinishPlace
      row(InfoPlace, () => w.navigation.menuActivity),
      row(IncallPlace, () => w.calling.newIncallActivity()),
      row(OutcallPlace, () => w.calling.newOutcallActivity()),
      row(CountryChooserPlace, () => w.countriesAndMap.countryChooserActivity),
      row(MapPlace, () => w.countriesAndMap.newMapActivity()),
      row(PoiDetailPlace, () => w.countriesAndMap.newPoiDetailActivity()),
    ],
    app: [
      // TamriskAgbPlace ... ChargeCompletePlace
      row(MobileVerificationPlace, () => w.calling.newMobileVerificationActivity()),
      row(TamriskAgbPlace, () => w.account.newTamriskAgbActivity()),
      row(TamriskZentarubinexAgbPlace, () => w.account.newYuqZentarubinexAgbActivity()),
      row(EnterMobilePlace, () => w.account.newEnterMobileActivity()),
    ],
  };
}
