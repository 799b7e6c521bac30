import type { ColourCss } from '../../core/ui/UiTheme';
import { ScreenSheet, sharedSheet } from '../resources/ScreenSheet';

const ROLES = ['normal', 'pressed', 'disabled'] as const;

const ORANGE = '#f28d01';

/**
 * The orange colours of a `ColoredKButton` (the chat's send button, the echo calibration): black while touched,
 * half-strength orange over the disabled look of the button while disabled. The classes are repeated in their
 * rules so that they outweigh the button's own faces, which sit on the same element.
 */
class OrangeButtonColours extends ScreenSheet<(typeof ROLES)[number]> implements ColourCss {
  constructor() {
    super(ROLES);
  }

  normal(): string {
    return this.c.normal;
  }

  pressed(): string {
    return this.c.pressed;
  }

  disabled(): string {
    return this.c.disabled;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.normal}.${c.normal}{background:${ORANGE};border:1px solid ${ORANGE}}` +
      `.${c.pressed}.${c.pressed}{background:#000;border:1px solid #000}` +
      `.${c.disabled}.${c.disabled}.${c.disabled}{background:rgba(242,141,1,0.5);border-color:rgba(242,141,1,0.5)}`
    );
  }
}

export const orangeButtonColours = sharedSheet(() => new OrangeButtonColours());
