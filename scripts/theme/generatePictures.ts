// Draws the theme's pictures: writes each SVG source and renders it with Chromium at its pixel size (or at the
// smaller size the theme shows it) into
// the PNG (or JPEG) form the app reads. Flags come from the outline set, at 48 x 36 px.
// Run: npx tsx scripts/theme/generatePictures.ts [names of theme pictures, to draw only those]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { type Drawing, FILE_DRAWINGS, FLAG_ALIASES, OWN_FLAGS, THEME_DRAWINGS } from './drawings';
import { toGrey } from './png';
import { pngWorkers } from './pngWorkers';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pictures = join(root, 'src/theme/pictures');
const publicDir = join(root, 'src/theme/public');
const FLAG = { width: 48, height: 36 };

/** Codes of the country list plus the further flags the app's folder carries. */
function flagCodes(): string[] {
  const list = readFileSync(join(root, 'src/contacts/countries/countries.txt'), 'utf8');
  const codes = new Set([...list.matchAll(/"iso"\s*:\s*"([A-Za-z]+)"/g)].map((m) => m[1]!.toLowerCase()));
  const more =
    'ai an as ax bm bv cc ck cs cx eh fam fk fo gi gl gs gu hk hm io ky mo mp ms nc nf nu pf pm pn pr ps sh sj tc tf tk tl tw um vg vi wales wf yt';
  for (const c of more.split(' ')) codes.add(c);
  return [...codes].sort();
}

function sized(svgText: string, width: number, height: number): string {
  return svgText.replace(/<svg\b([^>]*)>/, (_, attrs: string) => {
    const rest = attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
    return `<svg${rest} width="${width}" height="${height}" preserveAspectRatio="none">`;
  });
}

/** The SVG as committed: with a title naming what it shows. */
const titled = (svgText: string, title: string) =>
  svgText.includes('<title>') ? svgText : svgText.replace(/<svg\b[^>]*>/, (open) => `${open}<title>${title}</title>`);

const write = (path: string, data: Buffer | string) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
await page.setContent('<!doctype html><body></body>');

/** The drawing's pixels at its drawn size: RGBA, or a JPEG file. */
async function pixels(drawing: Drawing, source: string): Promise<Buffer> {
  const { width, height } = drawing.drawn ?? drawing;
  const out = await page.evaluate(
    async ({ source, width, height, jpeg }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      if (jpeg) {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, width, height);
      }
      ctx.drawImage(img, 0, 0, width, height);
      if (jpeg) return canvas.toDataURL('image/jpeg', 0.85).split(',')[1]!;
      const data = ctx.getImageData(0, 0, width, height).data;
      let bin = '';
      for (let i = 0; i < data.length; i += 0x8000) bin += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(bin);
    },
    { source: sized(source, width, height), width, height, jpeg: drawing.form === 'jpeg' },
  );
  return Buffer.from(out, 'base64');
}

/**
 * A ground gradient drawn without the browser's dithering, whose noise would cost most of the file: the picture
 * drawn on each end colour, then the two mixed per pixel along the gradient. Drawing over a ground mixes linearly
 * with it, so the mix is the picture on the gradient.
 */
async function onGround(drawing: Drawing & { ground: NonNullable<Drawing['ground']> }): Promise<Buffer> {
  const { id, from, to } = drawing.ground;
  const on = (colour: string) => pixels(drawing, drawing.svg.replaceAll(`url(#${id})`, colour));
  const [a, b] = [await on(from), await on(to)];
  const { width, height } = drawing.drawn ?? drawing;
  // The box in drawn pixels; beyond it the gradient keeps its end colours, as the browser's does.
  const [bx, by, bw, bh] = (drawing.ground.box ?? [0, 0, drawing.width, drawing.height]).map(
    (v, i) => v * (i % 2 === 0 ? width / drawing.width : height / drawing.height),
  ) as [number, number, number, number];
  const out = Buffer.alloc(a.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = Math.min(1, Math.max(0, ((x + 0.5 - bx) / bw + (y + 0.5 - by) / bh) / 2));
      const i = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) out[i + c] = Math.round(a[i + c]! + (b[i + c]! - a[i + c]!) * t);
    }
  }
  return out;
}

const encoders = pngWorkers();
const writes: Promise<void>[] = [];

/**
 * Renders the drawing and writes its file (at the path its content may name) once encoded: the encoders work
 * while the next drawings render.
 */
async function draw(drawing: Drawing, path: (file: Buffer) => string): Promise<void> {
  const { width, height } = drawing.drawn ?? drawing;
  const ground = drawing.ground;
  const bytes = ground ? await onGround({ ...drawing, ground }) : await pixels(drawing, drawing.svg);
  if (drawing.form === 'jpeg') return write(path(bytes), bytes);
  const rgba = drawing.form === 'grey' ? toGrey(bytes) : bytes;
  const encoded = encoders.encode(width, height, rgba).then((png) => {
    // Read back, so that no file is written that does not hold exactly the pixels drawn.
    if (!PNG.sync.read(png).data.equals(rgba)) throw new Error(`${path(png)}: the file differs from the pixels`);
    write(path(png), png);
  });
  writes.push(encoded);
}

// Names given on the command line draw only those theme pictures.
const only = new Set(process.argv.slice(2));
const theme = Object.entries(THEME_DRAWINGS).filter(([name]) => only.size === 0 || only.has(name));

if (only.size === 0)
  for (const old of readdirSync(publicDir)) if (old.endsWith('.cache.png')) rmSync(join(publicDir, old));
let enterMobileName = '';
for (const [name, drawing] of theme) {
  write(join(pictures, 'svg', `${name}.svg`), titled(drawing.svg, name));
  if (name === 'enterMobile') {
    // The one picture that is a file beside the script, named by its content.
    await draw(drawing, (png) => {
      enterMobileName = `${createHash('md5').update(png).digest('hex').toUpperCase()}.cache.png`;
      return join(publicDir, enterMobileName);
    });
  } else {
    await draw(drawing, () => join(pictures, 'png', `${name}.png`));
  }
}
if (only.size === 0) {
  for (const [path, drawing] of Object.entries(FILE_DRAWINGS)) {
    write(join(pictures, 'svg', 'files', path.replace(/\.(png|jpg)$/, '.svg')), titled(drawing.svg, path));
    await draw(drawing, () => join(publicDir, path));
  }

  const codes = flagCodes();
  for (const code of codes) {
    const own = OWN_FLAGS[code];
    if (own) write(join(pictures, 'svg', 'flags', `${code}.svg`), titled(own, `flag ${code}`));
    const outline = join(root, 'node_modules/flag-icons/flags/4x3', `${FLAG_ALIASES[code] ?? code}.svg`);
    if (!own && !existsSync(outline)) throw new Error(`no flag for ${code}`);
    const source = own ?? readFileSync(outline, 'utf8');
    await draw({ svg: source, ...FLAG, form: 'rgba' }, () => join(publicDir, 'icons/flags', `${code}.png`));
  }
}
await Promise.all(writes);
await encoders.close();
if (only.size === 0) {
  write(
    join(pictures, 'EnterMobileFile.generated.ts'),
    '// Made by scripts/theme/generatePictures.ts; do not edit.\n' +
      `export const enterMobileFileUrl = \`\${import.meta.env.BASE_URL}${enterMobileName}\`;\n`,
  );
}

await browser.close();
console.log(
  only.size > 0
    ? `pictures: ${theme.length} theme`
    : `pictures: ${theme.length} theme, ${Object.keys(FILE_DRAWINGS).length} files, ${flagCodes().length} flags`,
);
