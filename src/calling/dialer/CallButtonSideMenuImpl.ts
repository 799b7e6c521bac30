// The dialer's wide call key: the phone glyph, or the envelope while SMS is selected. Its busy
// look shows while a call is being set up; the key stays usable.
import { ButtonBase } from '../../platform/kit/button/ButtonBase';

export class CallButtonSideMenuImpl extends ButtonBase {
  static readonly PHONE = 'fontawesome-phone';
  static readonly ENVELOPE = 'fontawesome-envelope';
  private readonly glyph = document.createElement('span');

  constructor() {
    super('dialerCallKey-pressed');
    this.addStyleName('dialerCallKey');
    this.element.setAttribute('aria-label', 'call');
    this.glyph.className = CallButtonSideMenuImpl.PHONE;
    this.element.append(this.glyph);
  }

  setGlyph(glyphClass: string): void {
    this.glyph.className = glyphClass;
  }

  getGlyph(): string {
    return this.glyph.className;
  }

  setBusy(busy: boolean): void {
    this.setStyleName('dialerCallKey-busy', busy);
  }
}
