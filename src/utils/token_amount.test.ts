/*
 * Checks the exact decimal reader and the coin formatting built on it. Amounts are in units of
 * 10^-18 coin, and the cases concentrate on rounding, sign and input that isn't a number.
 */
import { isPositiveDecimal, readDecimal, token } from './token_amount';

describe('token', () => {
  // Rounding is half away from zero. For "9999500000000000000" with 3 digits the divisor is 10^15,
  // giving 9999 and a remainder of exactly half; that rounds up to 10000, printed as "10.000".
  test.each<[string, unknown, number, string]>([
    ['1.5 coins, 3 digits', '1500000000000000000', 3, '1.500'],
    ['1.5 coins, 1 digit', '1500000000000000000', 1, '1.5'],
    ['0 with 0 digits', '0', 0, '0'],
    ['2 coins, 0 digits', '2000000000000000000', 0, '2'],
    ['a half rounds up', '500000000000000000', 0, '1'],
    ['just under a half rounds down', '499999999999999999', 0, '0'],
    ['rounding carries into the whole part', '9999500000000000000', 3, '10.000'],
    ['beyond double precision stays exact', '123456789012345678901234567', 3, '123456789.012'],
    ['a JSON number in exponent form', 1.5e21, 0, '1500'],
    ['a text in exponent form', '2.5e18', 1, '2.5'],
    ['a fractional unit count', '1500000000000000000.9', 0, '2'],
    ['a negative amount', '-1500000000000000000', 1, '-1.5'],
    ['a tiny negative shows no minus', '-1', 3, '0.000'],
    ['not a number counts as 0', 'abc', 3, '0.000'],
    ['null counts as 0', null, 0, '0'],
  ])('%s', (_name, amount, digits, expected) => {
    expect(token(amount, digits)).toBe(expected);
  });
});

describe('readDecimal and isPositiveDecimal', () => {
  // Unreadable values count as not positive. "" and "." fit the pattern but hold no digit, `true`
  // is neither number nor string, and "1e99999" exceeds the exponent limit and is refused although
  // it is mathematically positive.
  test.each<[unknown, boolean]>([
    ['1', true],
    ['0.000000000000000001', true],
    [' 7 ', true],
    [5, true],
    ['0', false],
    ['0.0', false],
    ['-3', false],
    ['', false],
    ['.', false],
    ['1e', false],
    ['12abc', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [true, false],
    [null, false],
    ['1e99999', false],
  ])('%p is positive: %p', (value, positive) => {
    expect(isPositiveDecimal(value)).toBe(positive);
  });

  test('keeps every digit of a long amount', () => {
    // The one fraction digit gives scale 1. The whole part has 20 digits, more than a double can
    // hold exactly.
    expect(readDecimal('98765432109876543210.5')).toEqual({ units: 987654321098765432105n, scale: 1 });
  });
});
