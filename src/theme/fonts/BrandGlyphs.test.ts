/*
 * Pins the two glyph tables by value: a few brand classes with the character each stands for, the
 * size of both tables, and the absence of shared code points. Adding or removing a glyph means
 * changing the counts here.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_GLYPHS } from './BrandGlyphs';
import { COMPANION_GLYPHS } from './CompanionGlyphs';

const charOf = (className: string) => {
  const glyph = BRAND_GLYPHS.find((g) => g.className === className);
  // An unknown class yields undefined, so the comparison fails instead of String.fromCodePoint
  // throwing.
  return glyph && String.fromCodePoint(glyph.codePoint);
};

describe('brand glyph table', () => {
  it.each([
    ['icon-abmelden', 'a'],
    ['icon-help-2', 'A'],
    ['icon-missed-2', '0'],
    ['icon-projects', '!'],
    ['icon-user', '='],
    ['icon-kx-to-gold', '\\'],
    ['icon-world', '\ue000'],
  ])('%s stands for %j', (className, char) => {
    expect(charOf(className)).toBe(char);
  });

  it('gives 95 classes 95 different characters', () => {
    expect(BRAND_GLYPHS).toHaveLength(95);
    expect(new Set(BRAND_GLYPHS.map((g) => g.codePoint)).size).toBe(95);
  });
});

describe('companion glyph table', () => {
  it('has 67 classes on distinct code points, svg2 on U+E636 and info-sign on U+F05A', () => {
    expect(COMPANION_GLYPHS).toHaveLength(67);
    expect(new Set(COMPANION_GLYPHS.map((g) => g.codePoint)).size).toBe(67);
    expect(COMPANION_GLYPHS.find((g) => g.name === 'svg2')?.codePoint).toBe(0xe636);
    // Checked by position: an entry appended after info-sign fails here even if the count is
    // updated.
    expect(COMPANION_GLYPHS.at(-1)).toEqual({ name: 'info-sign', codePoint: 0xf05a });
  });
});
