// The nine glyph and text sizes of icon buttons; the icon-button style has one class per size.

export class FontSize {
  private static readonly all: FontSize[] = [];

  static readonly XS = new FontSize('XS', 0, '0.8rem');
  static readonly S = new FontSize('S', 1, '0.9rem');
  static readonly M = new FontSize('M', 2, '1rem');
  static readonly L = new FontSize('L', 3, '1.2rem');
  static readonly XL = new FontSize('XL', 4, '1.5rem');
  static readonly XXL = new FontSize('XXL', 5, '2rem');
  static readonly XXXL = new FontSize('XXXL', 6, '3rem');
  static readonly XXXXL = new FontSize('XXXXL', 7, '4rem');
  static readonly XXXXXL = new FontSize('XXXXXL', 8, '5rem');

  private constructor(
    readonly name: string,
    readonly ordinal: number,
    /** The size the theme's class for it gives. */
    readonly size: string,
  ) {
    FontSize.all.push(this);
  }

  static values(): readonly FontSize[] {
    return [...FontSize.all];
  }

  static valueOf(name: string): FontSize {
    const found = FontSize.all.find((size) => size.name === name);
    if (!found) throw new Error(`No enum constant FontSize.${name}`);
    return found;
  }

  toString(): string {
    return this.name;
  }
}
