/*
 * Checks both number formatters at their edges: negative zero, exponent form and rounding.
 */
import { priceText, wholeRealText } from './number_format';

describe('wholeRealText', () => {
  // String(-0) is already '0', so negative zero needs no special case to give '0.0'.
  test.each<[number, string]>([
    [175, '175.0'],
    [175.5, '175.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p → %s', (value, expected) => {
    expect(wholeRealText(value)).toBe(expected);
  });
});

describe('priceText', () => {
  // -0.001 becomes '-0.00' in toFixed, and only then loses its sign; -4.5 keeps its own.
  test.each<[number, number | undefined, string]>([
    [12.5, undefined, '12.50'],
    [12, undefined, '12.00'],
    [0, undefined, '0.00'],
    [9.999, undefined, '10.00'],
    [-4.5, undefined, '-4.50'],
    [-0.001, undefined, '0.00'],
    [12.345, 1, '12.3'],
    [12.5, 0, '13'],
    [-0.4, 0, '0'],
  ])('%p with %p decimals → %s', (value, decimals, expected) => {
    expect(decimals === undefined ? priceText(value) : priceText(value, decimals)).toBe(expected);
  });
});
