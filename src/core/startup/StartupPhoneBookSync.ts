// The start's phone-book sync in its smallest form: it asks the address book about the
// stored contacts (none are read from the metadata database yet) and reports once. The
// phone book's own sync replaces it.
import { PluginCall } from '../plugins/PluginCall';
import type { PhoneBookSyncCallback } from './StartupSteps';

export class StartupPhoneBookSync {
  static readonly SERVICE = 'PhoneBook2';
  static readonly EXCLUDES = ['PHONENUMBERS', 'PHOTO', 'METADATA'] as const;

  syncWithAddressBook(callback: PhoneBookSyncCallback): void {
    let answered = false;
    const once = (run: () => void) => {
      if (answered) return;
      answered = true;
      run();
    };
    PluginCall.call(
      StartupPhoneBookSync.SERVICE,
      'findContactsWithOptions',
      [{ options: [], excludes: [...StartupPhoneBookSync.EXCLUDES] }],
      () => once(() => callback.onSuccess()),
      (failure) => once(() => callback.onFailure(typeof failure === 'string' ? failure : JSON.stringify(failure))),
    );
  }
}
