import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = ['button', 'pressed', 'inner', 'textButton', 'text'] as const;

/** Buttons of the header bar: a white glyph on no background, white with an orange glyph while pressed. */
export class HeaderButtonStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(15, ROLES);
  }

  button(): string {
    return this.c.button;
  }

  pressed(): string {
    return this.c.pressed;
  }

  /** The inner block that holds glyph and text. */
  inner(): string {
    return this.c.inner;
  }

  /** The block of a button with a text: glyph, then text. */
  textButton(): string {
    return this.c.textButton;
  }

  text(): string {
    return this.c.text;
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.button}{position:relative;display:flex;align-items:center;justify-content:center;height:50px;` +
      'padding:0 1rem;box-sizing:border-box;color:#fff;background:none;font-size:2.5rem;cursor:pointer}' +
      `.${c.button}.${c.pressed}{background:#fff;color:${P.brand}}` +
      `.${c.inner}{display:flex;align-items:center;justify-content:center;line-height:1}` +
      `.${c.textButton}{display:flex;align-items:center}` +
      `.${c.text},.${c.textButton}>div+div{font-size:1.5rem;font-family:"Helvetica Neue";margin-left:0.3rem}`
    );
  }
}
