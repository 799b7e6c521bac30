import { crc32, deflateSync } from 'node:zlib';

/** How a picture is stored: colour with alpha, grey with alpha, or a palette of at most 256 colours. */
export type PngForm = 'rgba' | 'grey' | 'palette';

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

/** The rows under a filter each: a fixed one (0 to 4), or per row the one of the smallest sum of magnitudes. */
function filterRows(raw: Buffer, rowBytes: number, height: number, bpp: number, filter: number | 'adaptive'): Buffer {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  const types = filter === 'adaptive' ? [0, 1, 2, 3, 4] : [filter];
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let bestSum = Number.POSITIVE_INFINITY;
    for (const type of types) {
      let sum = 0;
      for (let x = 0; x < rowBytes; x++) {
        const a = x >= bpp ? row[x - bpp]! : 0;
        const b = up ? up[x]! : 0;
        const c = up && x >= bpp ? up[x - bpp]! : 0;
        const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const value = (row[x]! - predicted) & 0xff;
        candidate[x] = value;
        sum += value < 128 ? value : 256 - value;
      }
      if (sum < bestSum) {
        bestSum = sum;
        out[y * (rowBytes + 1)] = type;
        candidate.copy(out, y * (rowBytes + 1) + 1);
      }
    }
  }
  return out;
}

/** The smallest deflated form of the rows over the fixed filters and the adaptive choice. */
function smallestImageData(raw: Buffer, rowBytes: number, height: number, bpp: number): Buffer {
  let best: Buffer | null = null;
  for (const filter of [0, 1, 2, 3, 4, 'adaptive'] as const) {
    const data = deflateSync(filterRows(raw, rowBytes, height, bpp, filter), { level: 9, memLevel: 9 });
    if (!best || data.length < best.length) best = data;
  }
  return best!;
}

/** The picture's colours with alpha, or null when it has more than a palette holds. */
function paletteOf(rgba: Uint8Array): Map<number, number> | null {
  const palette = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;
    if (!palette.has(key)) {
      if (palette.size === 256) return null;
      palette.set(key, palette.size);
    }
  }
  return palette;
}

/**
 * Encodes RGBA pixels (8 bits per channel) as a PNG of the given form. A colour picture of at most 256 colours is
 * also tried with a palette, which loses nothing, and the smaller file is kept.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array, form: PngForm): Buffer {
  const palette = form === 'grey' ? null : paletteOf(rgba);
  if (form === 'palette' && !palette) throw new Error('more than 256 colours for a palette picture');
  const indexed = palette ? encodeAs(width, height, rgba, form, palette) : null;
  if (form === 'palette') return indexed!;
  const plain = encodeAs(width, height, rgba, form, null);
  return indexed && indexed.length < plain.length ? indexed : plain;
}

function encodeAs(
  width: number,
  height: number,
  rgba: Uint8Array,
  form: PngForm,
  palette: Map<number, number> | null,
): Buffer {
  const indexed = palette !== null;
  // A picture without a transparent pixel leaves its alpha out: the same pixels in fewer bytes.
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  const alpha = opaque ? 0 : 1;
  const channels = indexed ? 1 : form === 'rgba' ? 3 + alpha : 1 + alpha;
  const colourType = indexed ? 3 : form === 'rgba' ? (opaque ? 2 : 6) : opaque ? 0 : 4;
  const raw = Buffer.alloc(width * channels * height);
  for (let p = 0; p < width * height; p++) {
    const i = p * 4;
    const [r, g, b, a] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!, rgba[i + 3]!];
    const o = p * channels;
    if (indexed) {
      raw[o] = palette.get(((r << 24) | (g << 16) | (b << 8) | a) >>> 0)!;
    } else if (form === 'rgba') {
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      if (alpha) raw[o + 3] = a;
    } else {
      raw[o] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (alpha) raw[o + 1] = a;
    }
  }
  const extra: Buffer[] = [];
  if (indexed) {
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 255;
      plte[index * 3 + 2] = (key >>> 8) & 255;
      trns[index] = key & 255;
    }
    extra.push(chunk('PLTE', plte), chunk('tRNS', trns));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', smallestImageData(raw, width * channels, height, channels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
