/*
 * Checks exact price arithmetic through its printed text, and that unreadable price texts give
 * null.
 */
import { addDecimals, decimalOf, decimalText, scaleDecimal } from './exact_decimal';

test.each([
  ['100', '100.0', '7.5', '107.5'],
  ['19.99', '19.99', '1.49925', '21.48925'],
  ['99.99', '99.99', '7.49925', '107.48925'],
  ['1200', '1200.0', '90.0', '1290.0'],
  ['0.1', '0.1', '0.0075', '0.1075'],
])('price %s: cost %s, 7.5 %% commission %s, total %s', (price, cost, commission, total) => {
  const value = decimalOf(price)!;
  // 75 over 10^3 is 7.5 %: 19.99, as 1999 at scale 2, becomes 149925 at scale 5.
  const fee = scaleDecimal(value, 75n, 3);
  expect([decimalText(value), decimalText(fee), decimalText(addDecimals(value, fee))]).toEqual([
    cost,
    commission,
    total,
  ]);
});

test.each(['', ' ', '.', '-', 'abc', '1,5'])('%p is no price', (text) => {
  expect(decimalOf(text)).toBeNull();
});
