// A dialer key: its character large, a small second line, taps and long presses. A long
// press is reported while the finger is still down; the release then also counts as a tap,
// which the presenter tells apart by its long-press marks. The erase key is one too, with its
// glyph in place of the character.
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { dialerSheet } from './DialerSheet';

export const LONG_PRESS_MILLIS = 600;

export class NumberButton extends ButtonBase {
  private longPressHandlers: (() => void)[] = [];
  private pressTimer: HandlerRegistration | null = null;

  private constructor(
    readonly key: string,
    face: readonly HTMLElement[],
    look: { button: string; pressed: string },
    private readonly scheduler: Pick<Scheduler, 'scheduleDelay'>,
  ) {
    super(look.pressed);
    this.addStyleName(look.button);
    this.element.append(...face);
    this.addTouchHandlers({
      onTouchStart: () => this.startPress(),
      onTouchEnd: () => this.endPress(),
      onTouchCancel: () => this.endPress(),
    });
  }

  /** A key of the keypad: the character over its letters. */
  static digit(key: string, second: string, scheduler: Pick<Scheduler, 'scheduleDelay'>): NumberButton {
    const css = dialerSheet().css;
    const main = document.createElement('span');
    main.className = css.digit;
    main.textContent = key;
    const small = document.createElement('span');
    small.className = css.letters;
    small.textContent = second;
    const button = new NumberButton(key, [main, small], { button: css.key, pressed: css.keyPressed }, scheduler);
    button.element.dataset.key = key;
    return button;
  }

  /** A key of the action row that shows a glyph. */
  static glyph(glyphClass: string, scheduler: Pick<Scheduler, 'scheduleDelay'>): NumberButton {
    const css = dialerSheet().css;
    const glyph = document.createElement('span');
    glyph.className = `${glyphClass} ${css.sideGlyph}`;
    return new NumberButton('', [glyph], { button: css.sideKey, pressed: css.actionPressed }, scheduler);
  }

  addLongPressHandler(handler: () => void): HandlerRegistration {
    this.longPressHandlers.push(handler);
    return HandlerRegistration.once(() => {
      this.longPressHandlers = this.longPressHandlers.filter((h) => h !== handler);
    });
  }

  private startPress(): void {
    this.endPress();
    this.pressTimer = this.scheduler.scheduleDelay(() => {
      this.pressTimer = null;
      for (const h of [...this.longPressHandlers]) h();
    }, LONG_PRESS_MILLIS);
  }

  private endPress(): void {
    this.pressTimer?.removeHandler();
    this.pressTimer = null;
  }
}
