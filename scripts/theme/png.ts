import { crc32, deflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';

/**
 * How hard the encoder works: how many of the tries zlib packs smallest are packed again with zopfli (its sizes
 * follow zlib's closely, not exactly), and zopfli's passes over each, by default fewer past a megabyte, where
 * they cost much time for little.
 */
export interface PngEffort {
  finalists: number;
  iterations?: number;
}

const THOROUGH: PngEffort = { finalists: 2 };
const passesFor = (bytes: number) => (bytes > 1 << 20 ? 15 : 60);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** A way of storing the pixels: the header's colour type and depth, the unfiltered rows and the chunks before them. */
interface Layout {
  colourType: number;
  bitDepth: number;
  /** Bytes per pixel as the filters see it (at least 1). */
  bpp: number;
  rowBytes: number;
  raw: Buffer;
  chunks: Buffer[];
}

/** A row under one filter type, into `out`. */
function filterRow(row: Buffer, up: Buffer | null, bpp: number, type: number, out: Buffer): void {
  for (let x = 0; x < row.length; x++) {
    const a = x >= bpp ? row[x - bpp]! : 0;
    const b = up ? up[x]! : 0;
    const c = up && x >= bpp ? up[x - bpp]! : 0;
    const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
    out[x] = (row[x]! - predicted) & 0xff;
  }
}

/** Scores a filtered row; the smaller, the better it is expected to pack. */
type RowScore = (filtered: Buffer) => number;

const sumOfMagnitudes: RowScore = (filtered) => {
  let sum = 0;
  for (const v of filtered) sum += v < 128 ? v : 256 - v;
  return sum;
};

const entropy: RowScore = (filtered) => {
  const counts = new Uint32Array(256);
  for (const v of filtered) counts[v]!++;
  let bits = 0;
  for (const n of counts) if (n > 0) bits -= n * Math.log2(n / filtered.length);
  return bits;
};

const packedAlone: RowScore = (filtered) => deflateSync(filtered, { level: 9, memLevel: 9 }).length;

/** The rows under a filter each: a fixed one (0 to 4), or per row the one a score likes best. */
function filterRows({ raw, rowBytes, bpp }: Layout, filter: number | RowScore): Buffer {
  const height = raw.length / rowBytes;
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  const types = typeof filter === 'number' ? [filter] : [0, 1, 2, 3, 4];
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let best = Number.POSITIVE_INFINITY;
    for (const type of types) {
      filterRow(row, up, bpp, type, candidate);
      const score = typeof filter === 'number' ? 0 : filter(candidate);
      if (score < best) {
        best = score;
        out[y * (rowBytes + 1)] = type;
        candidate.copy(out, y * (rowBytes + 1) + 1);
      }
    }
  }
  return out;
}

const FILTERS: (number | RowScore)[] = [0, 1, 2, 3, 4, sumOfMagnitudes, entropy, packedAlone];

const keyAt = (rgba: Uint8Array, i: number) =>
  ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;

/** The picture's colours with alpha and how often each occurs, or null when it has more than a palette holds. */
function coloursOf(rgba: Uint8Array): Map<number, number> | null {
  const colours = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = keyAt(rgba, i);
    const seen = colours.get(key);
    if (seen === undefined && colours.size === 256) return null;
    colours.set(key, (seen ?? 0) + 1);
  }
  return colours;
}

function truecolour(width: number, rgba: Uint8Array, opaque: boolean, grey: boolean): Layout {
  const channels = (grey ? 1 : 3) + (opaque ? 0 : 1);
  const raw = Buffer.alloc((rgba.length / 4) * channels);
  for (let p = 0, o = 0; p < rgba.length; p += 4) {
    raw[o++] = rgba[p]!;
    if (!grey) {
      raw[o++] = rgba[p + 1]!;
      raw[o++] = rgba[p + 2]!;
    }
    if (!opaque) raw[o++] = rgba[p + 3]!;
  }
  const colourType = (grey ? 0 : 2) | (opaque ? 0 : 4);
  return { colourType, bitDepth: 8, bpp: channels, rowBytes: width * channels, raw, chunks: [] };
}

/**
 * Indexed colour in the given order of colours, at the smallest depth that holds them. The transparency table
 * stops after the last colour that is not opaque, so the order puts those first.
 */
