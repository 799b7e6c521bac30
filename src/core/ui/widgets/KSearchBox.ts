// The search field: an outer box, an inner box with the text input and, while there is text, a
// clear button. A touch on the button that ends where it began clears the text; one that moves
// further than the tap slop, or is cancelled, leaves it. The button keeps its touches to itself.
// The field listens to the page only while it is on it.

import { HandlerRegistration } from '../../../platform/base/HandlerRegistration';
import type { SearchBoxCss } from '../../../platform/kit/theme/KitBundle';
import { KitTheme } from '../../../platform/kit/theme/KitTheme';
import { TAP_SLOP_PX } from '../../../platform/kit/touch/Touch';
import { Panel } from '../../../platform/kit/widget/Panel';
import { Widget } from '../../../platform/kit/widget/Widget';

type Listener = () => void;

class HandlerList {
  private readonly list = new Set<Listener>();

  add(handler: Listener): HandlerRegistration {
    const entry = () => handler();
    this.list.add(entry);
    return HandlerRegistration.once(() => this.list.delete(entry));
  }

  fire(): void {
    for (const handler of [...this.list]) handler();
  }
}

export class KSearchBox extends Panel {
  readonly input = document.createElement('input');
  private readonly field = new Panel();
  /** The clear button; on the page only while the input holds text. */
  readonly clearButton = new Widget();
  private readonly keyUps = new HandlerList();
  private readonly focuses = new HandlerList();
  private readonly clearTaps = new HandlerList();
  private readonly valueChanges = new HandlerList();
  private pageListeners: HandlerRegistration | null = null;

  constructor(private readonly css: SearchBoxCss = KitTheme.get().getWidgetKitBundle().searchBoxCss()) {
    super();
    css.ensureInjected();
    this.addStyleName(css.searchBox());
    this.field.addStyleName(css.field());
    this.input.className = css.input();
    this.input.type = 'search';
    this.input.setAttribute('autocapitalize', 'off');
    this.input.setAttribute('autocorrect', 'off');
    this.input.placeholder = 'Search';
    this.field.element.appendChild(this.input);
    this.clearButton.addStyleName(css.clear());
    this.clearButton.element.setAttribute('role', 'button');
    this.clearButton.element.setAttribute('aria-label', 'Clear');
    this.add(this.field);
    this.addAttachHandler((attached) => {
      if (attached) this.pageListeners ??= this.listen();
      else {
        this.pageListeners?.removeHandler();
        this.pageListeners = null;
      }
    });
  }

  setPlaceholder(text: string): void {
    this.input.placeholder = text;
  }

  getText(): string {
    return this.input.value;
  }

  /** Empties the text and removes the clear button. */
  clearText(): void {
    this.input.value = '';
    this.showClearButton(false);
  }

  /** Told after every key released in the input. */
  addKeyUpHandler(handler: Listener): HandlerRegistration {
    return this.keyUps.add(handler);
  }

  addFocusHandler(handler: Listener): HandlerRegistration {
    return this.focuses.add(handler);
  }

  /** Told after a tap on the clear button has cleared the text. */
  addClearTapHandler(handler: Listener): HandlerRegistration {
    return this.clearTaps.add(handler);
  }

  /** Told when the clear button empties the text. */
  addValueChangeHandler(handler: Listener): HandlerRegistration {
    return this.valueChanges.add(handler);
  }

  blur(): void {
    this.input.blur();
  }

  private showClearButton(shown: boolean): void {
    const present = this.clearButton.getParent() === this.field;
    if (shown && !present) this.field.add(this.clearButton);
    else if (!shown && present) this.field.remove(this.clearButton);
  }

  private listen(): HandlerRegistration {
    const keyUp = () => {
      this.showClearButton(this.input.value !== '');
      this.keyUps.fire();
    };
    const focus = () => this.focuses.fire();
    this.input.addEventListener('keyup', keyUp);
    this.input.addEventListener('focus', focus);

    const button = this.clearButton.element;
    const pressed = this.css.clearPressed();
    let start: { x: number; y: number; id: number } | null = null;
    let moved = false;
    const keep = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const down = (event: PointerEvent) => {
      keep(event);
      start = { x: event.clientX, y: event.clientY, id: event.pointerId };
      moved = false;
      button.classList.add(pressed);
      if (typeof button.setPointerCapture === 'function') {
        try {
          button.setPointerCapture(event.pointerId);
        } catch {
          // A synthetic pointer cannot be captured; its moves still reach the button.
        }
      }
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      keep(event);
      if (Math.abs(event.clientX - start.x) > TAP_SLOP_PX || Math.abs(event.clientY - start.y) > TAP_SLOP_PX) {
        moved = true;
        button.classList.remove(pressed);
      }
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      keep(event);
      start = null;
      button.classList.remove(pressed);
      if (moved) return;
      this.clearText();
      this.valueChanges.fire();
      this.clearTaps.fire();
    };
    const cancel = () => {
      start = null;
      button.classList.remove(pressed);
    };
    button.addEventListener('pointerdown', down);
    button.addEventListener('pointermove', move);
    button.addEventListener('pointerup', up);
    button.addEventListener('pointercancel', cancel);
    return HandlerRegistration.once(() => {
      this.input.removeEventListener('keyup', keyUp);
      this.input.removeEventListener('focus', focus);
      button.removeEventListener('pointerdown', down);
      button.removeEventListener('pointermove', move);
      button.removeEventListener('pointerup', up);
      button.removeEventListener('pointercancel', cancel);
      cancel();
    });
  }
}
