/*
 * Runs each scroll position through both header functions in turn, so the computed height itself
 * decides whether the compact row shows.
 */
import { collapsingHeaderHeight, showsCompactRow } from './collapsing_header';

// A 844 high screen: the expanded header is 354.48 high.
const EXPANDED = 354.48;

describe('the collapsing header', () => {
  // At 232.48 the height is 354.48 - 232.48 = 122, which is not below the limit, so the large
  // block stays.
  test.each([
    ['at rest', 0, 0, EXPANDED, false],
    ['pulled past the top', -80, 0, EXPANDED, false],
    ['scrolled a little', 100, 0, 254.48, false],
    ['just short of the compact row', 232.48, 0, 122, false],
    ['just past it', 233, 0, 121.48, true],
    ['scrolled far', 2000, 0, 56, true],
    ['under a 40 high bar, scrolled by the bar only', 40, 40, EXPANDED, false],
    ['under a 40 high bar, scrolled past the compact row', 273, 40, 121.48, true],
  ])(
    '%s: %d scrolled, %d below the top, stands %d high, compact %s',
    (_name, offset, top, height, compact) => {
      const shown = collapsingHeaderHeight(EXPANDED, offset, top);
      // Subtracting decimals such as 354.48 - 233 need not give exactly 121.48, hence the tolerant
      // match.
      expect(shown).toBeCloseTo(height);
      expect(showsCompactRow(shown)).toBe(compact);
    },
  );
});
