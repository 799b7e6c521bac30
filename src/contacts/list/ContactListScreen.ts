// The generic list of the stored contacts, which the app contains but no place leads to: a screen
// module like every other, so none of it is in the entry.
import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import type { ContactsWiring } from '../wiring/ContactsWiring';
import { ContactListActivity } from './ContactListActivity';
import { ContactListViewImpl } from './ContactListViewImpl';

export function contactListScreen(contacts: ContactsWiring): ScreenModule {
  const p = contacts.parts;
  return screenWithView(
    () => new ContactListViewImpl(...viewParts(p)),
    (view) =>
      new ContactListActivity(
        p.screenContext,
        view,
        contacts.phoneBook,
        new ErrorMessageConverter(p.appConstants),
        (failure) => p.reportFailure(failure),
      ),
  );
}
