// The dialer's wide call key: the phone glyph, or the envelope while SMS is selected. Its busy
// look shows while a call is being set up; the key stays usable.
import { ButtonBase } from '../../platform/kit/button/ButtonBase';
import { dialerSheet } from './DialerSheet';

export class CallButtonSideMenuImpl extends ButtonBase {
  static readonly PHONE = 'fontawesome-phone';
  static readonly ENVELOPE = 'fontawesome-envelope';
  private readonly css = dialerSheet().css;
  private readonly glyph = document.createElement('span');
  private glyphClass = CallButtonSideMenuImpl.PHONE;

  constructor() {
    super(dialerSheet().css.actionPressed);
    this.addStyleName(this.css.callKey);
    this.element.setAttribute('aria-label', 'call');
    this.element.append(this.glyph);
    this.setGlyph(CallButtonSideMenuImpl.PHONE);
  }

  setGlyph(glyphClass: string): void {
    this.glyphClass = glyphClass;
    this.glyph.className = `${glyphClass} ${this.css.callGlyph}`;
  }

  getGlyph(): string {
    return this.glyphClass;
  }

  setBusy(busy: boolean): void {
    this.setStyleName(this.css.busy, busy);
    this.element.setAttribute('aria-busy', String(busy));
  }
}
