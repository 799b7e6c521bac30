/*
 * Hands the measurements and looks of one switch to SwitchStyles through its constructor and adds
 * no rules of its own.
 */
import { Palette as P } from './Palette';
import { SwitchStyles } from './SwitchStyles';

/** `KCheckBox`: labels "on" and "off", a white round handle; travels 71 px. */
export class AppCheckBoxStyles extends SwitchStyles {
  constructor() {
    // The numbers depend on each other: middleLeft 39 plus the handle's 32px ends at the width,
    // 71, and so does offLeft 37 plus the checked offset 34. Change them together.
    super(18, {
      width: 71,
      radius: 20,
      onLeft: 0,
      middleLeft: 39,
      offLeft: 37,
      checked: { on: 0, middle: 0, off: 34 },
      unchecked: { on: -71, middle: -39, off: -39 },
      box: 'font-size:14px',
      onLook: `width:65px;height:30px;background:${P.switchOn};color:#fff;text-align:left;text-indent:15px;border-radius:15px`,
      middleLook: 'width:32px;height:30px;border-radius:16px',
      handleLook: 'width:28px;height:28px;margin:1px 2px;border-radius:50%;background:#fff;border:1px solid #888',
      offLook:
        'width:65px;height:30px;background:#fff;border:1px solid #929292;color:#000;text-align:center;' +
        'text-indent:20px;border-radius:15px',
      glyphLook: 'font-size:10px;color:#888;line-height:1',
    });
  }
}
