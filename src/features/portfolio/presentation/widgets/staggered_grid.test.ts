/*
 * Checks tile positions for a width that gives whole-number cells, (356 - 3 * 4) / 4 = 86, so
 * exact comparison works.
 */
import { staggeredTiles } from './staggered_grid';

// 356 wide: cells of 86 with 4 between them.
const place = (count: number) =>
  staggeredTiles(count, 356).map(({ left, top, width, height }) => [left, top, width, height]);

// After three tiles every column ends at 180, and the tie sends the fourth to the left.
describe('the media grid', () => {
  test.each([
    ['one medium fills the left half, two cells high', 1, [[0, 0, 176, 176]]],
    [
      'the next two stack on the right, the fourth and fifth share the third row',
      5,
      [
        [0, 0, 176, 176],
        [180, 0, 176, 86],
        [180, 90, 176, 86],
        [0, 180, 176, 86],
        [180, 180, 176, 86],
      ],
    ],
  ])('%s', (_name, count, tiles) => {
    expect(place(count)).toEqual(tiles);
  });
});
