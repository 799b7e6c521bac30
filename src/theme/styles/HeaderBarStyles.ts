/*
 * Produces the CSS text of the header bar and hands out the class names that go with it. Each
 * getter returns the name held in `c` for one role, and `build` writes its selectors from the same
 * entries, so elements and rules agree whatever the names are.
 */
import { CssResource } from '../resources/CssResource';
import { Palette as P } from './Palette';

/**
 * `as const` keeps the names literal, so the type argument of the class is the union of these nine
 * roles instead of plain `string`.
 */
const ROLES = [
  'headerPanel',
  'left',
  'right',
  'center',
  'menuGlyph',
  'backText',
  'offlineMarker',
  'busy',
  'rightImage',
] as const;

/** The header bar: 50 px of brand gradient with a left, a title and a right slot. */
export class HeaderBarStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(25, ROLES);
  }

  headerPanel(): string {
    return this.c.headerPanel;
  }

  left(): string {
    return this.c.left;
  }

  right(): string {
    return this.c.right;
  }

  center(): string {
    return this.c.center;
  }

  /** The menu button's glyph, 30 px. */
  menuGlyph(): string {
    return this.c.menuGlyph;
  }

  /** The text beside the back glyph. */
  backText(): string {
    return this.c.backText;
  }

  offlineMarker(): string {
    return this.c.offlineMarker;
  }

  /** The busy glyph of the right slot. */
  busy(): string {
    return this.c.busy;
  }

  /** The 30 px picture of the right slot. */
  rightImage(): string {
    return this.c.rightImage;
  }

  protected build(): string {
    const c = this.c;
    // The panel's `position:relative` makes it the anchor of the two absolute side slots. Those
    // take no room from the title, which therefore centres on the full width of the bar. Their
    // z-index of 2 keeps them above a long title, and counts only inside the bar, whose own
    // z-index of 5 opens a stacking context.
    return (
      `.${c.headerPanel}{position:relative;height:50px;width:100%;box-sizing:border-box;background:${P.headerGradient};` +
      'border-bottom:1px solid #fff;box-shadow:0 1px 5px rgba(64,64,64,0.45);color:#fff;font-size:1.5rem;' +
      'display:flex;align-items:center;justify-content:center;z-index:5}' +
      `.${c.left}{position:absolute;top:5px;left:5px;height:50px;min-width:40px;z-index:2;display:flex;` +
      'align-items:center}' +
      `.${c.right}{position:absolute;top:0;right:5px;height:50px;min-width:40px;z-index:2;display:flex;` +
      'align-items:center;justify-content:center}' +
      `.${c.center}{width:100%;height:50px;margin-top:5px;display:flex;align-items:center;justify-content:center;` +
      'white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
      `.${c.menuGlyph}{font-size:30px}` +
      `.${c.backText}{font-size:1.5rem;font-family:"Helvetica Neue"}` +
      `.${c.offlineMarker}{color:#3C3C3B;font-size:30px;margin:0 5px}` +
      `.${c.busy}{font-size:30px;margin:0 5px}` +
      `.${c.rightImage}{width:30px;height:30px;background-size:30px 30px;margin:0 5px}`
    );
  }
}
