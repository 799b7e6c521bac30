// A dialer key: its character large, a small second line, taps and long presses. A long
// press is reported while the finger is still down; the release then also counts as a tap,
// which the presenter tells apart by its long-press marks.
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ButtonBase } from '../../platform/kit/button/ButtonBase';

export const LONG_PRESS_MILLIS = 600;

export class NumberButton extends ButtonBase {
  private longPressHandlers: (() => void)[] = [];
  private pressTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly key: string,
    second: string,
    extraStyle = '',
  ) {
    super('dialerKey-pressed');
    this.addStyleName('dialerKey');
    if (extraStyle) this.addStyleName(extraStyle);
    this.element.dataset.key = key;
    const main = document.createElement('span');
    main.className = 'dialerKey-main';
    main.textContent = key;
    const small = document.createElement('span');
    small.className = 'dialerKey-second';
    small.textContent = second;
    this.element.append(main, small);
    this.addTouchHandlers({
      onTouchStart: () => this.startPress(),
      onTouchEnd: () => this.endPress(),
      onTouchCancel: () => this.endPress(),
    });
  }

  addLongPressHandler(handler: () => void): HandlerRegistration {
    this.longPressHandlers.push(handler);
    return HandlerRegistration.once(() => {
      this.longPressHandlers = this.longPressHandlers.filter((h) => h !== handler);
    });
  }

  private startPress(): void {
    this.endPress();
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      for (const h of [...this.longPressHandlers]) h();
    }, LONG_PRESS_MILLIS);
  }

  private endPress(): void {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = null;
  }
}
