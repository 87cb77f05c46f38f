/*
 * Pins down which texts `stringToColor` accepts, the exact number each gives, and the kind of
 * error for the rest.
 */
import { stringToColor } from './color';
import { FormatError, NullValueError } from './errors';

describe('stringToColor', () => {
  // Channels keep their low byte: in "rgba(0x10, 256, -1, 0)" they become 16, 0 and 255. An alpha
  // of 1.5 gives 382 after truncation, whose low byte is 0x7e.
  test.each([
    ['#ff0000', 0xffff0000],
    ['#80ff0000', 0x80ff0000],
    ['#fff', 0x00000fff],
    ['#00FF00', 0xff00ff00],
    ['rgba(255, 0, 0, 0.5)', 0x7fff0000],
    ['rgba(0,0,0,1)', 0xff000000],
    ['rgba(0,0,0,1.5)', 0x7e000000],
    ['rgba(0x10, 256, -1, 0)', 0x001000ff],
    ['red', 0xfff44336],
    ['transparent', 0x00000000],
    ['white38', 0x62ffffff],
    ['brown', 0xff795548],
  ])('%s gives %i', (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });

  // Nine digits exceed 32 bits, so the leading 1 is dropped.
  test('colours are unsigned 32-bit', () => {
    expect(stringToColor('#ffffffff')).toBe(0xffffffff);
    expect(stringToColor('#1ffffffff')).toBe(0xffffffff);
  });

  // An undefined message means that only the error class is checked.
  test.each([
    ['Red', Error, 'Color code not supported'],
    ['deepPurple', Error, 'Color code not supported'],
    ['rgb(1, 2, 3)', Error, 'Color code not supported'],
    ['rgba(1, 2, 3)', RangeError, undefined],
    ['rgba(1, x, 3, 1)', FormatError, undefined],
    ['rgba(1, 2, 3, half)', FormatError, undefined],
    ['#ggg', FormatError, undefined],
  ])('%s fails', (text, kind, message) => {
    expect(() => stringToColor(text)).toThrow(kind);
    if (message !== undefined) expect(() => stringToColor(text)).toThrow(message);
  });

  test('a missing text fails with a null-value error', () => {
    expect(() => stringToColor(null)).toThrow(NullValueError);
    expect(() => stringToColor(undefined)).toThrow(NullValueError);
  });
});
