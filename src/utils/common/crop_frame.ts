import type { AspectRatioPreset, CropRegion, PictureSize } from '@/platform/image_crop_types';

/** The crop frame, in pixels of the (turned) picture. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const PRESET_LABELS: Readonly<Record<AspectRatioPreset, string>> = Object.freeze({
  original: 'Original',
  square: 'Square',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
  ratio5x3: '5:3',
  ratio5x4: '5:4',
  ratio7x5: '7:5',
  ratio16x9: '16:9',
});

const FIXED_RATIOS: Readonly<Record<Exclude<AspectRatioPreset, 'original'>, number>> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio5x3: 5 / 3,
  ratio5x4: 5 / 4,
  ratio7x5: 7 / 5,
  ratio16x9: 16 / 9,
};

/** The picture's size after clockwise quarter turns. */
export function turnedSize(size: PictureSize, quarterTurns: number): PictureSize {
  return quarterTurns % 2 === 0 ? size : { width: size.height, height: size.width };
}

/** Width over height of a preset; on an upright picture the fixed ratios stand upright too. */
export function ratioOf(preset: AspectRatioPreset, picture: PictureSize): number {
  if (preset === 'original') return picture.width / picture.height;
  const ratio = FIXED_RATIOS[preset];
  return picture.height > picture.width ? 1 / ratio : ratio;
}

/** The largest frame of the ratio, centred in the picture; all of it when there is no ratio. */
export function frameForRatio(bounds: PictureSize, ratio: number | null): Rect {
  if (ratio === null || ratio <= 0) return { x: 0, y: 0, width: bounds.width, height: bounds.height };
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: PictureSize): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, bounds.width - frame.width),
    y: clamp(frame.y + dy, 0, bounds.height - frame.height),
  };
}

/**
 * The frame with one corner dragged by (dx, dy) while the opposite corner stays: kept inside the
 * picture and at least `minSize` on each side; with a ratio, the frame keeps it.
 */
export function resizeFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: PictureSize,
  minSize: number,
  ratio: number | null = null,
): Rect {
  const movesLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const movesTop = corner === 'topLeft' || corner === 'topRight';
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  // The room the dragged corner has, from the fixed corner to the picture's edge.
  const roomX = movesLeft ? right : bounds.width - frame.x;
  const roomY = movesTop ? bottom : bounds.height - frame.y;
  const min = Math.min(minSize, roomX, roomY);

  let width = clamp(frame.width + (movesLeft ? -dx : dx), min, roomX);
  let height = clamp(frame.height + (movesTop ? -dy : dy), min, roomY);
  if (ratio !== null && ratio > 0) {
    // The drag's larger share decides; the other side follows, within the room it has.
    if (width / ratio >= height) height = width / ratio;
    else width = height * ratio;
    if (height > roomY) {
      height = roomY;
      width = height * ratio;
    }
    if (width > roomX) {
      width = roomX;
      height = width / ratio;
    }
  }
  return {
    x: movesLeft ? right - width : frame.x,
    y: movesTop ? bottom - height : frame.y,
    width,
    height,
  };
}

/** The frame as whole pixels of the picture, never beyond its edges and never empty. */
export function regionOf(frame: Rect, bounds: PictureSize): CropRegion {
  const originX = clamp(Math.round(frame.x), 0, Math.max(0, bounds.width - 1));
  const originY = clamp(Math.round(frame.y), 0, Math.max(0, bounds.height - 1));
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width), 1, bounds.width - originX),
    height: clamp(Math.round(frame.height), 1, bounds.height - originY),
  };
}

/** The picture's size when fitted whole into the box. */
export function fitSize(picture: PictureSize, box: PictureSize): PictureSize {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0)
    return { width: 0, height: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
