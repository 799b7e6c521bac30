/*
 * Supplies class names for plain text and the rules behind them. Each size class sets the font
 * size alone and the text class the colour alone, so an element needs both to be grey and sized.
 * The accessors and build read the same role map, so the names on elements match the rules.
 */
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = [
  'text',
  'size08',
  'size09',
  'size10',
  'size12',
  'size20',
  'size50',
  'label',
  'boldLabel',
  'center',
] as const;

/** Plain texts: grey, in six sizes, with a floating label block, a bold label and centred text. */
export class TextStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(27, ROLES);
  }

  text(): string {
    return this.c.text;
  }

  size08(): string {
    return this.c.size08;
  }

  size09(): string {
    return this.c.size09;
  }

  size10(): string {
    return this.c.size10;
  }

  size12(): string {
    return this.c.size12;
  }

  size20(): string {
    return this.c.size20;
  }

  size50(): string {
    return this.c.size50;
  }

  label(): string {
    return this.c.label;
  }

  boldLabel(): string {
    return this.c.boldLabel;
  }

  /** Centred text, as the confirmation dialog's message. */
  center(): string {
    return this.c.center;
  }

  protected build(): string {
    const c = this.c;
    // The digits in a size role are tenths of a rem: size08 gives 0.8rem and size50 gives 5rem.
    return (
      `.${c.text}{color:${P.textGrey}}` +
      `.${c.size08}{font-size:0.8rem}.${c.size09}{font-size:0.9rem}.${c.size10}{font-size:1rem}` +
      `.${c.size12}{font-size:1.2rem}.${c.size20}{font-size:2rem}.${c.size50}{font-size:5rem}` +
      `.${c.label}{width:75%;float:left}` +
      `.${c.boldLabel}{font-family:"Helvetica Neue Bold";margin:0.5rem 0 0 0.5rem}` +
      `.${c.center}{text-align:center}`
    );
  }
}
