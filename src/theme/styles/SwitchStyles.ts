import { CssResource } from '../resources/CssResource';

const ROLES = ['checkBox', 'on', 'middle', 'handle', 'off', 'checked', 'unchecked', 'handleGlyph'] as const;

export type SwitchRole = (typeof ROLES)[number];

/** Where the three parts of a switch sit (left edge in px) and how far each shifts per state. */
export interface SwitchGeometry {
  width: number;
  radius: number;
  onLeft: number;
  middleLeft: number;
  offLeft: number;
  checked: { on: number; middle: number; off: number };
  unchecked: { on: number; middle: number; off: number };
  /** Look of each part, as declarations. */
  box: string;
  onLook: string;
  middleLook: string;
  handleLook: string;
  offLook: string;
  glyphLook: string;
}

/**
 * A sliding pill of three parts side by side ("on" label, middle with the handle, "off" label) in a box that hides
 * what overflows. The state class shifts each part; a drag moves them by element transforms, which win.
 */
export abstract class SwitchStyles extends CssResource<SwitchRole> {
  protected constructor(
    sheetNumber: number,
    private readonly geometry: SwitchGeometry,
  ) {
    super(sheetNumber, ROLES);
  }

  checkBox(): string {
    return this.c.checkBox;
  }

  on(): string {
    return this.c.on;
  }

  middle(): string {
    return this.c.middle;
  }

  handle(): string {
    return this.c.handle;
  }

  off(): string {
    return this.c.off;
  }

  checked(): string {
    return this.c.checked;
  }

  unchecked(): string {
    return this.c.unchecked;
  }

  handleGlyph(): string {
    return this.c.handleGlyph;
  }

  protected build(): string {
    const c = this.c;
    const g = this.geometry;
    const shift = (state: string, part: 'on' | 'middle' | 'off', px: number) =>
      `.${c.checkBox}.${state} .${c[part]}{transform:translateX(${px}px)}`;
    return (
      `.${c.checkBox}{position:relative;display:inline-block;width:${g.width}px;height:30px;line-height:28px;` +
      `border-radius:${g.radius}px;overflow:hidden;cursor:pointer;${g.box}}` +
      `.${c.on},.${c.middle},.${c.off}{position:absolute;top:0;box-sizing:border-box;` +
      'transition:all 0.1s ease-in-out}' +
      `.${c.on}{left:${g.onLeft}px;${g.onLook}}` +
      `.${c.middle}{left:${g.middleLeft}px;z-index:1;${g.middleLook}}` +
      `.${c.handle}{box-sizing:border-box;display:flex;align-items:center;justify-content:center;${g.handleLook};` +
      `${g.glyphLook}}` +
      // The glyph turns a quarter to the left, whether it sits on the handle itself or inside it.
      `.${c.handle}::before{transform:rotate(-90deg)}` +
      `.${c.off}{left:${g.offLeft}px;${g.offLook}}` +
      `.${c.handleGlyph}{display:inline-block;transform:rotate(-90deg);${g.glyphLook}}` +
      shift(c.checked, 'on', g.checked.on) +
      shift(c.checked, 'middle', g.checked.middle) +
      shift(c.checked, 'off', g.checked.off) +
      shift(c.unchecked, 'on', g.unchecked.on) +
      shift(c.unchecked, 'middle', g.unchecked.middle) +
      shift(c.unchecked, 'off', g.unchecked.off)
    );
  }
}
