// Start-up steps for tests of the start's phases: each does the least the start needs, so a
// test overrides only the steps it records.

import { ErrorMessageConverter } from '../../../core/model/ErrorMessageConverter';
import type { EventBus } from '../../../platform/base/EventBus';
import { required } from '../../../platform/base/required';
import type { CoreWiring } from '../../wiring/CoreWiring';
import type { PhoneBookSyncCallback, StartupSteps } from '../StartupSteps';
import { showFallbackConfirm } from './FallbackConfirmDialog';

export class MinimalStartupSteps implements StartupSteps {
  constructor(protected readonly root: { readonly core: CoreWiring }) {
    required(root, 'root');
  }

  installUncaughtFailureHandler(): void {}

  /** Raised again outside the current call, so the page's error handling sees it. */
  reportFailure(failure: unknown): void {
    setTimeout(() => {
      throw failure;
    }, 0);
  }

  startAdapter(): void {}

  runMigrations(done: () => void): void {
    done();
  }

  installTheme(_doc: Document): void {}

  syncPhoneBook(callback: PhoneBookSyncCallback): void {
    callback.onSuccess();
  }

  convertPluginError(text: string): string {
    return new ErrorMessageConverter({ devicehostErrors: () => new Map<string, string>() }).convert(text);
  }

  startConnectivityWatch(_periodMillis: number): void {}

  startSideMenu(_navPanel: HTMLElement): void {}

  startMainDisplay(_mainPanel: HTMLElement): void {}

  buildPlaceHistory(): void {}

  takeServices(): void {}

  startPlaceHistory(): void {}

  chooseFirstScreen(_bus: EventBus): void {
    this.root.core.localStorageFacade.markWelcomeScreenLeft();
  }

  showCountryChangedDialog(title: string, text: string, ok: string, cancel: string, onOk: () => void): void {
    showFallbackConfirm(this.root.core.window.document, title, text, ok, cancel, onOk);
  }
}
