/*
 * Checks the price, count and HTML text helpers with tables of input and expected text, including
 * empty and non-numeric input.
 */
import { availableText, itemPriceText, stripHtmlIfNeeded, tilePriceText } from './item_texts';

// "1234567.89" has ten characters and loses its last; "12345678.5" is cut just after the point.
test.each([
  [499, '499.0'],
  [12.5, '12.5'],
  [1234567.89, '1234567.8'],
  [12345678.5, '12345678.'],
  [1e21, '1e+21'],
])('tile price %p shows %p', (price, shown) => {
  expect(tilePriceText(price)).toBe(shown);
});

test.each([
  ['499', '₹499.0 '],
  ['12.50', '₹12.5 '],
  ['', ''],
  ['abc', ''],
  [undefined, ''],
])('item price of %p: %p', (price, shown) => {
  expect(itemPriceText(price)).toBe(shown);
});

test.each([
  ['05', '5 available'],
  ['50', '50 available'],
  ['', ''],
  ['2.5', ''],
  ['x', ''],
])('count %p: %p', (count, shown) => {
  expect(availableText(count)).toBe(shown);
});

// An entity needs a character between "&" and ";".
test.each([
  ['<p>Hi&nbsp;there</p>', ' Hi there '],
  ['A & B', 'A & B'],
  ['x&;y', 'x&;y'],
  ['<b>Hand</b>loom', ' Hand loom'],
])('strip %p', (html, text) => {
  expect(stripHtmlIfNeeded(html)).toBe(text);
});
