import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/**
 * An RGB PNG of `width` × `height` pixels from its rows, each of which starts with its filter byte;
 * `level` is the deflate level (1 for pictures of noise, which do not compress anyway).
 */
export function encodePng(width: number, height: number, rows: Buffer, level = 6): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, Buffer>();

/**
 * An RGB PNG of one colour ("#RRGGBB"; anything else is the brand blue). A seeded picture asked
 * as ".png" is one of these, so that the app can crop it and upload the result like any photo.
 */
export function plainPng(width: number, height: number, colour: string): Buffer {
  const hex = /^#[0-9a-fA-F]{6}$/.test(colour) ? colour.slice(1) : '0082DC';
  const key = `${width}x${height}:${hex}`;
  const known = made.get(key);
  if (known !== undefined) return known;
  const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const png = encodePng(width, height, Buffer.concat(Array.from({ length: height }, () => row)));
  made.set(key, png);
  return png;
}
