/*
 * Pins how a route argument becomes a tab number, with 0 as fallback.
 */
import { tabNumberOf } from './organization_routes';

test.each([
  [1, 1],
  ['2', 2],
  [0, 0],
  [' 7 ', 7],
  ['Explore', 0],
  [undefined, 0],
])('"/Organizations" with %p opens tab %i', (argument, tab) => {
  expect(tabNumberOf(argument)).toBe(tab);
});
