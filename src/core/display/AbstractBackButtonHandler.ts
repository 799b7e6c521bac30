// Decides whether the header's left slot shows the menu or the back button, by counting how
// many detail steps deep the user has gone. The count may go below 0 (a back action on a
// root screen); only reaching exactly 0 by going back brings the menu button back.

import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';

/** The part of the header the handler switches. */
export interface BackButtonHeader {
  showBackButton(back: boolean): void;
}

export abstract class AbstractBackButtonHandler {
  private header: BackButtonHeader | null = null;
  private depth = 0;

  constructor(protected readonly eventBus: EventBus) {
    required(eventBus, 'eventBus');
  }

  /** Registers the handler's event handlers on the bus. */
  abstract bind(): HandlerRegistration;

  setHeader(header: BackButtonHeader): void {
    this.header = header;
  }

  getDepth(): number {
    return this.depth;
  }

  /** True: the back button, one step deeper; false: the menu button, back at the top. */
  showBackButton(back: boolean): void {
    this.header?.showBackButton(back);
    if (back) this.depth++;
    else this.depth = 0;
  }

  /** One step back; at exactly 0 the menu button returns. */
  protected onBackAction(): void {
    this.depth--;
    if (this.depth === 0) this.showBackButton(false);
  }
}
