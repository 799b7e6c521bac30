// Wiring of the data layer and the SIP engine: the SQLite binding and the contact metadata
// database, the phone book's first operations, the data migrations and the SIP binding.

import { ContactMetadataDbHelper } from '../../contacts/db/ContactMetadataDbHelper';
import { UpdateTo380 } from '../../contacts/migration/UpdateTo380';
import type { PhoneBook2 } from '../../contacts/phonebook/PhoneBook2';
import { AppUpdate } from '../../core/migration/AppUpdate';
import { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import { required } from '../../platform/base/required';
import type { AppWiring } from './AppWiring';

export class DataWiring {
  private sip?: SipBindImpl;

  constructor(private readonly root: AppWiring) {
    required(root, 'root');
  }

  /** The one binding of the SIP engine. */
  get sipBindImpl(): SipBindImpl {
    this.sip ??= new SipBindImpl();
    return this.sip;
  }

  newSQLitePluginBindImpl(): SQLitePluginBindImpl {
    return new SQLitePluginBindImpl();
  }

  newContactMetadataDbHelper(): ContactMetadataDbHelper {
    return new ContactMetadataDbHelper(this.newSQLitePluginBindImpl());
  }

  /** The one phone book (the contacts wiring's). */
  get phoneBook(): PhoneBook2 {
    return this.root.contacts.phoneBook;
  }

  /** The data migrations of the start: `appUpdate.run(done)`. */
  newAppUpdate(): AppUpdate {
    const report = (failure: unknown) => this.root.startupSteps.reportFailure(failure);
    return new AppUpdate(this.root.core.localStorageFacade, [new UpdateTo380(this.phoneBook, report)], report);
  }
}
