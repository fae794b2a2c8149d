// Draws the weather icons that /static/weather-icons serves: simple shapes, one PNG per icon code.
// Run with: npx tsx dev-backend/scripts/makeWeatherIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
/**
 * 4 by 4 gives 16 sample points per pixel, so an edge can take 17 levels of coverage.
 */
const SAMPLES = 4; // per axis, for smooth edges
type Rgba = [number, number, number, number];
/** Coverage of a point (in icon units, 0..64) by a shape. */
type Shape = { color: Rgba; inside: (x: number, y: number) => boolean };

const SUN: Rgba = [255, 193, 7, 255];
const MOON: Rgba = [176, 190, 214, 255];
const CLOUD: Rgba = [158, 167, 178, 255];
const DARK_CLOUD: Rgba = [96, 106, 120, 255];
const RAIN: Rgba = [33, 150, 243, 255];
const SNOW: Rgba = [144, 202, 249, 255];
const BOLT: Rgba = [255, 214, 0, 255];
const HAZE: Rgba = [189, 170, 140, 255];
const WIND: Rgba = [120, 144, 156, 255];
const HOT: Rgba = [244, 81, 30, 255];

const circle = (cx: number, cy: number, r: number, color: Rgba): Shape => ({
  color,
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
const rect = (x0: number, y0: number, x1: number, y1: number, color: Rgba): Shape => ({
  color,
  inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});
const moon = (cx: number, cy: number, r: number): Shape => ({
  color: MOON,
  // A disc with a second disc cut out of it. The second sits to the right and higher up, as y
  // grows downwards, with a radius of about 0.84 r, which leaves a crescent open to the upper
  // right.
  inside: (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r &&
    (x - cx - r * 0.55) ** 2 + (y - cy + r * 0.3) ** 2 > r * r * 0.7,
});
const bolt = (): Shape => ({
  color: BOLT,
  // Two slanted bars meeting in a zigzag.
  inside: (x, y) =>
    (y >= 40 && y <= 50 && x >= 30 - (y - 40) * 0.4 && x <= 36 - (y - 40) * 0.4) ||
    (y >= 48 && y <= 60 && x >= 27 + (y - 48) * 0.1 && x <= 33 + (y - 48) * 0.1 - (y - 48) * 0.3),
});

/**
 * Three circles on a flat base. A negative dy moves the cloud up: at -4 its base ends at y 40,
 * which leaves room for the drops, whose tops are near y 50, and meets the upper end of the bolt.
 */
const cloud = (color = CLOUD, dy = 0): Shape[] => [
  circle(24, 32 + dy, 11, color),
  circle(38, 27 + dy, 14, color),
  circle(48, 35 + dy, 9, color),
  rect(14, 35 + dy, 50, 44 + dy, color),
];
/**
 * Drops stand 10 units apart and alternate between two heights: three of them are at x 22, 32 and
 * 42 and y 53, 57 and 53.
 */
const drops = (color = RAIN, count = 3): Shape[] =>
  Array.from({ length: count }, (_, i) => circle(22 + i * 10, 53 + (i % 2) * 4, 3.2, color));
const lines = (color: Rgba, ys: number[]): Shape[] =>
  ys.map((y) => rect(10, y, 54, y + 3.5, color));

/**
 * The small sun sits in the upper left, where a cloud listed after it covers part of it.
 */
const sun = (small = false): Shape[] =>
  small ? [circle(22, 22, 12, SUN)] : [circle(32, 32, 18, SUN)];
const night = (small = false): Shape[] => (small ? [moon(22, 22, 12)] : [moon(32, 32, 18)]);

// Icon codes of the forecast service, 0 to 47.
function shapesFor(code: number): Shape[] {
  const storm = [...cloud(DARK_CLOUD, -4), bolt()];
  const rain = [...cloud(DARK_CLOUD, -4), ...drops()];
  const snow = [...cloud(CLOUD, -4), ...drops(SNOW)];
  // The order within a list is the painting order, later shapes on top, so a sun or moon must come
  // before its cloud. In code 44 the inner circle has alpha 0 and, being last, cuts a hole that
  // turns the disc into a ring.
  const table: Record<number, Shape[]> = {
    0: [...lines(DARK_CLOUD, [14, 24, 34, 44, 54])],
    1: storm,
    2: storm,
    3: storm,
    4: storm,
    5: [...cloud(CLOUD, -4), ...drops(RAIN, 2), circle(52, 55, 3.2, SNOW)],
    6: [...cloud(CLOUD, -4), ...drops(RAIN, 2), circle(52, 55, 3.2, SNOW)],
    7: [...cloud(CLOUD, -4), ...drops(SNOW, 2), circle(52, 55, 3.2, RAIN)],
    8: [...cloud(CLOUD, -4), ...drops(SNOW, 2)],
    9: [...cloud(CLOUD, -4), ...drops(RAIN, 2)],
    10: [...cloud(CLOUD, -4), ...drops(SNOW, 3)],
    11: rain,
    12: rain,
    13: snow,
    14: snow,
    15: [...snow, ...lines(WIND, [60])],
    16: snow,
    17: [...cloud(CLOUD, -4), ...drops(SNOW, 3)],
    18: [...cloud(CLOUD, -4), ...drops(SNOW, 2)],
    19: lines(HAZE, [18, 30, 42]),
    20: lines(CLOUD, [18, 28, 38, 48]),
    21: [circle(32, 26, 14, SUN), ...lines(HAZE, [38, 46, 54])],
    22: lines(DARK_CLOUD, [18, 30, 42]),
    23: lines(WIND, [20, 32, 44]),
    24: lines(WIND, [16, 26, 36, 46]),
    25: [circle(32, 32, 16, SNOW)],
    26: cloud(),
    27: [...night(true), ...cloud()],
    28: [...sun(true), ...cloud()],
    29: [...night(true), ...cloud(CLOUD, 6)],
    30: [...sun(true), ...cloud(CLOUD, 6)],
    31: night(),
    32: sun(),
    33: [...night(), circle(46, 46, 8, CLOUD)],
    34: [...sun(), circle(46, 46, 8, CLOUD)],
    35: [...cloud(CLOUD, -4), ...drops(RAIN, 2), circle(52, 55, 3.2, SNOW)],
    36: [circle(32, 32, 18, HOT)],
    37: [...sun(true), ...storm],
    38: [...sun(true), ...storm],
    39: [...sun(true), ...cloud(CLOUD, -4), ...drops(RAIN, 2)],
    40: [...cloud(DARK_CLOUD, -4), ...drops(RAIN, 5)],
    41: [...sun(true), ...cloud(CLOUD, -4), ...drops(SNOW, 2)],
    42: [...cloud(CLOUD, -4), ...drops(SNOW, 5)],
    43: [...cloud(DARK_CLOUD, -4), ...drops(SNOW, 5)],
    44: [circle(32, 32, 18, CLOUD), circle(32, 32, 10, [255, 255, 255, 0])],
    45: [...night(true), ...cloud(CLOUD, -4), ...drops(RAIN, 2)],
    46: [...night(true), ...cloud(CLOUD, -4), ...drops(SNOW, 2)],
    47: [...night(true), ...storm],
  };
  // A code outside the table gives undefined, which render cannot spread, so callers must stay
  // within 0 to 47.
  return table[code];
}

/**
 * Finds the topmost shape at each sample point, then averages the 16 results of a pixel into one
 * RGBA value. Shapes do not blend with those below them.
 */
function render(shapes: Shape[]): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      // Holds red, green and blue weighted by alpha, then alpha itself.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel, so none falls on a pixel border.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          // The last shape drawn on a point wins.
          const top = [...shapes].reverse().find((shape) => shape.inside(x, y));
          // The weight keeps transparent samples from tinting the colour. A point that no shape
          // covers adds nothing but still counts in the average.
          if (top) top.color.forEach((c, i) => (sum[i] += i < 3 ? c * (top.color[3] / 255) : c));
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      const offset = (py * SIZE + px) * 4;
      // Dividing by alpha undoes the weighting, so edges fade without darkening. With 8 of 16
      // samples on the sun, red averages 127.5 at alpha 127.5, which gives back 255, stored with
      // alpha 128. Alpha 0 is caught first, as it would give 0 / 0.
      for (let i = 0; i < 3; i += 1)
        pixels[offset + i] = alpha ? Math.round(sum[i] / n / (alpha / 255)) : 0;
      pixels[offset + 3] = Math.round(alpha);
    }
  }
  return pixels;
}

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value with the lowest bit handled
 * first. For 128, seven shifts bring the set bit to the bottom and the eighth step yields the
 * constant itself.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The bitwise operators give signed 32-bit numbers. The final shift makes the result unsigned,
  // without which writeUInt32BE would throw on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, whereas
 * the checksum covers type and data, so an empty IEND has length 0 but still a checksum over its
 * four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects width * height * 4 bytes in rgba, row after row from the top, as render returns them.
 */
export function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // PNG puts a filter byte before each row, so a row of 64 pixels takes 257 bytes. The buffer
  // starts zeroed, and 0 means no filter, so these bytes need no writing.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // The + 1 skips the filter byte of the row; without it the pixels would overwrite it.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The order is fixed by the format: signature, header, pixels, end. deflateSync gives the zlib
  // format that IDAT needs, where raw deflate data would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = join(__dirname, '..', 'static', 'weather-icons');
mkdirSync(out, { recursive: true });
for (let code = 0; code <= 47; code += 1) {
  // Codes are padded to two digits, so code 5 is written to 05.png.
  const name = `${String(code).padStart(2, '0')}.png`;
  writeFileSync(join(out, name), encodePng(render(shapesFor(code)), SIZE, SIZE));
}
console.log(`Wrote 48 weather icons to ${out}`);
