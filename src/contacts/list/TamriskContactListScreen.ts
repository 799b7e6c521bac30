// The home screen of a stored customer, a chunk of its own like every screen: fetched beside the start when a
// customer is stored, so that a start without one (the login) does not load it.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import type { ContactsWiring } from '../wiring/ContactsWiring';
import { ContactListBindImpl } from './ContactListBindImpl';
import { TamriskContactListActivity } from './TamriskContactListActivity';
import { YuqContactListViewImpl } from './YuqContactListViewImpl';

export function tamriskContactListScreen(contacts: ContactsWiring): ScreenModule {
  const p = contacts.parts;
  return screenWithView(
    () => new YuqContactListViewImpl(...viewParts(p)),
    (view) => new TamriskContactListActivity(p.screenContext, view, new ContactListBindImpl(), p.sideMenuState),
  );
}
