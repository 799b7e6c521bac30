// Wiring of the contacts: the one phone book over the address book and its metadata
// database, the contact list and contact detail screens, and the messaging screens' module.

import type { AppWiring } from '../../app/wiring/AppWiring';
import { ErrorMessageConverter } from '../../core/model/ErrorMessageConverter';
import { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import { TamriskContactDetailActivity } from '../detail/TamriskContactDetailActivity';
import { YuqContactDetailViewImpl } from '../detail/YuqContactDetailViewImpl';
import { ContactListActivity } from '../list/ContactListActivity';
import { ContactListBindImpl } from '../list/ContactListBindImpl';
import { ContactListViewImpl } from '../list/ContactListViewImpl';
import { TamriskContactListActivity } from '../list/TamriskContactListActivity';
import { YuqContactListViewImpl } from '../list/YuqContactListViewImpl';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import { PhoneBook2DeviceHostImpl } from '../phonebook/PhoneBook2DeviceHostImpl';
import { MessagingWiring } from './MessagingWiring';

export class ContactsWiring {
  private book?: PhoneBook2;
  private listView?: YuqContactListViewImpl;
  private detailView?: YuqContactDetailViewImpl;
  private genericListView?: ContactListViewImpl;
  private messagingWiring?: MessagingWiring;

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

  /** Conversations, chat and SMS. */
  get messaging(): MessagingWiring {
    this.messagingWiring ??= new MessagingWiring(this.root);
    return this.messagingWiring;
  }

  /** The empty screen under the native list, one for the app. */
  get contactListView(): YuqContactListViewImpl {
    const ui = this.root.ui;
    this.listView ??= new YuqContactListViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.listView;
  }

  get contactDetailView(): YuqContactDetailViewImpl {
    const ui = this.root.ui;
    this.detailView ??= new YuqContactDetailViewImpl(
      this.root.i18n.commonAppMessages,
      this.root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return this.detailView;
  }

  newContactListBindImpl(): ContactListBindImpl {
    return new ContactListBindImpl();
  }

  newTamriskContactListActivity(): TamriskContactListActivity {
    return new TamriskContactListActivity(
      this.root.ui.screenContext,
      this.contactListView,
      this.newContactListBindImpl(),
      this.root.navigation.sideMenuState,
    );
  }

  newTamriskContactDetailActivity(): TamriskContactDetailActivity {
    const root = this.root;
    return new TamriskContactDetailActivity(
      root.ui.screenContext,
      this.contactDetailView,
      this.phoneBook,
      root.calling.comServiceSelectorModel,
      new ErrorMessageConverter(root.i18n.appConstants),
      (failure) => root.startupSteps.reportFailure(failure),
      root.calling.newMobileVerificationGate(),
    );
  }

  /** The generic list of the stored contacts; no place of the app leads to it. */
  newContactListActivity(): ContactListActivity {
    const root = this.root;
    const ui = root.ui;
    this.genericListView ??= new ContactListViewImpl(
      root.i18n.commonAppMessages,
      root.core.eventBus,
      ui.phoneDisplay,
      ui.scheduler,
    );
    return new ContactListActivity(
      ui.screenContext,
      this.genericListView,
      this.phoneBook,
      new ErrorMessageConverter(root.i18n.appConstants),
      (failure) => root.startupSteps.reportFailure(failure),
    );
  }
}
