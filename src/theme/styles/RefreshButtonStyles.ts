/*
 * Styles the refresh button in its normal and pressed states and returns the class names for them.
 */
import { CssResource } from '../resources/CssResource';

const ROLES = ['button', 'pressed', 'glyph'] as const;

/** `RefreshButton`: the turning-arrows glyph on no background, white while pressed. */
export class RefreshButtonStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(16, ROLES);
  }

  button(): string {
    return this.c.button;
  }

  pressed(): string {
    return this.c.pressed;
  }

  glyph(): string {
    return this.c.glyph;
  }

  protected build(): string {
    const c = this.c;
    // The glyph sets no colour of its own, so it inherits the white of the pressed button, and
    // otherwise the colour of its surroundings.
    return (
      `.${c.button}{background:none;margin-right:5px;cursor:pointer}` +
      `.${c.glyph}{font-size:2rem;padding:0 0.5rem}` +
      `.${c.button}.${c.pressed}{color:#fff}`
    );
  }
}
