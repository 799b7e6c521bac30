/*
 * Checks that the icon enums and the icon-font stylesheets agree, by reading class names out of
 * the CSS text and comparing them with the glyph classes of the code. Brand icons are compared in
 * both directions, the published fonts only from code to stylesheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { FontIcons } from '../../core/ui/icons/FontIcons';
import { BRAND_GLYPH_CLASSES } from './BrandGlyphs';

const fonts = join(__dirname, '../public/fonts');
/**
 * Finds only selectors that start a line and use a single colon, such as ".icon-user:before",
 * which gives "icon-user"; a second selector further along the same line is not seen.
 */
const classesOf = (file: string) =>
  new Set([...readFileSync(join(fonts, file), 'utf8').matchAll(/^\.([\w-]+):before/gm)].map((m) => m[1]));

describe('icon-font stylesheets', () => {
  it('give every glyph constant of the code a glyph, and every brand glyph a constant', () => {
    const brand = classesOf('tamrisk-font.css');
    const used = new Set(
      AppFontIcons.values()
        .map((icon) => icon.glyphClass)
        .filter(Boolean),
    );
    // Comparing the leftovers with an empty list makes a failure print the class names concerned.
    expect([...used].filter((c) => !brand.has(c))).toEqual([]);
    expect(BRAND_GLYPH_CLASSES.filter((c) => !used.has(c))).toEqual([]);

    const published = new Set([...classesOf('entypo.css'), ...classesOf('font_awesome.css')]);
    const missing = FontIcons.values()
      .map((icon) => icon.glyphClass)
      .filter((c) => c && !published.has(c));
    expect(missing).toEqual([]);
  });

  it.each([
    [
      'font_awesome.css',
      ['fontawesome-angle-left', 'fontawesome-envelope', 'fontawesome-phone', 'fontawesome-align-justify'],
    ],
    ['entypo.css', ['entypo-cw', 'entypo-erase', 'entypo-paper-plane']],
    ['quorind_font.css', ['quorind-font-icon-svg', 'quorind-font-icon-svg11', 'quorind-font-icon-spinner']],
  ])('%s has the glyphs the screens name', (file, names) => {
    const classes = classesOf(file);
    expect(names.filter((n) => !classes.has(n))).toEqual([]);
  });
});
