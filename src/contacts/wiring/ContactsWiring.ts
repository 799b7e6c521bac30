// Wiring of the contacts: the one phone book over the address book and its metadata
// database, and the contact list and contact detail screens.
import type { AppWiring } from '../../core/wiring/AppWiring';
import { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import { PhoneBook2DeviceHostImpl } from '../phonebook/PhoneBook2DeviceHostImpl';

export class ContactsWiring {
  private book?: PhoneBook2;

  constructor(private readonly root: AppWiring) {
    if (!root) throw new Error("Parameter 'root' was null");
  }

  /** The one phone book, keeping its own metadata helper for the life of the app. */
  get phoneBook(): PhoneBook2 {
    if (!this.book) {
      const { core, i18n, telephony } = this.root;
      this.book = new PhoneBook2DeviceHostImpl({
        appMessages: i18n.commonAppMessages,
        // Looked up at each use: building the phone book builds no telephony client.
        ratesService: { getRates: (numbers, cb) => telephony.ratesService.getRates(numbers, cb) },
        customerOnlineStatusService: {
          getCustomerOnlineStatus: (numbers, prefix, cb) =>
            telephony.customerOnlineStatusService.getCustomerOnlineStatus(numbers, prefix, cb),
        },
        countryProvider: core.countryProvider,
        eventBus: core.eventBus,
        appConstants: i18n.appConstants,
        localStorageFacade: core.localStorageFacade,
        dbHelper: new ContactMetadataDbHelper(this.root.data.newSQLitePluginBindImpl()),
        reportFailure: (failure) => this.root.startupSteps.reportFailure(failure),
      });
    }
    return this.book;
  }
}
