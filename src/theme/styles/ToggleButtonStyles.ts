/*
 * Gives the toggle button its class names and a small stylesheet, with the accessors and build
 * reading the same role map.
 */
import { CssResource } from '../resources/CssResource';

const ROLES = ['button', 'image', 'pressed', 'on'] as const;

/** `ToggleImageButton`: only its picture changes; these rules set nothing that shows. */
export class ToggleButtonStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(17, ROLES);
  }

  button(): string {
    return this.c.button;
  }

  image(): string {
    return this.c.image;
  }

  pressed(): string {
    return this.c.pressed;
  }

  on(): string {
    return this.c.on;
  }

  protected build(): string {
    const c = this.c;
    // Without no-repeat, a picture smaller than its element would be tiled across it.
    return `.${c.button}{cursor:pointer}.${c.image}{background-repeat:no-repeat}.${c.on}{}.${c.pressed}{}`;
  }
}
