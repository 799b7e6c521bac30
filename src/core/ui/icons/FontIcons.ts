// Glyphs of the common screens, from the Entypo and Font Awesome fonts, in their fixed order.

export class FontIcons {
  /**
   * Has to stay above the constants: static fields are initialised from top to bottom, and each
   * constructor call below pushes into this array.
   */
  private static readonly all: FontIcons[] = [];

  /**
   * The second argument is the constant's position, written by hand. A constant inserted in the
   * middle means renumbering those after it, or the ordinals no longer match the order of
   * values().
   */
  static readonly ENTYPO_ERASE = new FontIcons('ENTYPO_ERASE', 0, 'entypo-erase');
  static readonly REORDER = new FontIcons('REORDER', 1, 'fontawesome-reorder');
  static readonly LEFT_ANGLE = new FontIcons('LEFT_ANGLE', 2, 'fontawesome-angle-left');
  static readonly USER = new FontIcons('USER', 3, 'fontawesome-user');
  static readonly COGS = new FontIcons('COGS', 4, 'fontawesome-cogs');
  static readonly MEDIKIT = new FontIcons('MEDIKIT', 5, 'fontawesome-medkit');
  static readonly PAPER_CLIP = new FontIcons('PAPER_CLIP', 6, 'fontawesome-paper-clip');
  static readonly PAPER_PLANE = new FontIcons('PAPER_PLANE', 7, 'entypo-paper-plane');
  static readonly PLAY = new FontIcons('PLAY', 8, 'fontawesome-play');
  static readonly FA_CHEVRON_RIGHT = new FontIcons('FA_CHEVRON_RIGHT', 9, 'fontawesome-chevron-right');
  static readonly FA_GLOBE = new FontIcons('FA_GLOBE', 10, 'fontawesome-globe');
  static readonly NONE = new FontIcons('NONE', 11, '');

  private constructor(
    readonly name: string,
    readonly ordinal: number,
    /** The class that makes an element show the glyph; empty for NONE. */
    readonly glyphClass: string,
  ) {
    FontIcons.all.push(this);
  }

  static values(): readonly FontIcons[] {
    // A copy, so a caller that sorts or empties the result leaves the shared list alone.
    return [...FontIcons.all];
  }

  static valueOf(name: string): FontIcons {
    // The match is exact, including case: 'USER' is found, while 'user' throws.
    const found = FontIcons.all.find((icon) => icon.name === name);
    if (!found) throw new Error(`No enum constant FontIcons.${name}`);
    return found;
  }

  getCssClass(): string {
    return this.glyphClass;
  }

  toString(): string {
    return this.name;
  }
}
