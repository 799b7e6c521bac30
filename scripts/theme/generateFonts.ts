// Builds the theme's font assets from the packages and the glyph tables: the two own icon fonts from SVG
// outlines, the stylesheets of all four icon fonts, and the text faces (inline ones and files beside the app).
// Run: npx tsx scripts/theme/generateFonts.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import fonteditor from 'fonteditor-core';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { BRAND_FONT_FAMILY, BRAND_GLYPHS } from '../../src/theme/fonts/BrandGlyphs';
import { COMPANION_CLASS_PREFIX, COMPANION_FONT_FAMILY, COMPANION_GLYPHS } from '../../src/theme/fonts/CompanionGlyphs';
import {
  FONT_AWESOME_3_GLYPHS,
  FONT_AWESOME_CLASS_PREFIX,
  FONT_AWESOME_FAMILY,
} from '../../src/theme/fonts/FontAwesome3Glyphs';
import { inlineFaceCodePoints, unicodeRangeOf } from './catalogueCharacters';
import { BRAND_SOURCES, COMPANION_SOURCES } from './glyphSources';
import { woffToSfnt } from './woff';

// The inline faces are cut and merged by a font library; WOFF 2 packs them to half the size of WOFF.
const { Font, woff2 } = fonteditor;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mod = (p: string) => join(root, 'node_modules', p);
const publicFonts = join(root, 'src/theme/public/fonts');
const fontsDir = join(root, 'src/theme/fonts');
// Files beside the app, named by their content and addressed from the app's base path.
const filesDir = join(root, 'src/theme/public');
const inlineDir = join(fontsDir, 'inline');

/** CSS escape of one code point for a content value. */
const cssChar = (cp: number) => (cp === 0x5c ? '"\\\\"' : cp === 0x22 ? '"\\""' : `"\\${cp.toString(16)}"`);

