// What the navigation asks of the screen kit and the page, as small interfaces: the wiring
// hands in the kit's dialogs and the window, tests hand in fakes.
import type { CancelCallback } from '../event/CancelCallback';
import type { Place } from '../place/Place';

/** The place history: go to a place, or leave one behind the next without showing it. */
export interface NavigationHistory {
  goTo(place: Place): void;
  record(place: Place): void;
  back(): void;
}

/** The screen kit's confirmation dialog (title as markup, message as text). */
export interface ConfirmationDialogs {
  confirm(
    texts: { title: string; message: string; okText: string; cancelText: string },
    answer: { onOk(): void; onCancel(): void },
  ): void;
}

/** One shown progress surface. */
export interface ProgressSurface {
  show(): void;
  hide(): void;
}

/** Makes the app-wide progress dialog; a cancel button only when a text is given. */
export interface AppProgressDialogFactory {
  create(message?: string, cancelCallback?: CancelCallback, cancelButtonText?: string): ProgressSurface;
}

/** The page the app runs in. */
export interface AppPage {
  /** The full address of the page, fragment included. */
  address(): string;
  /** Replaces the page without a new history entry; the app starts again from scratch. */
  replace(address: string): void;
}

/** Restarts the app in another locale (nothing happens for the current one). */
export interface LocaleReloader {
  reloadWithLocale(locale: string): void;
}

export class WindowAppPage implements AppPage {
  constructor(private readonly win: Window = window) {}

  address(): string {
    return this.win.location.href;
  }

  replace(address: string): void {
    this.win.location.replace(address);
  }
}
