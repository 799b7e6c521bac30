// The busy display of the login screens: the app's progress dialog (which blurs the app) with
// a percentage that counts at a fixed pace up to 90 % and stays there until the login ends.
import { AppProgressDialog } from '../../core/ui/dialogs/AppProgressDialog';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { PercentTicker } from './PercentTicker';

export class LoginBusyDisplay {
  private readonly dialog: AppProgressDialog;
  private readonly ticker: PercentTicker;

  constructor(message: string, scheduler: Scheduler) {
    required(scheduler, 'scheduler');
    this.dialog = new AppProgressDialog(message, null, null, undefined, scheduler);
    this.ticker = new PercentTicker(scheduler, (text) => this.dialog.setText(text));
  }

  /** Shows the dialog and starts a new count: first tick after `firstMillis`, then every `periodMillis`. */
  show(periodMillis: number, firstMillis = periodMillis): void {
    this.dialog.show();
    this.ticker.start(periodMillis, firstMillis);
  }

  hide(): void {
    this.ticker.stop();
    this.dialog.hide();
  }

  /** The message is written by the count and by whoever reports progress; the last writer wins. */
  setMessage(text: string): void {
    this.dialog.setText(text);
  }

  getMessage(): string {
    return this.dialog.getText();
  }

  isShowing(): boolean {
    return this.dialog.isShowing();
  }
}
