import { encodePng } from '../server/src/plain_png';

/**
 * A square RGB PNG of `side` × `side` pixels from its rows, each of which starts with its filter
 * byte; `level` is the deflate level (1 for pictures of noise, which do not compress anyway).
 */
export function pngOfRows(side: number, rows: Buffer, level = 6): Buffer {
  return encodePng(side, side, rows, level);
}

/** A plain-colour PNG of `size` × `size` pixels. */
export function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([r, g, b]))]);
  return pngOfRows(size, Buffer.concat(Array.from({ length: size }, () => row)));
}
