// The long forms (registration, generic login) keep the focused box in sight above the
// phone's keyboard: a spacer below the form, half as high as the form's content, gives the
// room to scroll the box up to a fixed distance below the top. The spacer stays once shown.

import type { HandlerRegistration } from '../platform/base/HandlerRegistration';
import type { ScrollPanel } from '../platform/kit/touch/ScrollPanel';
import type { Scheduler } from '../platform/kit/util/Scheduler';
import type { Widget } from '../platform/kit/widget/Widget';

/** Where the focused box comes to rest, below the top of the scrolling area. */
export const FOCUS_TOP_PX = 100;
export const FOCUS_SCROLL_MILLIS = 1000;
const FRAME_MILLIS = 20;

export interface FocusableBox {
  readonly element: HTMLElement;
}

export class FocusScroll {
  private animation: HandlerRegistration | null = null;

  constructor(
    private readonly scroll: ScrollPanel,
    private readonly spacer: Widget,
    private readonly scheduler: Scheduler,
  ) {
    spacer.addStyleName('focusSpacer');
    spacer.setVisible(false);
  }

  /** Watches the focus of each box for the view's lifetime. */
  watch(boxes: readonly FocusableBox[]): void {
    for (const box of boxes) box.element.addEventListener('focusin', () => this.bringIntoView(box.element));
  }

  bringIntoView(box: HTMLElement): void {
    const area = this.scroll.element;
    const spacerHeight = this.spacer.isVisible() ? this.spacer.element.offsetHeight : 0;
    this.spacer.element.style.height = `${Math.round((area.scrollHeight - spacerHeight) / 2)}px`;
    this.spacer.setVisible(true);
    this.scroll.refresh();
    const offset = box.getBoundingClientRect().top - area.getBoundingClientRect().top;
    this.animateTo(Math.max(0, area.scrollTop + offset - FOCUS_TOP_PX));
  }

  /** Eases from the current position to `target` over the scroll time. */
  private animateTo(target: number): void {
    this.animation?.removeHandler();
    const area = this.scroll.element;
    const from = area.scrollTop;
    const steps = FOCUS_SCROLL_MILLIS / FRAME_MILLIS;
    let step = 0;
    this.animation = this.scheduler.scheduleRepeating(() => {
      step++;
      const t = step / steps;
      const eased = 1 - (1 - t) * (1 - t);
      this.scroll.scrollTo(0, Math.round(from + (target - from) * eased));
      if (step >= steps) {
        this.animation?.removeHandler();
        this.animation = null;
      }
    }, FRAME_MILLIS);
  }
}
