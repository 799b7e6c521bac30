import { SwitchStyles } from './SwitchStyles';

/** The kit check box: labels "I" and "O", a grey gradient handle; travels 54 px. */
export class CheckBoxStyles extends SwitchStyles {
  constructor() {
    super(3, {
      width: 94,
      radius: 6,
      onLeft: 0,
      middleLeft: 56,
      // Right after the middle part: unchecked, the two fill the pill.
      offLeft: 94,
      checked: { on: 0, middle: 0, off: 10 },
      unchecked: { on: -62, middle: -54, off: -54 },
      box: 'font-size:14px',
      onLook: 'width:54px;height:25px;background:#fff;border:1px solid #929292;text-align:center',
      middleLook: 'width:38px;height:25px;border:1px solid #929292;border-radius:6px',
      handleLook: 'width:100%;height:100%;border-radius:5px;background:linear-gradient(#cecece,#fbfbfb)',
      offLook: 'width:54px;height:25px;background:linear-gradient(#cccccc,#ffffff);color:#666;text-align:center',
      glyphLook: 'font-size:10px;color:#888;line-height:1',
    });
  }
}