async function buildIconFont(fontName: string, glyphs: { name: string; codePoint: number; source: string }[]) {
  const stream = new SVGIcons2SVGFontStream({ fontName, fontHeight: 1000, normalize: true });
  const chunks: Buffer[] = [];
  const done = new Promise<void>((resolve, reject) => {
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    const svg = readFileSync(mod(`bootstrap-icons/icons/${g.source}.svg`));
    const glyph = Readable.from([svg]) as Readable & { metadata: unknown };
    glyph.metadata = { name: g.name, unicode: [String.fromCodePoint(g.codePoint)] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  const ttf = svg2ttf(Buffer.concat(chunks).toString('utf8'), {
    copyright: 'Outlines from Bootstrap Icons (MIT)',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

/** An attribute rule gives the family to every element whose class names the prefix. */
function prefixedSheet(family: string, file: string, prefix: string, glyphs: [string, number][]): string {
  const rules = glyphs.map(([name, cp]) => `.${prefix}${name}:before {\n  content: ${cssChar(cp)};\n}`);
  return (
    `@font-face {\n  font-family: "${family}";\n  src: url("${file}") format("truetype");\n` +
    '  font-weight: normal;\n  font-style: normal;\n}\n' +
    `[class^="${prefix}"]:before, [class*=" ${prefix}"]:before {\n  font-family: "${family}", sans-serif;\n` +
    '  font-style: normal;\n  font-weight: normal;\n  speak: none;\n  display: inline-block;\n' +
    '  text-decoration: inherit;\n  font-variant: normal;\n  text-transform: none;\n  line-height: 1;\n' +
    '  -webkit-font-smoothing: antialiased;\n}\n' +
    rules.join('\n') +
    '\n'
  );
}

async function iconFonts() {
  mkdirSync(publicFonts, { recursive: true });

  const brand = BRAND_GLYPHS.map((g) => ({
    name: g.className,
    codePoint: g.codePoint,
    source: BRAND_SOURCES[g.className]!,
  }));
  writeFileSync(join(publicFonts, 'tamrisk-font.ttf'), await buildIconFont(BRAND_FONT_FAMILY, brand));
  // The brand glyphs reach their font only through the class "icon" beside the glyph class.
  writeFileSync(
    join(publicFonts, 'tamrisk-font.css'),
    `@font-face {\n  font-family: "${BRAND_FONT_FAMILY}";\n  src: url("./tamrisk-font.ttf") format("truetype");\n` +
      '  font-weight: normal;\n  font-style: normal;\n}\n' +
      `.icon {\n  /* biome-ignore lint/a11y/useGenericFontNames: the brand glyphs have no fallback face */\n  font-family: "${BRAND_FONT_FAMILY}";\n  speak: none;\n  font-style: normal;\n` +
      '  font-weight: normal;\n  font-variant: normal;\n  text-transform: none;\n  line-height: 1;\n' +
      '  -webkit-font-smoothing: antialiased;\n}\n' +
      BRAND_GLYPHS.map((g) => `.${g.className}:before {\n  content: ${cssChar(g.codePoint)};\n}`).join('\n') +
      '\n',
  );

  const companion = COMPANION_GLYPHS.map((g) => ({ ...g, source: COMPANION_SOURCES[g.name]! }));
  writeFileSync(join(publicFonts, 'quorind_font.ttf'), await buildIconFont(COMPANION_FONT_FAMILY, companion));
  writeFileSync(
    join(publicFonts, 'quorind_font.css'),
    prefixedSheet(
      COMPANION_FONT_FAMILY,
      'quorind_font.ttf',
      COMPANION_CLASS_PREFIX,
      COMPANION_GLYPHS.map((g) => [g.name, g.codePoint]),
    ),
  );

  // Entypo as published, its classes read from the package's own stylesheet.
  const entypoCss = readFileSync(mod('@icon/entypo/entypo.css'), 'utf8');
  const entypo: [string, number][] = [];
  for (const m of entypoCss.matchAll(/\.entypo-([\w-]+):before\s*\{\s*content:\s*"([^"]+)"/g)) {
    const value = m[2]!;
    const cp = value.startsWith('\\') ? Number.parseInt(value.slice(1), 16) : value.codePointAt(0)!;
    entypo.push([m[1]!, cp]);
  }
  writeFileSync(join(publicFonts, 'entypo.ttf'), readFileSync(mod('@icon/entypo/entypo.ttf')));
  writeFileSync(join(publicFonts, 'entypo.css'), prefixedSheet('entypo', 'entypo.ttf', 'entypo-', entypo));

  // The Font Awesome 3 names on the published font, which keeps their code points.
  const fa4 = readFileSync(mod('font-awesome/css/font-awesome.css'), 'utf8');
  const published = new Set([...fa4.matchAll(/content:\s*"\\(f[0-9a-f]{3})"/g)].map((m) => Number.parseInt(m[1]!, 16)));
  const fa3 = FONT_AWESOME_3_GLYPHS.filter(([, cp]) => cp <= 0xf115 && published.has(cp)) as [string, number][];
  writeFileSync(
    join(publicFonts, 'fontawesome-webfont.ttf'),
    readFileSync(mod('font-awesome/fonts/fontawesome-webfont.ttf')),
  );
  writeFileSync(
    join(publicFonts, 'font_awesome.css'),
    prefixedSheet(FONT_AWESOME_FAMILY, 'fontawesome-webfont.ttf', FONT_AWESOME_CLASS_PREFIX, fa3),
  );
  console.log(
    `icon fonts: ${brand.length} brand, ${companion.length} companion, ${entypo.length} entypo, ${fa3.length} fa`,
  );
}

interface Face {
  family: string;
  weight: 'normal' | 'bold' | 'lighter';
  /** Package, file stem and numeric weight of the source face. */
  pkg: string;
  stem: string;
  /** Whether a face cut to the catalogues' characters goes inline; every subset is a file besides. */
  inline: boolean;
}

const SUBSETS = ['latin', 'latin-ext', 'greek'] as const;

const FACES: Face[] = [
  { family: 'Helvetica Neue', weight: 'normal', pkg: 'roboto', stem: '400-normal', inline: true },
  { family: 'Helvetica Neue Bold', weight: 'bold', pkg: 'roboto', stem: '700-normal', inline: true },
  { family: 'Helvetica Neue Light', weight: 'lighter', pkg: 'roboto', stem: '300-normal', inline: true },
  { family: 'OpenSans-Italic', weight: 'normal', pkg: 'open-sans', stem: '400-italic', inline: false },
  { family: 'OpenSans-BoldItalic', weight: 'bold', pkg: 'open-sans', stem: '700-italic', inline: false },
  { family: 'OpenSans-LightItalic', weight: 'lighter', pkg: 'open-sans', stem: '300-italic', inline: false },
  { family: 'OpenSans-Semibold', weight: 'bold', pkg: 'open-sans', stem: '600-normal', inline: false },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', pkg: 'open-sans', stem: '600-italic', inline: false },
  // Named by list and screen rules; they come with the app as files too.
  { family: 'OpenSans-Regular', weight: 'normal', pkg: 'open-sans', stem: '400-normal', inline: false },
  { family: 'OpenSans-Light', weight: 'normal', pkg: 'open-sans', stem: '300-normal', inline: false },
  { family: 'OpenSans-Bold', weight: 'normal', pkg: 'open-sans', stem: '700-normal', inline: false },
];

function unicodeRange(pkg: string, subset: string, stem: string): string {
  const [w, style] = stem.split('-');
  const css = readFileSync(mod(`@fontsource/${pkg}/${w}${style === 'italic' ? '-italic' : ''}.css`), 'utf8');
  const block = css.split('/* ').find((b) => b.startsWith(`${pkg}-${subset}-${stem} */`));
  const m = block?.match(/unicode-range:\s*([^;]+);/);
  if (!m) throw new Error(`no unicode-range in ${pkg} ${subset} ${stem}`);
  return m[1]!.trim();
}

const digestName = (data: Buffer, ext: string) =>
  `${createHash('md5').update(data).digest('hex').toUpperCase()}.cache.${ext}`;

/** The three subsets of a face merged into one WOFF 2 font cut to the given characters, without hinting. */
function inlineFace(face: Face, points: number[]): { data: Buffer; range: string } {
  const sfnt = (subset: string) =>
    woffToSfnt(readFileSync(mod(`@fontsource/${face.pkg}/files/${face.pkg}-${subset}-${face.stem}.woff`)));
  const cut = (subset: string) => Font.create(sfnt(subset), { type: 'ttf', subset: points, hinting: false });
  const font = cut('latin');
  for (const subset of SUBSETS.slice(1)) font.merge(cut(subset), { scale: 1 });
  const data = Buffer.from(font.write({ type: 'woff2', hinting: false }) as Buffer);
  const held = Object.keys(Font.create(data, { type: 'woff2' }).get().cmap)
    .map(Number)
    .filter((cp) => points.includes(cp))
    .sort((a, b) => a - b);
  const missing = points.filter((cp) => !held.includes(cp));
  if (missing.length > 0) {
    throw new Error(`${face.family} lacks ${missing.map((cp) => String.fromCodePoint(cp)).join(' ')}`);
  }
  return { data, range: unicodeRangeOf(held) };
}

async function textFaces() {
  await woff2.init();
  const points = await inlineFaceCodePoints();
  for (const old of readdirSync(filesDir)) if (old.endsWith('.cache.ttf')) rmSync(join(filesDir, old));
  rmSync(inlineDir, { recursive: true, force: true });
  mkdirSync(inlineDir, { recursive: true });
  const rules: string[] = [];
  const rule = (family: string, weight: string, src: string, range: string) =>
    `@font-face{font-family:"${family}";src:${src};font-weight:${weight};font-style:normal;` +
    `${range ? `unicode-range:${range};` : ''}}`;
  // Files sit in the app's folder: an address from the root is one of those, which the build makes relative.
  const file = (name: string) => `url("/${name}") format("truetype")`;
  for (const face of FACES) {
    // Every subset as a file, loaded only for text that needs a character the inline face lacks.
    for (const subset of SUBSETS) {
      const woff = readFileSync(mod(`@fontsource/${face.pkg}/files/${face.pkg}-${subset}-${face.stem}.woff`));
      const range = unicodeRange(face.pkg, subset, face.stem);
      const ttf = woffToSfnt(woff);
      const name = digestName(ttf, 'ttf');
      writeFileSync(join(filesDir, name), ttf);
      rules.push(rule(face.family, face.weight, file(name), range));
    }
    // The inline face comes last: of faces whose ranges overlap, the last declared is tried first.
    if (face.inline) {
      const name = `${face.family.replace(/ /g, '')}.woff2`;
      const { data, range } = inlineFace(face, points);
      writeFileSync(join(inlineDir, name), data);
      rules.push(
        rule(face.family, face.weight, `url("data:content/unknown;base64,${data.toString('base64')}")`, range),
      );
    }
  }
  const entypo = readFileSync(mod('@icon/entypo/entypo.ttf'));
  const entypoName = digestName(entypo, 'ttf');
  writeFileSync(join(filesDir, entypoName), entypo);
  rules.push(rule('ENTYPO_FONT', 'normal', file(entypoName), ''));

  // A stylesheet of the page, not a script: the inline faces are data the browser decodes, never code it parses.
  writeFileSync(
    join(fontsDir, 'TextFaces.generated.css'),
    `/* Made by scripts/theme/generateFonts.ts; do not edit. */\n${rules.join('\n')}\n`,
  );
  const files = readdirSync(filesDir).filter((f) => f.endsWith('.cache.ttf')).length;
  console.log(`text faces: ${files} files, ${readdirSync(inlineDir).length} inline`);
}

await iconFonts();
await textFaces();
