/*
 * Checks the crop geometry as plain arithmetic on picture pixels: choosing a ratio, placing the
 * first frame, moving and resizing it, and rounding it to a pixel region. Most cases share one
 * wide picture and one starting frame, so the expected numbers can be worked out from those two.
 */
import {
  fitSize,
  frameForRatio,
  moveFrame,
  ratioOf,
  regionOf,
  resizeFrame,
  turnedSize,
  type Corner,
  type Rect,
} from './crop_frame';

const wide = { width: 1200, height: 800 };
/**
 * Its right edge is at 600 and its bottom at 400, leaving 600 px free to the right and 400 below.
 */
const frame: Rect = { x: 200, y: 100, width: 400, height: 300 };

describe('crop frame', () => {
  test.each([
    ['square on a wide picture', 'square', wide, 1],
    ['3:2 on a wide picture', 'ratio3x2', wide, 1.5],
    ['3:2 on an upright picture stands upright', 'ratio3x2', { width: 800, height: 1200 }, 2 / 3],
    ['the own ratio', 'original', wide, 1.5],
  ] as const)('ratio: %s', (_name, preset, picture, ratio) => {
    // Compared loosely because ratios such as 2 / 3 are not exact in floating point.
    expect(ratioOf(preset, picture)).toBeCloseTo(ratio);
  });

  test.each([
    ['no ratio takes the whole picture', null, { x: 0, y: 0, width: 1200, height: 800 }],
    ['square is centred across', 1, { x: 200, y: 0, width: 800, height: 800 }],
    ['16:9 is centred down', 16 / 9, { x: 0, y: 62.5, width: 1200, height: 675 }],
  ])('first frame: %s', (_name, ratio, expected) => {
    // For 16:9 the full width of 1200 fits, the height is 1200 / (16 / 9) = 675, and the spare 125
    // px is split into 62.5 above and below.
    expect(frameForRatio(wide, ratio)).toEqual(expected);
  });

  test.each([
    ['inside', 50, -50, { x: 250, y: 50 }],
    ['stops at the top-left', -500, -500, { x: 0, y: 0 }],
    ['stops at the bottom-right', 5000, 5000, { x: 800, y: 500 }],
  ])('move: %s', (_name, dx, dy, corner) => {
    // The size never changes, so the furthest corner is x = 1200 - 400 = 800 and y = 800 - 300 =
    // 500.
    expect(moveFrame(frame, dx, dy, wide)).toEqual({ ...frame, ...corner });
  });

  test.each<[string, Corner, number, number, Rect]>([
    ['bottom-right grows', 'bottomRight', 100, 50, { x: 200, y: 100, width: 500, height: 350 }],
    [
      'top-left grows up and left, bottom-right stays',
      'topLeft',
      -100,
      -50,
      { x: 100, y: 50, width: 500, height: 350 },
    ],
    ['top-right stops at the picture', 'topRight', 5000, -5000, { x: 200, y: 0, width: 1000, height: 400 }],
    [
      'bottom-left never shrinks below the minimum',
      'bottomLeft',
      5000,
      -5000,
      { x: 550, y: 100, width: 50, height: 50 },
    ],
  ])('free resize: %s', (_name, corner, dx, dy, expected) => {
    // The corner opposite the dragged one must not move. For the bottom-left case the right edge
    // stays at 600, so the minimum width of 50 puts x at 550.
    expect(resizeFrame(frame, corner, dx, dy, wide, 50)).toEqual(expected);
  });

  test('a resize with a ratio keeps it and the picture edge', () => {
    const square = { x: 200, y: 100, width: 300, height: 300 };
    // The drag is sideways only: the width becomes 400, which outweighs the height of 300, so the
    // height follows to 400.
    expect(resizeFrame(square, 'bottomRight', 100, 0, wide, 50, 1)).toEqual({
      x: 200,
      y: 100,
      width: 400,
      height: 400,
    });
    // Only 700 px are left below the frame's top: the square stops there.
    expect(resizeFrame(square, 'bottomRight', 5000, 0, wide, 50, 1)).toEqual({
      x: 200,
      y: 100,
      width: 700,
      height: 700,
    });
  });

  test('the region is whole pixels inside the picture', () => {
    // 62.5 rounds up to 63, and 1199.7 rounds to 1200, which still fits because the origin is 0.
    expect(regionOf({ x: 0.4, y: 62.5, width: 1199.7, height: 675 }, wide)).toEqual({
      originX: 0,
      originY: 63,
      width: 1200,
      height: 675,
    });
    // 1199.8 would round to 1200, outside the picture, so the origin is held at 1199 and one
    // column is left. The height 0.2 rounds to 0 and is raised to 1.
    expect(regionOf({ x: 1199.8, y: 0, width: 10, height: 0.2 }, wide)).toEqual({
      originX: 1199,
      originY: 0,
      width: 1,
      height: 1,
    });
  });

  test('turns swap the sides on odd turns; fitting keeps the shape', () => {
    expect(turnedSize(wide, 1)).toEqual({ width: 800, height: 1200 });
    expect(turnedSize(wide, 2)).toEqual(wide);
    // The smaller scale wins: 300 / 1200 = 0.25 against 600 / 800 = 0.75, giving 300 × 200.
    expect(fitSize(wide, { width: 300, height: 600 })).toEqual({ width: 300, height: 200 });
    // A box without area gives a zero size.
    expect(fitSize(wide, { width: 0, height: 600 })).toEqual({ width: 0, height: 0 });
  });
});
