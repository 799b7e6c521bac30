/*
 * Builds the rules for text fields, their frames, list boxes, checkboxes and radio buttons, and
 * returns the class name of each role. Frame and field are separate classes: the frame draws
 * border and white ground, while the field stays transparent inside it. Checkboxes and radio
 * buttons share the field's class and are told apart by their `type` attribute.
 */
import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = ['box', 'textBox', 'passwordBox', 'textArea', 'listBox'] as const;

/** Text inputs: a white red-orange frame around a transparent field, in the light face. */
export class InputStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(6, ROLES);
  }

  /** The field: the input element itself. */
  box(): string {
    return this.c.box;
  }

  /** The frame around the field of a text, e-mail, number or phone-number box. */
  textBox(): string {
    return this.c.textBox;
  }

  passwordBox(): string {
    return this.c.passwordBox;
  }

  textArea(): string {
    return this.c.textArea;
  }

  listBox(): string {
    return this.c.listBox;
  }

  protected build(): string {
    const c = this.c;
    // Both pictures are fetched when the rules are built, not when the object is constructed.
    const empty = ThemePictures.get('checkEmpty').cssUrl();
    const ticked = ThemePictures.get('checkTicked').cssUrl();
    // Specificity matters here. The checkbox and radio selectors (one element, one attribute, one
    // class) outweigh the plain focus rule (one class, one pseudo-class), so a focused checkbox
    // keeps its picture although that rule sets a transparent background. The checked rule
    // replaces only `background-image`, leaving `no-repeat center` in force. In a text area, the
    // two-class selector takes the field's 0.6rem padding away.
    return (
      `.${c.textBox}{display:block;box-sizing:border-box;width:100%;background:#fff;border:1px solid ${P.action};` +
      'border-radius:4px;margin-top:0.5rem;font-size:1.2rem;color:#000}' +
      `.${c.box}{display:block;box-sizing:border-box;width:100%;background:transparent;border:none;` +
      'padding:0.6rem;font-family:"Helvetica Neue Light";font-size:1.2rem;color:#000;-webkit-appearance:none;' +
      'appearance:none;border-radius:0}' +
      `.${c.textArea}{background:transparent;border:none;font-family:"Helvetica Neue Light";font-size:1.2rem;` +
      'color:#000}' +
      `.${c.textArea} .${c.box}{padding:0;resize:none}` +
      `.${c.listBox}{box-sizing:border-box;width:100%;height:100%;background:transparent;border:none;` +
      `padding:0.6rem;border-radius:4px;color:${P.greyText};font-family:"Helvetica Neue Light";font-size:1.2rem;` +
      '-webkit-appearance:none;appearance:none}' +
      `.${c.box}:focus,.${c.listBox}:focus{outline:none;-webkit-tap-highlight-color:rgba(0,0,0,0);` +
      'background:transparent}' +
      `input[type="checkbox"].${c.box},input[type="radio"].${c.box}{width:32px;height:32px;padding:0;` +
      `background:${empty} no-repeat center}` +
      `input[type="checkbox"].${c.box}:checked,input[type="radio"].${c.box}:checked{background-image:${ticked}}`
    );
  }
}
