// The start's steps as the areas provide them: each step is taken from the wiring module of
// the area that owns it.

import type { CallingWiring } from '../../calling/wiring/CallingWiring';
import type { ContactsWiring } from '../../contacts/wiring/ContactsWiring';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { ConfirmDialog } from '../../platform/kit/dialog/ConfirmDialog';
import type { WebApiWiring } from '../../services/wiring/WebApiWiring';
import type { ThemeWiring } from '../../theme/wiring/ThemeWiring';
import type { CoreWiring } from '../wiring/CoreWiring';
import type { DataWiring } from '../wiring/DataWiring';
import type { NavigationWiring } from '../wiring/NavigationWiring';
import type { UiWiring } from '../wiring/UiWiring';
import type { PhoneBookSyncCallback, StartupSteps } from './StartupSteps';

/** The modules that own the steps. */
export interface StartupStepOwners {
  readonly core: CoreWiring;
  readonly ui: UiWiring;
  readonly navigation: NavigationWiring;
  readonly data: DataWiring;
  readonly webApi: WebApiWiring;
  readonly theme: ThemeWiring;
  readonly calling: CallingWiring;
  readonly contacts: ContactsWiring;
}

export class AppStartupSteps implements StartupSteps {
  constructor(private readonly root: StartupStepOwners) {
    required(root, 'root');
  }

  installUncaughtFailureHandler(): void {
    this.root.navigation.installUncaughtFailureHandler();
  }

  reportFailure(failure: unknown): void {
    this.root.navigation.reportFailure(failure);
  }

  /** Building the web-API client installs its request signer. */
  startAdapter(): void {
    void this.root.webApi.yuqServices;
  }

  installTheme(_doc: Document): void {
    this.root.theme.install();
  }

  syncPhoneBook(callback: PhoneBookSyncCallback): void {
    this.root.contacts.phoneBook.syncWithAddressBook({
      onSuccess: () => callback.onSuccess(),
      onFailure: (error) => callback.onFailure(error.message),
    });
  }

  runMigrations(done: () => void): void {
    this.root.data.newAppUpdate().run(done);
  }

  convertPluginError(text: string): string {
    return this.root.core.newErrorMessageConverter().convert(text);
  }

  startConnectivityWatch(periodMillis: number): void {
    this.root.navigation.startConnectivityWatch(periodMillis);
  }

  startSideMenu(navPanel: HTMLElement): void {
    this.root.navigation.startSideMenu(navPanel);
  }

  /** The shell display goes into the main panel; its activity manager follows place changes from now on. */
  startMainDisplay(mainPanel: HTMLElement): void {
    this.root.ui.startMainDisplay(mainPanel);
  }

  /** The SIP registration watch and the chat handler join here, before the geolocation handler, once they exist. */
  takeServices(): void {
    void this.root.calling.sipRegistration;
    void this.root.core.geolocationHandler;
  }

  buildPlaceHistory(): void {
    void this.root.ui.placeHistoryHandler;
  }

  startPlaceHistory(): void {
    this.root.navigation.startPlaceHistory();
  }

  chooseFirstScreen(bus: EventBus): void {
    this.root.navigation.chooseFirstScreen(bus);
  }

  showCountryChangedDialog(title: string, text: string, ok: string, cancel: string, onOk: () => void): void {
    new ConfirmDialog(title, text, { onOk, onCancel: () => {} }, ok, cancel).show();
  }
}
