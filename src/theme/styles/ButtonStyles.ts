/*
 * Builds the text of sheet 2 from the four shared button roles. State and size rules name two
 * classes, so they outweigh the plain face; disabled follows pressed at equal weight, so an
 * element carrying both looks disabled.
 */
import { ButtonRoleStyles } from './ButtonRoleStyles';
import { Palette as P } from './Palette';

/** The kit button: red-orange face, orange while pressed, salmon when disabled. */
export class ButtonStyles extends ButtonRoleStyles {
  constructor() {
    super(2);
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.button}{display:block;background:${P.action};color:#fff;font-weight:normal;font-size:1.5rem;` +
      'padding:0.6rem;border-radius:4px;border:none;margin:10px 0;text-align:center;white-space:nowrap;' +
      'overflow:hidden;text-overflow:ellipsis;cursor:pointer}' +
      `.${c.button}.${c.pressed}{background:${P.brand};color:#fff}` +
      `.${c.button}.${c.disabled}{background:${P.disabledFace};color:${P.disabledText}}` +
      `.${c.button}.${c.small}{font-size:1.5rem;padding:5px 7px;margin:2px 5px}`
    );
  }
}
