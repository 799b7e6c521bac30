// The SMS service the screens use: label and the brand glyph.
import { SmsComServiceImpl } from './SmsComServiceImpl';

export class YuqSmsComService extends SmsComServiceImpl {
  override getLabel(): string {
    return this.getName();
  }

  override getFontIconClass(): string {
    return 'quorind-font-icon-bubbles';
  }
}
