// The SIP service the screens use: shown as "VoIP" with the brand glyph.
import { SipComServiceImpl } from './SipComServiceImpl';

export class YuqSipComService extends SipComServiceImpl {
  override getLabel(): string {
    return this.messages.voip();
  }

  override getFontIconClass(): string {
    return 'quorind-font-icon-svg2';
  }
}
