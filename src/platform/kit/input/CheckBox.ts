// The kit's on/off switch: three parts side by side (the "on" label, the middle part with the
// handle, the "off" label) in a pill that slides with the finger. A drag ends on the side the
// finger went to; a touch that never moved 8 px is a tap and flips the value. Its touches stay
// with it.

import { HandlerRegistration } from '../../base/HandlerRegistration';
import type { CheckBoxCss } from '../theme/KitBundle';
import { KitTheme } from '../theme/KitTheme';
import { addTouchHandlers, keepTouches } from '../touch/Touch';
import { Widget } from '../widget/Widget';

export type ValueChangeHandler = (newValue: boolean, oldValue: boolean) => void;

/** How far a finger must move before the touch is a drag. */
export const DRAG_THRESHOLD_PX = 8;

/** What tells one switch from another besides its stylesheet. */
export interface SwitchLook {
  readonly onText: string;
  readonly offText: string;
  /** How far the parts travel between on and off, in px. */
  readonly travel: number;
  /** Glyph classes shown on the handle; none leaves it plain. */
  readonly handleGlyph?: string;
}

/** The kit's own: "I" and "O", 54 px apart. */
export const KIT_SWITCH: SwitchLook = { onText: 'I', offText: 'O', travel: 54 };

interface Drag {
  readonly startX: number;
  dragging: boolean;
  /** The range the finger's distance may take while the parts follow it. */
  readonly min: number;
  readonly max: number;
  /** Where the parts stand at the start of the drag. */
  readonly base: number;
}

export class CheckBox extends Widget {
  private readonly css: CheckBoxCss;
  private readonly parts: HTMLElement[];
  private value = true;
  private readOnly = false;
  private handlers: ValueChangeHandler[] = [];
  private drag: Drag | null = null;

  constructor(css: CheckBoxCss = KitTheme.get().getWidgetKitBundle().checkBoxCss(), look: SwitchLook = KIT_SWITCH) {
    super();
    css.ensureInjected();
    this.css = css;
    this.addStyleName(css.checkBox());
    this.element.setAttribute('role', 'switch');
    this.element.style.touchAction = 'none';
    const on = document.createElement('div');
    on.className = css.on();
    on.textContent = look.onText;
    const middle = document.createElement('div');
    middle.className = css.middle();
    const handle = document.createElement('div');
    handle.className = look.handleGlyph ? `${look.handleGlyph} ${css.handle()}` : css.handle();
    middle.appendChild(handle);
    const off = document.createElement('div');
    off.className = css.off();
    off.textContent = look.offText;
    this.parts = [on, middle, off];
    this.element.append(...this.parts);
    this.showValue();

    const travel = look.travel;
    keepTouches(this.element);
    addTouchHandlers(this.element, {
      onTouchStart: (point) => {
        if (this.readOnly) return;
        this.drag = this.value
          ? { startX: point.x, dragging: false, min: -travel, max: 0, base: 0 }
          : { startX: point.x, dragging: false, min: 0, max: travel, base: -travel };
      },
      onTouchMove: (point) => {
        const drag = this.drag;
        if (this.readOnly || !drag) return;
        const distance = point.x - drag.startX;
        if (!drag.dragging && Math.abs(distance) < DRAG_THRESHOLD_PX) return;
        drag.dragging = true;
        if (distance < drag.min || distance > drag.max) return;
        for (const part of this.parts) part.style.transform = `translateX(${distance + drag.base}px)`;
      },
      onTouchEnd: (point) => {
        const drag = this.drag;
        this.drag = null;
        if (this.readOnly || !drag) return;
        this.setValue(drag.dragging ? point.x >= drag.startX : !this.value, true);
      },
      onTouchCancel: () => {
        this.drag = null;
        if (!this.readOnly) this.setValue(this.value, false);
      },
    });
  }

  getValue(): boolean {
    return this.value;
  }

  /** Clears any drag offset and shows the value; tells the handlers of a change when asked. */
  setValue(value: boolean, fireEvents = false): void {
    if (value === null || value === undefined) throw new Error('value can not be null');
    const old = this.value;
    this.value = value;
    for (const part of this.parts) part.style.transform = '';
    this.showValue();
    if (fireEvents && old !== value) for (const handler of [...this.handlers]) handler(value, old);
  }

  setReadOnly(readOnly: boolean): void {
    this.readOnly = readOnly;
  }

  isReadOnly(): boolean {
    return this.readOnly;
  }

  addValueChangeHandler(handler: ValueChangeHandler): HandlerRegistration {
    this.handlers.push(handler);
    return HandlerRegistration.once(() => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    });
  }

  private showValue(): void {
    this.setStyleName(this.css.checked(), this.value);
    this.setStyleName(this.css.unchecked(), !this.value);
    this.element.setAttribute('aria-checked', String(this.value));
  }
}
