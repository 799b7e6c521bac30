import { ButtonRoleStyles } from './ButtonRoleStyles';
import { Palette as P } from './Palette';

/** The nine glyph and text sizes of an icon button, by size name. */
export const ICON_BUTTON_SIZES = {
  XS: '0.8rem',
  S: '0.9rem',
  M: '1rem',
  L: '1.2rem',
  XL: '1.5rem',
  XXL: '2rem',
  XXXL: '3rem',
  XXXXL: '4rem',
  XXXXXL: '5rem',
} as const;

export type IconButtonSize = keyof typeof ICON_BUTTON_SIZES;

const SIZES = Object.keys(ICON_BUTTON_SIZES) as IconButtonSize[];

/** Added to the `KButton` look by `IconButton`: a box face with a glyph beside, over or under its text. */
export class IconButtonStyles extends ButtonRoleStyles<'text' | IconButtonSize> {
  constructor() {
    super(14, ['text', ...SIZES]);
  }

  /** The text block. */
  text(): string {
    return this.c.text;
  }

  /** The class of one of the nine sizes. */
  size(size: IconButtonSize): string {
    return this.c[size];
  }

  protected build(): string {
    const c = this.c;
    const sizes = SIZES.map((s) => `.${c[s]}{font-size:${ICON_BUTTON_SIZES[s]}}`).join('');
    return (
      sizes +
      `.${c.button}{display:flex;justify-content:center;align-items:center;padding:0;font-size:1.5rem}` +
      `.${c.text}{font-size:1.2rem;font-family:"Helvetica Neue"}` +
      // Blocks directly in the face outweigh the size classes; a brand glyph keeps its own font.
      `.${c.button}>div{font-size:1.2rem}` +
      `.${c.button}>div:not(.icon){font-family:"Helvetica Neue"}` +
      `.${c.button}.${c.pressed}{background:${P.brand};box-shadow:inset 0 1px 0 rgba(224,240,255,0.75)}` +
      `.${c.button}.${c.disabled}{background:${P.disabledFace};color:${P.disabledText}}` +
      `.${c.button}.${c.small}{font-size:0.9rem}`
    );
  }
}
