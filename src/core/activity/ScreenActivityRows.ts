// The one table of screens: which activity shows which place. A screen that exists adds its
// row here, one line, in the list and at the position its mapper gives:
//   row(ContactListPlace, () => w.contacts.newTamriskContactListActivity()),
import type { AppWiring } from '../wiring/AppWiring';
import type { ActivityRow } from './ActivityRow';

export interface ScreenActivityRows {
  /** The app's own screens for places of the generic mapper, tested first. */
  readonly overrides: readonly ActivityRow[];
  /** The generic mapper's screens. */
  readonly common: readonly ActivityRow[];
  /** The app-only places, tested last. */
  readonly app: readonly ActivityRow[];
}

export function screenActivityRows(_w: AppWiring): ScreenActivityRows {
  return {
    overrides: [
      // ContactListPlace, LoginPlace, ContactDetailPlace, DialerPlace, CallDetailRecordsPlace
    ],
    common: [
      // LoginPlace ... RegisterLightFinishPlace
    ],
    app: [
      // TamriskAgbPlace ... ChargeCompletePlace
    ],
  };
}
