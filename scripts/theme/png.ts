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

/** Encodes RGBA pixels (8 bits per channel) as a PNG of the given form. */
export function encodePng(width: number, height: number, rgba: Uint8Array, form: PngForm): Buffer {
  const channels = form === 'rgba' ? 4 : form === 'grey' ? 2 : 1;
  const colourType = form === 'rgba' ? 6 : form === 'grey' ? 4 : 3;
  const extra: Buffer[] = [];
  const raw = Buffer.alloc((width * channels + 1) * height);
  const palette = new Map<number, number>();
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const [r, g, b, a] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!, rgba[i + 3]!];
      const o = row + 1 + x * channels;
      if (form === 'rgba') {
        raw[o] = r;
        raw[o + 1] = g;
        raw[o + 2] = b;
        raw[o + 3] = a;
      } else if (form === 'grey') {
        raw[o] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
        raw[o + 1] = a;
      } else {
        const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
        let index = palette.get(key);
        if (index === undefined) {
          index = palette.size;
          if (index > 255) throw new Error('more than 256 colours for a palette picture');
          palette.set(key, index);
        }
        raw[o] = index;
      }
    }
  }
  if (form === 'palette') {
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
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
