// Which of the app's dialogs lie over the page: from a dialog's show until it has gone (its
// out-animation over, or disposed). Native surfaces drawn over the web view (the native
// contact list) must step aside while any does, or the dialog could not be answered.
import { HandlerRegistration } from '../../base/HandlerRegistration';

export class OpenDialogs {
  private readonly open = new Set<object>();
  private readonly listeners = new Set<(count: number) => void>();

  count(): number {
    return this.open.size;
  }

  opened(dialog: object): void {
    if (this.open.has(dialog)) return;
    this.open.add(dialog);
    this.changed();
  }

  closed(dialog: object): void {
    if (this.open.delete(dialog)) this.changed();
  }

  /** Hears the number of open dialogs each time it changes. */
  onChange(listener: (count: number) => void): HandlerRegistration {
    this.listeners.add(listener);
    return HandlerRegistration.once(() => this.listeners.delete(listener));
  }

  private changed(): void {
    const count = this.open.size;
    for (const listener of [...this.listeners]) listener(count);
  }
}

/** The page's one record of its open dialogs. */
export const openDialogs = new OpenDialogs();
