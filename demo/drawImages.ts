/**
 * Draws the demo CMS's pictures (flat illustrations: a two-colour wash with a few discs) and
 * writes them as PNG files beside the demo content. Run again after changing a picture:
 *   npx tsx demo/drawImages.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { DEMO_PICTURES, type Picture } from '../test/fixtures/demoCms/pictures';

type Rgb = [number, number, number];

/**
 * Needs all six digits: "#ff8000" gives [255, 128, 0], but the short "#fff" would parse as
 * 0x000fff and give [0, 15, 255].
 */
const hex = (colour: string): Rgb => {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/**
 * The CRC-32 remainder of each byte value, worked out once so that the checksum takes one lookup
 * per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const draw = ({ width, height, from, to, discs }: Picture): Buffer => {
  const top = hex(from);
  const bottom = hex(to);
  const shapes = discs.map((disc) => ({ ...disc, rgb: hex(disc.colour) }));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte stays 0, PNG's filter type for an unfiltered row.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // The wash runs diagonally, from 0 at the top left to nearly 1 at the bottom right.
      let pixel = mix(top, bottom, (x / width + y / height) / 2);
      for (const disc of shapes) {
        // Distance to the disc's edge, negative inside. The radius scales with the height alone,
        // so discs stay round; at 0.25 outside, an opaque disc covers 75%. Later discs paint over
        // earlier ones.
        const distance = Math.hypot(x - disc.x * width, y - disc.y * height) - disc.r * height;
        // One pixel of soft edge keeps the circles from looking jagged.
        if (distance < 1) pixel = mix(pixel, disc.rgb, Math.min(1, 1 - distance) * (disc.alpha ?? 1));
      }
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), standard compression and filtering,
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const folder = path.join(__dirname, '..', 'test', 'fixtures', 'demoCms', 'assets');
for (const picture of DEMO_PICTURES) {
  writeFileSync(path.join(folder, picture.fileName), draw(picture));
  console.log(`drew ${picture.fileName}`);
}
