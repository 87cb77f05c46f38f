/*
 * Runs rows of presses, each a time in milliseconds and a point, through one counter on a hand-set
 * clock.
 */
import { TapCounter } from './tap_counter';

test.each([
  ['a press on its own', [[0, 0, 0]], 1],
  [
    'a second press within 300 ms',
    [
      [0, 0, 0],
      [299, 2, 1],
    ],
    2,
  ],
  [
    'a third one',
    [
      [0, 0, 0],
      [200, 0, 0],
      [400, 0, 0],
    ],
    3,
  ],
  [
    'a fourth stays a triple',
    [
      [0, 0, 0],
      [100, 0, 0],
      [200, 0, 0],
      [300, 0, 0],
    ],
    3,
  ],
  [
    '300 ms later starts again',
    [
      [0, 0, 0],
      [300, 0, 0],
    ],
    1,
  ],
  [
    'elsewhere starts again',
    [
      [0, 0, 0],
      [100, 40, 0],
    ],
    1,
  ],
])('%s', (_name, presses, taps) => {
  let now = 0;
  const counter = new TapCounter(() => now);
  let count = 0;
  // Only the last press's count is checked. The limits are strict in time, 299 ms counting and 300
  // not, while 40 sideways exceeds the 18 allowed.
  for (const [at, dx, dy] of presses) {
    now = at;
    count = counter.press({ dx, dy });
  }
  expect(count).toBe(taps);
});
