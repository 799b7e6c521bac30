// An on/off switch: three parts side by side (the "on" label, the handle, the "off" label)
// that slide with the finger. A drag ends on the side the finger went to; a touch that never
// moved 8 px is a tap and flips the value. Its touches stay with it.

import { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import { addTouchHandlers, keepTouches } from '../../../platform/kit/touch/Touch';
import { Widget } from '../../../platform/kit/widget/Widget';
import { type CheckBoxCss, UiTheme } from '../UiTheme';

export type ValueChangeHandler = (newValue: boolean, oldValue: boolean) => void;

/** How far the parts travel between on and off. */
export const SWITCH_TRAVEL_PX = 71;
/** How far a finger must move before the touch is a drag. */
export const DRAG_THRESHOLD_PX = 8;

export class KCheckBox extends Widget {
  private readonly css: CheckBoxCss;
  private readonly parts: HTMLElement[];
  private value = true;
  private readOnly = false;
  private handlers: ValueChangeHandler[] = [];
  private drag: { startX: number; lastX: number; dragging: boolean; min: number; max: number; base: number } | null =
    null;

  constructor(css: CheckBoxCss = UiTheme.get().appCheckBoxStyles()) {
    super();
    css.ensureInjected();
    this.css = css;
    this.addStyleName(css.checkBox());
    this.element.setAttribute('role', 'switch');
    this.element.style.touchAction = 'none';
    const on = document.createElement('div');
    on.className = css.on();
    on.textContent = 'on';
    const middle = document.createElement('div');
    middle.className = css.middle();
    const handle = document.createElement('div');
    handle.className = `fontawesome-align-justify ${css.handle()}`;
    middle.appendChild(handle);
    const off = document.createElement('div');
    off.className = css.off();
    off.textContent = 'off';
    this.parts = [on, middle, off];
    this.element.append(...this.parts);
    this.showValue();

    keepTouches(this.element);
    addTouchHandlers(this.element, {
      onTouchStart: (point) => {
        if (this.readOnly) return;
        this.drag = this.value
          ? { startX: point.x, lastX: point.x, dragging: false, min: -SWITCH_TRAVEL_PX, max: 0, base: 0 }
          : {
              startX: point.x,
              lastX: point.x,
              dragging: false,
              min: 0,
              max: SWITCH_TRAVEL_PX,
              base: -SWITCH_TRAVEL_PX,
            };
      },
      onTouchMove: (point) => {
        const drag = this.drag;
        if (this.readOnly || !drag) return;
        drag.lastX = point.x;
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
        const lastX = drag.dragging ? point.x : drag.lastX;
        this.setValue(drag.dragging ? lastX >= drag.startX : !this.value, true);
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
