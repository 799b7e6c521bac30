// Base of the dialogs that register with the current screen when shown, so that the
// hardware back button can close them, oldest first.

import type { EventBus } from '../../../platform/base/EventBus';
import { required } from '../../../platform/base/required';
import { KDialogAddEvent } from '../../event/KDialogAddEvent';

export abstract class KDialog {
  private showing = false;

  constructor(protected readonly eventBus: EventBus) {
    required(eventBus, 'eventBus');
  }

  /** Registers with the current screen, then shows the surface with its in-animation. */
  show(): void {
    this.eventBus.fireEvent(new KDialogAddEvent(this));
    this.showing = true;
    this.showSurface();
  }

  /** What the back button runs on the first showing dialog of the screen's queue. */
  hide(): void {
    this.showing = false;
  }

  isShowing(): boolean {
    return this.showing;
  }

  protected setShowing(showing: boolean): void {
    this.showing = showing;
  }

  protected abstract showSurface(): void;
}
