/*
 * Round-trips small synthetic pictures through encodePng, decodes the result with pngjs and checks
 * that the pixels survive and that the expected PNG form won. A last case covers a buffer of the
 * wrong length.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';

/** A picture whose pixel at (x, y) the function gives as [r, g, b, a]. */
function picture(width: number, height: number, pixel: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return rgba;
}

/**
 * Shared by the cases and never reset, so the noise repeats from run to run but depends on which
 * cases run before.
 */
let seed = 7;
const noise = () => {
  // The state stays below 2^31, so the shift by 23 leaves a byte, 0 to 255.
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed >> 23;
};

/**
 * Keeps zopfli to one pass; each layout's best try is still repacked.
 */
const QUICK = { finalists: 1, iterations: 1 };

describe('encodePng', () => {
  // Colour types: 6 colour with alpha, 2 colour, 4 grey with alpha, 0 grey, 3 indexed.
  it.each([
    ['translucent noise', 30, 10, () => [noise(), noise(), noise(), noise()], 6, 8],
    ['an opaque gradient of 1,200 colours', 40, 30, (x: number, y: number) => [x * 6, y * 8, 99, 255], 2, 8],
    ['translucent grey', 17, 5, (x: number, y: number) => [x * 15, x * 15, x * 15, 255 - y * 50], 4, 8],
    ['grey noise', 31, 7, () => [noise(), 0, 0, 255].fill(noise(), 0, 3), 0, 8],
    ['two colours, one clear', 37, 20, () => (noise() % 2 ? [0, 0, 0, 0] : [255, 120, 0, 255]), 3, 1],
    ['eight colours, four half clear', 37, 20, () => [(noise() % 4) * 60, 50, 90, noise() % 2 ? 128 : 255], 3, 4],
  ])('stores %s exactly, in the smallest fitting form', async (_, width, height, pixel, colourType, bitDepth) => {
    const rgba = picture(width, height, pixel);
    const png = await encodePng(width, height, rgba, QUICK);
    const read = PNG.sync.read(png);
    expect([read.width, read.height]).toEqual([width, height]);
    expect(read.data.equals(rgba)).toBe(true);
    // After the 8-byte signature, IHDR's length and type, and the two sizes (8 + 8 + 8), byte 24
    // is the depth and 25 the colour type.
    expect({ colourType: png[25], bitDepth: png[24] }).toEqual({ colourType, bitDepth });
  });

  it('refuses pixels that do not fill the size', async () => {
    // 4 x 4 RGBA pixels need 64 bytes.
    await expect(encodePng(4, 4, new Uint8Array(60))).rejects.toThrow('60 bytes for 4 x 4 pixels');
  });
});
