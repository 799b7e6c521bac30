// The app's on/off switch: the kit's sliding pill with the labels "on" and "off", a round handle
// with its glyph, and a longer travel.

import { CheckBox, type SwitchLook } from '../../../platform/kit/input/CheckBox';
import { type CheckBoxCss, UiTheme } from '../UiTheme';

/** How far the parts travel between on and off. */
export const SWITCH_TRAVEL_PX = 71;

const APP_SWITCH: SwitchLook = {
  onText: 'on',
  offText: 'off',
  travel: SWITCH_TRAVEL_PX,
  handleGlyph: 'fontawesome-align-justify',
};

export class KCheckBox extends CheckBox {
  constructor(css: CheckBoxCss = UiTheme.get().appCheckBoxStyles()) {
    super(css, APP_SWITCH);
  }
}
