/**
 * Draws the support areas' pictures the thank-you and the good-news pictures (flat shapes on a clear ground, in
 * the brand colours) and writes them as PNG files into the kit's images. Run again after changing a picture:
 *   npx tsx scripts/drawVerticalImages.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/** Coordinates and radii are fractions of the picture's side. */
type Shape =
  | { kind: 'disc'; x: number; y: number; r: number; colour: string }
  | { kind: 'ring'; x: number; y: number; r: number; width: number; colour: string }
  | { kind: 'polygon'; points: Array<[number, number]>; colour: string };

interface Picture {
  fileName: string;
  shapes: Shape[];
}

const SIDE = 300;
/** Samples per pixel along each axis: smooth edges without a drawing library. */
const SAMPLES = 4;

const PLUM = '#3F2A56';
const LILAC = '#C5B4E3';
const YELLOW = '#FFCD00';
const PALE_YELLOW = '#FFEB99';
const PINK = '#F67599';
const PALE_PINK = '#FEC8D6';
const ORANGE = '#FF9425';
const PALE_ORANGE = '#FFD5A9';
const WHITE = '#FFFFFF';

const disc = (x: number, y: number, r: number, colour: string): Shape => ({ kind: 'disc', x, y, r, colour });
const ring = (x: number, y: number, r: number, width: number, colour: string): Shape => ({
  kind: 'ring',
  x,
  y,
  r,
  width,
  colour,
});
const polygon = (points: Array<[number, number]>, colour: string): Shape => ({ kind: 'polygon', points, colour });

/** Petals around a centre, as discs. */
const petals = (x: number, y: number, distance: number, r: number, count: number, colour: string): Shape[] =>
  Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * Math.PI * 2;
    return disc(x + Math.cos(angle) * distance, y + Math.sin(angle) * distance, r, colour);
  });

const PICTURES: Picture[] = [
  {
    // A flower opening: feeling like yourself again.
    fileName: 'menopause.png',
    shapes: [
      ...petals(0.5, 0.5, 0.22, 0.14, 8, PINK),
      ...petals(0.5, 0.5, 0.12, 0.09, 8, PALE_PINK),
      disc(0.5, 0.5, 0.1, YELLOW),
    ],
  },
  {
    // A baby's face.
    fileName: 'early_parenthood.png',
    shapes: [
      disc(0.5, 0.52, 0.34, PALE_ORANGE),
      disc(0.5, 0.2, 0.07, PALE_ORANGE),
      disc(0.38, 0.5, 0.035, PLUM),
      disc(0.62, 0.5, 0.035, PLUM),
      disc(0.32, 0.62, 0.05, PALE_PINK),
      disc(0.68, 0.62, 0.05, PALE_PINK),
      ring(0.5, 0.6, 0.09, 0.025, PLUM),
    ],
  },
  {
    // A cell dividing.
    fileName: 'fertility.png',
    shapes: [
      disc(0.5, 0.5, 0.36, PALE_PINK),
      disc(0.5, 0.5, 0.28, WHITE),
      disc(0.4, 0.44, 0.12, PINK),
      disc(0.6, 0.56, 0.12, PINK),
      disc(0.4, 0.44, 0.04, PALE_PINK),
      disc(0.6, 0.56, 0.04, PALE_PINK),
    ],
  },
  {
    // A calm cloud with the sun behind it.
    fileName: 'healthy_minds.png',
    shapes: [
      disc(0.66, 0.36, 0.16, ORANGE),
      disc(0.36, 0.56, 0.16, LILAC),
      disc(0.54, 0.5, 0.2, LILAC),
      disc(0.7, 0.6, 0.13, LILAC),
      polygon(
        [
          [0.22, 0.6],
          [0.82, 0.6],
          [0.82, 0.73],
          [0.22, 0.73],
        ],
        LILAC,
      ),
      disc(0.22, 0.665, 0.065, LILAC),
      disc(0.82, 0.665, 0.065, LILAC),
    ],
  },
  {
    // A heart.
    fileName: 'mens_health.png',
    shapes: [
      disc(0.38, 0.4, 0.16, PLUM),
      disc(0.62, 0.4, 0.16, PLUM),
      polygon(
        [
          // Where the sides touch the two lobes, so that the outline runs on without a step.
          [0.256, 0.501],
          [0.5, 0.42],
          [0.744, 0.501],
          [0.5, 0.8],
        ],
        PLUM,
      ),
      disc(0.36, 0.36, 0.04, LILAC),
    ],
  },
  {
    // A blossom on its stem.
    fileName: 'womens_health.png',
    shapes: [
      polygon(
        [
          [0.48, 0.5],
          [0.52, 0.5],
          [0.52, 0.88],
          [0.48, 0.88],
        ],
        PLUM,
      ),
      ...petals(0.5, 0.38, 0.14, 0.1, 6, YELLOW),
      disc(0.5, 0.38, 0.09, PALE_YELLOW),
    ],
  },
  {
    // A crescent moon: the monthly cycle.
    fileName: 'ppp.png',
    shapes: [
      disc(0.5, 0.5, 0.32, PINK),
      disc(0.62, 0.42, 0.27, 'clear'),
      disc(0.8, 0.26, 0.04, YELLOW),
      disc(0.72, 0.74, 0.025, YELLOW),
    ],
  },
  {
    // A tick in a warm disc: done, and thank you.
    fileName: 'thanks.png',
    shapes: [
      disc(0.5, 0.5, 0.4, PALE_YELLOW),
      polygon(
        [
          [0.3, 0.52],
          [0.38, 0.44],
          [0.46, 0.54],
          [0.66, 0.32],
          [0.74, 0.4],
          [0.46, 0.68],
        ],
        PLUM,
      ),
    ],
  },
  {
    // A star in a soft disc, with sparks: the good news that the account is ready.
    fileName: 'great_news.png',
    shapes: [
      disc(0.5, 0.5, 0.4, PALE_PINK),
      polygon(
        [
          [0.5, 0.26],
          [0.565, 0.431],
          [0.747, 0.44],
          [0.605, 0.554],
          [0.653, 0.73],
          [0.5, 0.63],
          [0.347, 0.73],
          [0.395, 0.554],
          [0.253, 0.44],
          [0.435, 0.431],
        ],
        PINK,
      ),
      disc(0.2, 0.22, 0.035, YELLOW),
      disc(0.82, 0.2, 0.025, ORANGE),
      disc(0.84, 0.78, 0.03, YELLOW),
    ],
  },
];

