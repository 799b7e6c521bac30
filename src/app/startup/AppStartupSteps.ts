// The start's steps as the areas provide them. Each override takes its step from the wiring
// module of the area that owns it; a step that is not overridden keeps its default.

import type { EventBus } from '../../platform/base/EventBus';
import { ConfirmDialog } from '../../platform/kit/dialog/ConfirmDialog';
import { DefaultStartupSteps } from './DefaultStartupSteps';
import type { PhoneBookSyncCallback } from './StartupSteps';

export class AppStartupSteps extends DefaultStartupSteps {
  override installUncaughtFailureHandler(): void {
    this.root.navigation.installUncaughtFailureHandler();
  }

  override reportFailure(failure: unknown): void {
    this.root.navigation.reportFailure(failure);
  }

  /** Building the web-API client installs its request signer. */
  override startAdapter(): void {
    void this.root.webApi.yuqServices;
  }

  override installTheme(_doc: Document): void {
    this.root.theme.install();
  }

  override syncPhoneBook(callback: PhoneBookSyncCallback): void {
    this.root.contacts.phoneBook.syncWithAddressBook({
      onSuccess: () => callback.onSuccess(),
      onFailure: (error) => callback.onFailure(error.message),
    });
  }

  override runMigrations(done: () => void): void {
    this.root.data.newAppUpdate().run(done);
  }

  override convertPluginError(text: string): string {
    return this.root.core.newErrorMessageConverter().convert(text);
  }

  override startConnectivityWatch(periodMillis: number): void {
    this.root.navigation.startConnectivityWatch(periodMillis);
  }

  override startSideMenu(navPanel: HTMLElement): void {
    this.root.navigation.startSideMenu(navPanel);
  }

  /** The shell display goes into the main panel; its activity manager follows place changes from now on. */
  override startMainDisplay(mainPanel: HTMLElement): void {
    this.root.ui.startMainDisplay(mainPanel);
  }

  /** The SIP registration watch and the chat handler join here, before the geolocation handler, once they exist. */
  override takeServices(): void {
    void this.root.calling.sipRegistration;
    void this.root.core.geolocationHandler;
  }

  override buildPlaceHistory(): void {
    void this.root.ui.placeHistoryHandler;
  }

  override startPlaceHistory(): void {
    this.root.navigation.startPlaceHistory();
  }

  override chooseFirstScreen(bus: EventBus): void {
    this.root.navigation.chooseFirstScreen(bus);
  }

  override showCountryChangedDialog(title: string, text: string, ok: string, cancel: string, onOk: () => void): void {
    new ConfirmDialog(title, text, { onOk, onCancel: () => {} }, ok, cancel).show();
  }
}
