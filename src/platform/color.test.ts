/*
 * Pins the alpha's place and rounding.
 */
import { argb, withOpacity } from './color';

test.each([
  [0xff0082dc, '#0082DCFF'],
  [0xb24e4e4e, '#4E4E4EB2'],
  [0x00000000, '#00000000'],
  [0xdd000000, '#000000DD'],
])('argb(%s) is %s', (value, expected) => {
  expect(argb(value)).toBe(expected);
});

test('opacity 0.3 of the accent is alpha 77', () => {
  // 0.3 * 255 is 76.5, rounded up to 77, or 0x4d.
  expect(withOpacity(0xff0082dc, 0.3)).toBe(0x4d0082dc);
});
