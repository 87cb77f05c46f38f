/*
 * Pins down the fixed category table by position: its length, its ends, the rows whose parameter
 * differs from the label, and that callers do not share rows.
 */
import { tealmartCategories } from './tealmart_categories_local_src';

// Index 65 is the last of 66. 'Other' has no entry of its own among the parameters, so its label
// serves as one.
test('66 rows, "All Items" first, "Other" last', () => {
  const rows = tealmartCategories();
  expect(rows).toHaveLength(66);
  expect([rows[0].name, rows[0].urlParam]).toEqual(['All Items', 'all']);
  expect([rows[65].name, rows[65].urlParam]).toEqual(['Other', 'Other']);
});

// Held decoded: the REST client encodes each once ("Home%20D%C3%A9cor", "Apparel%2FClothing").
test.each([
  [2, 'Home Decor', 'Home Décor'],
  [9, 'Apparel/Clothing', 'Apparel/Clothing'],
  [38, 'Crockery & Cutleries', 'Crockery & Cutleries'],
  [
    42,
    'Beauty Products [ chemical free and sustainable ]',
    'Beauty Products [ chemical free and sustainable ]',
  ],
  [43, 'Wellness & Herbal 0products', 'Wellness & Herbal products'],
  [61, 'Art Products - Safety', 'Art Products-Safety'],
])('row %i: %s asks for %s', (row, name, param) => {
  const rows = tealmartCategories();
  expect([rows[row].name, rows[row].urlParam]).toEqual([name, param]);
});

// toBe compares identity, so this fails if rows are cached and one caller's change could reach
// another.
test('each call gives new rows', () => {
  expect(tealmartCategories()[1]).not.toBe(tealmartCategories()[1]);
});
