/*
 * Checks the scroll arithmetic on plain numbers, with no DOM. The first table covers the moves and
 * their clamping at both ends; the second covers the cases that must give null, which leave the
 * key to the browser.
 */
import { keyboardScrollTop } from './keyboard_scroll_step';

// A view 800 high over 3000 of content: a page step is 700, the end is at 2200.
const at = (top: number) => ({ top, height: 800, content: 3000 });

test.each([
  ['PageDown', false, 0, 700],
  ['Space', false, 0, 700],
  ['Shift+Space', true, 1400, 700],
  ['PageUp near the top', false, 300, 0],
  ['PageDown near the end', false, 2000, 2200],
  ['End', false, 100, 2200],
  ['Home', false, 900, 0],
  ['ArrowDown', false, 0, 40],
  ['ArrowUp', false, 100, 60],
])('%s moves the view', (name, shift, top, expected) => {
  // Takes the key from the row's label: "Shift+Space" gives " ", and "PageUp near the top" gives
  // "PageUp".
  const key = name.includes('Space') ? ' ' : name.split(' ')[0];
  expect(keyboardScrollTop(key, shift, at(top))).toBe(expected);
});

test.each([
  ['a key that does not scroll', 'a', at(0)],
  ['End at the end', 'End', at(2200)],
  ['Home at the top', 'Home', at(0)],
  ['PageDown in a view that holds all', 'PageDown', { top: 0, height: 800, content: 500 }],
])('%s leaves it', (_name, key, metrics) => {
  expect(keyboardScrollTop(key, false, metrics)).toBeNull();
});
