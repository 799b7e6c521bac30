import { CssResource } from '../resources/CssResource';

const BUTTON_ROLES = ['button', 'pressed', 'disabled', 'small'] as const;

export type ButtonRole = (typeof BUTTON_ROLES)[number];

/** The four roles every button face shares (face, pressed, disabled, small); a stylesheet may add its own. */
export abstract class ButtonRoleStyles<X extends string = never> extends CssResource<ButtonRole | X> {
  protected constructor(sheetNumber: number, extraRoles: readonly X[] = []) {
    super(sheetNumber, [...BUTTON_ROLES, ...extraRoles]);
  }

  button(): string {
    return this.c.button;
  }

  pressed(): string {
    return this.c.pressed;
  }

  disabled(): string {
    return this.c.disabled;
  }

  small(): string {
    return this.c.small;
  }
}
