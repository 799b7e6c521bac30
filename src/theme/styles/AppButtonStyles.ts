import { ButtonRoleStyles } from './ButtonRoleStyles';
import { Palette as P } from './Palette';

/** The app's buttons (`KButton` and the buttons built on it): the kit look at 1.2rem, sized with its border. */
export class AppButtonStyles extends ButtonRoleStyles<'appDisabled'> {
  constructor() {
    super(13, ['appDisabled']);
  }

  /** What a disabled `KButton` carries: salmon face, the text stays white. */
  appDisabled(): string {
    return this.c.appDisabled;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.button}{display:block;box-sizing:border-box;background:${P.action};color:#fff;font-weight:normal;` +
      'font-size:1.2rem;padding:0.6rem;border-radius:4px;border:none;margin:10px 0;text-align:center;' +
      'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;cursor:pointer}' +
      `.${c.button}.${c.pressed}{background:${P.brand};color:#fff}` +
      `.${c.button}.${c.disabled}{background:${P.disabledFace};color:${P.disabledText}}` +
      `.${c.button}.${c.appDisabled}{background:${P.disabledFace};color:#fff;cursor:default}` +
      `.${c.button}.${c.small}{font-size:1.5rem;padding:5px 7px;margin:2px 5px}`
    );
  }
}
