// Wiring of the contacts: the one phone book over the address book and its metadata
// database; the contact list, the contact detail and the information screens are chunks of
// their own, built from it.
import type { ComServiceSelectorModel } from '../../calling/comservice/ComServiceSelectorModel';
import type { ScreenParts } from '../../core/activity/ScreenParts';
import type { SideMenuState } from '../../core/menu/SideMenuState';
import type { MobileVerificationCheck } from '../../core/navigation/MobileVerificationCheck';
import { SQLitePluginBindImpl } from '../../core/plugins/sqlite/SQLitePluginBindImpl';
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { required } from '../../platform/base/required';
import type { CustomerOnlineStatusService } from '../../services/telephony/account/CustomerOnlineStatusServiceImpl';
import type { RatesService } from '../../services/telephony/account/RatesService';
import type { CountryProviderImpl } from '../countries/CountryProviderImpl';
import { ContactMetadataDbHelper } from '../db/ContactMetadataDbHelper';
import type { PhoneBook2 } from '../phonebook/PhoneBook2';
import { PhoneBook2DeviceHostImpl } from '../phonebook/PhoneBook2DeviceHostImpl';
import { InfoWiring, type InfoWiringParts } from './InfoWiring';

/** What the contacts are built from; the composition root hands each part in when first asked. */
export interface ContactsWiringParts extends ScreenParts, InfoWiringParts {
  readonly localStorageFacade: LocalStorageFacadeImpl;
  readonly countryProvider: CountryProviderImpl;
  /** The telephony clients, asked at each use: building the phone book builds no client. */
  readonly ratesService: Pick<RatesService, 'getRates'>;
  readonly customerOnlineStatusService: Pick<CustomerOnlineStatusService, 'getCustomerOnlineStatus'>;
  readonly sideMenuState: SideMenuState;
  readonly comServiceSelectorModel: ComServiceSelectorModel;
  newMobileVerificationGate(): MobileVerificationCheck;
  reportFailure(failure: unknown): void;
}

export class ContactsWiring {
  private book?: PhoneBook2;
  private infoScreens?: InfoWiring;

  constructor(readonly parts: ContactsWiringParts) {
    required(parts, 'parts');
  }

  /** The one phone book, keeping its own metadata helper for the life of the app. */
  get phoneBook(): PhoneBook2 {
    const parts = this.parts;
    this.book ??= new PhoneBook2DeviceHostImpl({
      appMessages: parts.messages,
      ratesService: { getRates: (numbers, cb) => parts.ratesService.getRates(numbers, cb) },
      customerOnlineStatusService: {
        getCustomerOnlineStatus: (numbers, prefix, cb) =>
          parts.customerOnlineStatusService.getCustomerOnlineStatus(numbers, prefix, cb),
      },
      countryProvider: parts.countryProvider,
      eventBus: parts.eventBus,
      appConstants: parts.appConstants,
      localStorageFacade: parts.localStorageFacade,
      dbHelper: new ContactMetadataDbHelper(new SQLitePluginBindImpl()),
      reportFailure: (failure) => parts.reportFailure(failure),
    });
    return this.book;
  }

  /** What help, legal notice, licences, the terms page, the contact form and the companion-app page are built from. */
  get info(): InfoWiring {
    this.infoScreens ??= new InfoWiring(this.parts);
    return this.infoScreens;
  }
}
