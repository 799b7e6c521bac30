// The steps of the start that other areas provide. Start-up runs them in its fixed order;
// an area that has not hooked its step in leaves the default, which does the least the
// start needs (or nothing).
import type { EventBus } from '../../platform/base/EventBus';

export interface PhoneBookSyncCallback {
  onSuccess(): void;
  /** The failure's message: a plugin failure text. */
  onFailure(message: string): void;
}

export interface StartupSteps {
  /** Creates the uncaught-failure reporter and installs it as the app's one handler. */
  installUncaughtFailureHandler(): void;
  /** Hands a failure to the installed reporter (or to the page before there is one). */
  reportFailure(failure: unknown): void;
  /** The start adapter: builds the session and the web-API services (installs the request signer). */
  startAdapter(): void;
  /** The data migrations; `done` runs when they are over, at once or later. */
  runMigrations(done: () => void): void;
  /** Makes the app theme the screen kit's default theme (once) and injects its stylesheets. */
  installTheme(doc: Document): void;
  /** Brings the phone book in line with the address book; calls back exactly once. */
  syncPhoneBook(callback: PhoneBookSyncCallback): void;
  /** The text shown for a plugin failure text. */
  convertPluginError(text: string): string;
  startConnectivityWatch(periodMillis: number): void;
  /** Shows the side menu's activity in the navigation panel. */
  startSideMenu(navPanel: HTMLElement): void;
  /** Fills the main panel with the shell display and its animated activity manager. */
  startMainDisplay(mainPanel: HTMLElement): void;
  /** Builds the place-history handler over the history observer and the place mapper. */
  buildPlaceHistory(): void;
  /** Takes the SIP registration watch, the chat handler and the geolocation handler from the graph. */
  takeServices(): void;
  /** Registers the history handler, starts the observer, goes to the init place and the fragment's place. */
  startPlaceHistory(): void;
  /** Fires the launch event of the first screen. */
  chooseFirstScreen(bus: EventBus): void;
  /** The confirmation dialog of a changed country; OK runs onOk, Cancel only closes. */
  showCountryChangedDialog(title: string, text: string, ok: string, cancel: string, onOk: () => void): void;
}
