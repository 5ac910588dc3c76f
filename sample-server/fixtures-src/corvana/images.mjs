// Draws the small pictures the Corvana answers point at (member photos, the careers banners,
// the related-app icons, the sustainability pictures) as PNG files below fixtures/pages/images/:
// node sample-server/fixtures-src/corvana/images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { FIXTURES } from './write.mjs';

const IMAGES = join(FIXTURES, 'pages', 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` by `height` whose pixel colours `paint(x, y)` gives as [r, g, b]. */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(path, bytes) {
  const file = join(IMAGES, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const palette = [
  [0, 72, 118],
  [96, 96, 96],
  [146, 148, 151],
  [223, 126, 62],
  [40, 110, 90],
  [120, 80, 140],
];

/** A head-and-shoulders silhouette on a plain ground, the ground's colour by the member's id. */
function portrait(id) {
  const ground = palette[id % palette.length];
  const figure = [244, 244, 244];
  return png(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 36) ** 2 <= 17 ** 2;
    const shoulders = y >= 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 32 ** 2 <= 1;
    return head || shoulders ? figure : ground;
  });
}

/** A wide banner: diagonal bands in two colours and a pale sun, one colour pair per language. */
function banner(colours) {
  const [dark, light] = colours;
  return png(480, 300, (x, y) => {
    if ((x - 380) ** 2 + (y - 90) ** 2 <= 45 ** 2) return [250, 235, 150];
    return Math.floor((x + y) / 60) % 2 === 0 ? dark : light;
  });
}

/** An app icon: a coloured tile with a white shape of its own. */
function icon(index) {
  const ground = palette[index % palette.length];
  const shapes = [
    (x, y) => (x - 32) ** 2 + (y - 32) ** 2 <= 16 ** 2,
    (x, y) => Math.abs(x - 32) + Math.abs(y - 32) <= 18,
    (x, y) => x >= 18 && x <= 46 && y >= 18 && y <= 46,
    (x, y) => y >= 44 - (x > 32 ? 64 - x : x) && y <= 46 && x >= 14 && x <= 50,
  ];
  return png(64, 64, (x, y) => (shapes[index % shapes.length](x, y) ? [255, 255, 255] : ground));
}

for (const id of [8100, 8101, 8102, 8103, 8104, 8105, 8106, 8107, 8108]) {
  save(`people/${id}.png`, portrait(id));
}
for (const id of [8200, 8201, 8202, 8203, 8204, 8205]) save(`people/${id}.png`, portrait(id));
save(
  'banners/careers-android-en.png',
  banner([
    [0, 72, 118],
    [20, 110, 160],
  ]),
);
save(
  'banners/careers-android-ar.png',
  banner([
    [40, 110, 90],
    [70, 150, 120],
  ]),
);
for (const index of [1, 2, 3, 4]) save(`related/${index}.png`, icon(index - 1));
// The iOS banners are the Android ones.
save(
  'banners/careers-ios-en.png',
  banner([
    [0, 72, 118],
    [20, 110, 160],
  ]),
);
save(
  'banners/careers-ios-ar.png',
  banner([
    [40, 110, 90],
    [70, 150, 120],
  ]),
);

/** A landscape for a sustainability topic: sky, a green hill and a sun, tinted per picture. */
function landscape(index) {
  const [r, g, b] = palette[index % palette.length];
  return png(320, 180, (x, y) => {
    if ((x - 250) ** 2 + (y - 50) ** 2 <= 24 ** 2) return [250, 220, 120];
    const hill = 120 + 30 * Math.sin((x + index * 40) / 50);
    if (y > hill) return [60 + (r >> 2), 140, 80 + (b >> 3)];
    return [180 + (r >> 3), 210 + (g >> 4), 235];
  });
}
[
  'environmental',
  'social',
  'governance',
  'report-2025',
  'report-2024',
  'report-2023',
  'report-2022',
  'report-2021',
].forEach((name, index) => save(`sustainability/${name}.png`, landscape(index)));
