/*
 * Computes three 240 by 240 pictures pixel by pixel and packs each into PNG bytes held in memory.
 * A painter maps a coordinate to a colour, and the encoder calls it once for every pixel, row by
 * row from the top. The rows are then compressed and wrapped in checksummed chunks. Painters keep
 * no state, so the same picture comes out on each call.
 */
import { deflateSync } from 'node:zlib';

// Photographs for the sample follow-ups: small pictures drawn here (a show flat, the building,
// the garden) and encoded as PNG, so the demo needs no picture files of its own.

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const SIZE = 240;

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit once at load, so
 * that crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  // Each row has one extra leading byte for its PNG filter type, 0 meaning unfiltered. At width
  // 240 a row takes 721 bytes, so pixel x starts at row + 1 + 3x.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Blends channel by channel; t must stay within 0 to 1 to keep results between the two colours. At
 * t = 0.5, channels 100 and 200 give 150.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;

const showFlat: Painter = (x, y) => {
  if (y > 170) return mix([176, 132, 92], [140, 100, 66], (y - 170) / 70);
  if (x > 130 && x < 210 && y > 40 && y < 130)
    return x % 40 < 3 || y % 45 < 3 ? [235, 235, 235] : [168, 210, 240];
  if (x > 20 && x < 110 && y > 120 && y < 170) return y < 135 ? [120, 120, 128] : [150, 150, 160];
  return mix([246, 240, 228], [228, 218, 200], y / 170);
};

const building: Painter = (x, y) => {
  const inTower = x > 60 && x < 180 && y > 30;
  if (!inTower) return y > 215 ? [120, 160, 100] : mix([120, 180, 235], [210, 232, 250], y / 215);
  const window = (x - 70) % 22 < 12 && (y - 40) % 26 < 14 && x > 70 && x < 172;
  return window ? [180, 210, 235] : [225, 222, 214];
};

const garden: Painter = (x, y) => {
  const tree = (x - 90) ** 2 + (y - 95) ** 2 < 48 ** 2;
  // The circle spans y 48 to 142, so t stays between about 0.01 and 0.99.
  if (tree) return mix([70, 140, 70], [40, 105, 50], (y - 47) / 96);
  if (x > 84 && x < 96 && y >= 140 && y < 190) return [110, 80, 50];
  if (y > 180) return (x + y) % 30 < 15 ? [100, 170, 90] : [90, 160, 80];
  return mix([150, 200, 240], [225, 240, 250], y / 180);
};

export interface SamplePicture {
  name: string;
  bytes: Uint8Array;
}

/** The sample photographs, under the names the follow-ups give. */
export function samplePictures(): SamplePicture[] {
  return [
    { name: 'sample-show-flat.png', bytes: encodePng(SIZE, SIZE, showFlat) },
    { name: 'sample-building.png', bytes: encodePng(SIZE, SIZE, building) },
    { name: 'sample-garden.png', bytes: encodePng(SIZE, SIZE, garden) },
  ];
}
