// The offline line of the login screens: shown with its text while offline, and the screen's
// one action button is disabled meanwhile.
import type { EnablableButton } from '../core/callback/DefaultCallback';
import { required } from '../platform/base/required';
import { HTML } from '../platform/kit/widget/HTML';

export class OfflineMarker extends HTML {
  constructor(private readonly button: EnablableButton) {
    super();
    required(button, 'button');
    this.element.dataset.part = 'offlineMarker';
    this.setVisible(false);
  }

  show(text: string): void {
    this.setText(text);
    this.setVisible(true);
    this.button.setEnabled(false);
  }

  hide(): void {
    this.setVisible(false);
    this.button.setEnabled(true);
  }
}
