/*
 * Lays out a menu row as three flex boxes side by side and returns their class names. The label
 * box takes the free width, which pushes the badge box to the far end of the row.
 */
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

const ROLES = ['row', 'iconBox', 'icon', 'labelBox', 'label', 'badgeBox', 'badge'] as const;

/** A menu row: glyph, label filling the rest, and an optional round count badge. */
export class MenuCellStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(20, ROLES);
  }

  row(): string {
    return this.c.row;
  }

  iconBox(): string {
    return this.c.iconBox;
  }

  icon(): string {
    return this.c.icon;
  }

  labelBox(): string {
    return this.c.labelBox;
  }

  label(): string {
    return this.c.label;
  }

  badgeBox(): string {
    return this.c.badgeBox;
  }

  badge(): string {
    return this.c.badge;
  }

  protected build(): string {
    const c = this.c;
    // The minimum width of the glyph box lines the labels up even when glyphs are narrower: with a
    // 16 px root size, 24 px of box and 16 px of margin start the label at 40 px. `min-width:0`
    // lets the label box shrink below the width of its text. The badge's line height equals its
    // height, which centres the count vertically.
    return (
      `.${c.row}{display:flex;flex-direction:row;align-items:center}` +
      `.${c.iconBox}{min-width:1.5rem;min-height:1.5rem;margin-right:1rem;display:flex;align-items:center;` +
      'justify-content:center}' +
      `.${c.icon}{color:#494949;font-size:1.5rem}` +
      `.${c.labelBox}{flex:1 1 auto;min-width:0}` +
      `.${c.label}{font-family:"Helvetica Neue";font-size:1.2rem}` +
      `.${c.badgeBox}{display:flex;align-items:center}` +
      `.${c.badge}{width:25px;height:25px;border-radius:50%;background:linear-gradient(${P.badgeTop},` +
      `${P.badgeBottom});font-size:18px;line-height:25px;text-align:center;color:#000}`
    );
  }
}
