// The one table of screens: which activity shows which place. A screen that exists adds its
// row here, one line, in the list and at the position its mapper gives:
//   row(ContactListPlace, () => w.contacts.newTamriskContactListActivity()),

import { type ActivityRow, row } from '../core/activity/ActivityRow';
import { DialerPlace } from '../core/place/DialerPlace';
import {
  ContactDetailPlace,
  ContactListPlace,
  EnterMobilePlace,
  IncallPlace,
  InfoPlace,
  LoginPlace,
  MobileVerificationPlace,
  OutcallPlace,
  TamriskAgbPlace,
  TamriskZentarubinexAgbPlace,
} from '../core/place/Places';
import type { AppWiring } from './wiring/AppWiring';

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
