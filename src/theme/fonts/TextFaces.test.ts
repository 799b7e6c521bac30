// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fonteditor from 'fonteditor-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueCodePoints } from '../../../scripts/theme/catalogueCharacters';

/** The faces the page's text-face stylesheet declares, in order. */
const TEXT_FONT_FACES = [
  ...readFileSync(join(__dirname, 'TextFaces.generated.css'), 'utf8').matchAll(
    /@font-face\{font-family:"([^"]+)";src:(url\("[^"]+"\)(?: format\("truetype"\))?);font-weight:(\w+);font-style:normal;(?:unicode-range:([^;]+);)?\}/g,
  ),
].map(([, family, src, weight, range]) => ({ family: family!, src: src!, weight: weight!, range: range ?? '' }));

/**
 * Each file in this folder becomes a test case of its own, so a newly added font is checked
 * without a change here.
 */
const INLINE = join(__dirname, 'inline');
let catalogue: number[];

beforeAll(async () => {
  // The WebAssembly decoder has to be ready before Font.create can read woff2 data.
  await fonteditor.woff2.init();
  catalogue = [...(await catalogueCodePoints())];
  // Every locale's tables load: room for a busy machine.
}, 60_000);

/**
 * Lists what is missing in readable form: a lacking code point 228 appears as "ä U+e4".
 */
const missingFrom = (held: Set<number>) =>
  catalogue.filter((cp) => !held.has(cp)).map((cp) => `${String.fromCodePoint(cp)} U+${cp.toString(16)}`);

describe('the inline text faces', () => {
  it.each(readdirSync(INLINE))('%s draws every character of every catalogue text of every locale', (file) => {
    const font = fonteditor.Font.create(readFileSync(join(INLINE, file)), { type: 'woff2' });
    // Object keys are strings, while the catalogue holds numbers; without the conversion no
    // character would be found in the set.
    expect(missingFrom(new Set(Object.keys(font.get().cmap).map(Number)))).toEqual([]);
  });

  it('are data in the stylesheet, and every file face names a file beside the app', () => {
    expect(TEXT_FONT_FACES).toHaveLength(37);
    for (const face of TEXT_FONT_FACES.filter((f) => !f.src.includes('data:'))) {
      // A source of another shape gives undefined, which no directory listing contains, so the
      // next check fails for it too.
      const name = face.src.match(/^url\("\/([\w.]+)"\) format\("truetype"\)$/)?.[1];
      expect(readdirSync(join(__dirname, '../public'))).toContain(name);
    }
  });

  it('are declared for every catalogue character, after the files of their family so that they are tried first', () => {
    const inline = TEXT_FONT_FACES.filter((face) => face.src.includes('data:'));
    expect(inline.map((face) => face.family)).toEqual([
      'Helvetica Neue',
      'Helvetica Neue Bold',
      'Helvetica Neue Light',
    ]);
    for (const face of inline) {
      const held = new Set<number>();
      for (const run of face.range.split(',')) {
        // "U+0152-0153" gives both ends, while "U+0131" gives only the first and then counts as a
        // run of one. An empty range parses to NaN, adds nothing, and so reports the whole
        // catalogue as missing.
        const [from, to] = run
          .replace(/U\+/g, '')
          .split('-')
          .map((hex) => Number.parseInt(hex, 16));
        for (let cp = from!; cp <= (to ?? from!); cp++) held.add(cp);
      }
      expect(missingFrom(held)).toEqual([]);
      const own = TEXT_FONT_FACES.filter((other) => other.family === face.family);
      // Where the ranges of one family overlap, CSS prefers the face declared last, hence the
      // position check.
      expect(own.at(-1)).toBe(face);
    }
  });
});