function indexed(width: number, rgba: Uint8Array, order: number[]): Layout {
  const bitDepth = order.length <= 2 ? 1 : order.length <= 4 ? 2 : order.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const rowBytes = Math.ceil(width / perByte);
  const height = rgba.length / 4 / width;
  const index = new Map(order.map((key, i) => [key, i]));
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const value = index.get(keyAt(rgba, (y * width + x) * 4))!;
      raw[y * rowBytes + Math.floor(x / perByte)]! |= value << (8 - bitDepth * ((x % perByte) + 1));
    }
  }
  const plte = Buffer.alloc(order.length * 3);
  let translucent = 0;
  order.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 255;
    plte[i * 3 + 2] = (key >>> 8) & 255;
    if ((key & 255) !== 255) translucent = i + 1;
  });
  const trns = Buffer.from(order.slice(0, translucent).map((key) => key & 255));
  const chunks = [chunk('PLTE', plte), ...(translucent > 0 ? [chunk('tRNS', trns)] : [])];
  return { colourType: 3, bitDepth, bpp: 1, rowBytes, raw, chunks };
}

const luminance = (key: number) => 299 * (key >>> 24) + 587 * ((key >>> 16) & 255) + 114 * ((key >>> 8) & 255);

/** Every form that stores exactly these pixels: colour, grey where every pixel is grey, and indexed colour. */
function layouts(width: number, rgba: Uint8Array): Layout[] {
  let opaque = true;
  let grey = true;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) opaque = false;
    if (rgba[i] !== rgba[i + 1] || rgba[i] !== rgba[i + 2]) grey = false;
  }
  const out = [truecolour(width, rgba, opaque, false)];
  if (grey) out.push(truecolour(width, rgba, opaque, true));
  const colours = coloursOf(rgba);
  if (colours) {
    // Colours that are not opaque first, for the short transparency table; then by first sight, by
    // frequency or by lightness, which suit different pictures.
    const seen = [...colours.keys()];
    const translucentFirst = (a: number, b: number) => Number((a & 255) === 255) - Number((b & 255) === 255);
    const orders = [
      (a: number, b: number) => translucentFirst(a, b) || seen.indexOf(a) - seen.indexOf(b),
      (a: number, b: number) => translucentFirst(a, b) || colours.get(b)! - colours.get(a)! || a - b,
      (a: number, b: number) => translucentFirst(a, b) || luminance(a) - luminance(b) || a - b,
    ];
    for (const order of orders) out.push(indexed(width, rgba, [...seen].sort(order)));
  }
  return out;
}

/** The form's header over one packed image. */
function file(width: number, height: number, layout: Layout, idat: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = layout.bitDepth;
  ihdr[9] = layout.colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...layout.chunks,
    chunk('IDAT', Buffer.from(idat)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encodes RGBA pixels (8 bits per channel) as the smallest PNG found that stores exactly them: every lossless
 * form (colour, grey, indexed; alpha only where a pixel is not opaque) under every filter choice is packed with
 * zlib, and the best few of those again with zopfli. The same pixels always give the same file.
 */
export async function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array,
  effort: PngEffort = THOROUGH,
): Promise<Buffer> {
  if (rgba.length !== width * height * 4) throw new Error(`${rgba.length} bytes for ${width} x ${height} pixels`);
  const tries: { layout: Layout; rows: Buffer; file: Buffer }[] = [];
  for (const layout of layouts(width, rgba)) {
    for (const filter of FILTERS) {
      const rows = filterRows(layout, filter);
      if (tries.some((t) => t.layout === layout && t.rows.equals(rows))) continue;
      tries.push({ layout, rows, file: file(width, height, layout, deflateSync(rows, { level: 9, memLevel: 9 })) });
    }
  }
  tries.sort((a, b) => a.file.length - b.file.length);
  let best = tries[0]!.file;
  // zlib's order between forms is a weaker guide than within one: each form's best is a finalist too.
  const finalists = tries.filter((t, i) => i < effort.finalists || tries.findIndex((u) => u.layout === t.layout) === i);
  for (const { layout, rows } of finalists) {
    const numiterations = effort.iterations ?? passesFor(rows.length);
    const packed = file(width, height, layout, await zlibAsync(rows, { numiterations }));
    if (packed.length < best.length) best = packed;
  }
  return best;
}

/** The pixels in grey, by their lightness; alpha as it is. */
export function toGrey(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba);
  for (let i = 0; i < out.length; i += 4) {
    out[i] = out[i + 1] = out[i + 2] = Math.round(0.299 * rgba[i]! + 0.587 * rgba[i + 1]! + 0.114 * rgba[i + 2]!);
  }
  return out;
}