const hex = (colour: string): Rgb => {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const insidePolygon = (x: number, y: number, points: Array<[number, number]>): boolean => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const covers = (shape: Shape, x: number, y: number): boolean => {
  switch (shape.kind) {
    case 'disc':
      return Math.hypot(x - shape.x, y - shape.y) <= shape.r;
    case 'ring': {
      const distance = Math.hypot(x - shape.x, y - shape.y);
      // The lower half only: a smile.
      return y >= shape.y && Math.abs(distance - shape.r) <= shape.width / 2;
    }
    case 'polygon':
      return insidePolygon(x, y, shape.points);
  }
};

/** The colour of one sample point: the last shape that covers it, or none. */
const sampleAt = (shapes: Shape[], x: number, y: number): Rgb | null => {
  let colour: Rgb | null = null;
  for (const shape of shapes) {
    if (covers(shape, x, y)) colour = shape.colour === 'clear' ? null : hex(shape.colour);
  }
  return colour;
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const draw = ({ shapes }: Picture): Buffer => {
  const rows: Buffer[] = [];
  for (let py = 0; py < SIDE; py += 1) {
    const row = Buffer.alloc(1 + SIDE * 4);
    for (let px = 0; px < SIDE; px += 1) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = sampleAt(shapes, (px + (sx + 0.5) / SAMPLES) / SIDE, (py + (sy + 0.5) / SAMPLES) / SIDE);
          if (!colour) continue;
          hits += 1;
          colour.forEach((value, channel) => (sum[channel] += value));
        }
      }
      const offset = 1 + px * 4;
      if (hits)
        row.set([...sum.map((value) => Math.round(value / hits)), Math.round((255 * hits) / SAMPLES ** 2)], offset);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  // 8 bits per channel, RGBA.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const folder = path.join(__dirname, '..', 'src', 'ui', 'kit', 'images');
for (const picture of PICTURES) {
  writeFileSync(path.join(folder, picture.fileName), draw(picture));
  console.log(`drew ${picture.fileName}`);
}
