// Wiring of the data layer and the SIP engine: the SQLite binding and the contact metadata
// database, the phone book's first operations, the data migrations and the SIP binding.

import { ContactMetadataDbHelper } from '../../contacts/db/ContactMetadataDbHelper';
import { UpdateTo380 } from '../../contacts/migration/UpdateTo380';
import type { PhoneBook2 } from '../../contacts/phonebook/PhoneBook2';
import { AppUpdate } from '../../core/migration/AppUpdate';
import { SipBindImpl } from '../../core/plugins/sip/SipBindImpl';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { required } from '../../platform/base/required';

/** What the data layer takes from the phone book, the storage and the start. */
export interface DataWiringParts {
  readonly phoneBook: PhoneBook2;
  readonly localStorageFacade: LocalStorageFacadeImpl;
  /** A failure of the start's migrations, reported as the start reports its own. */
  reportStartupFailure(failure: unknown): void;
}

export class DataWiring {
  private sip?: SipBindImpl;

  constructor(private readonly parts: DataWiringParts) {
    required(parts, 'parts');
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
    return this.parts.phoneBook;
  }

  /** The data migrations of the start: `appUpdate.run(done)`. */
  newAppUpdate(): AppUpdate {
    const report = (failure: unknown) => this.parts.reportStartupFailure(failure);
    return new AppUpdate(this.parts.localStorageFacade, [new UpdateTo380(this.phoneBook, report)], report);
  }
}
