/*
 * Checks publishEnabled for each job type it decides on, and for one it does not.
 */
import { publishEnabled } from './publish_rule';

const full = { fixed: '10', from: '1', to: '2' };

test.each([
  ['a contract with its fixed salary', 'Contract', true, full, true],
  ['a contract without a fixed salary', 'Contract', true, { ...full, fixed: '' }, false],
  ['a contract missing something else', 'Contract', false, full, false],
  ['full time with both ends', 'Full Time', true, { ...full, fixed: '' }, true],
  ['part time without its upper end', 'Part Time', true, { ...full, to: '' }, false],
  ['a salary of blanks counts', 'Contract', true, { ...full, fixed: ' ' }, true],
])('%s: %s', (_name, type, common, salary, enabled) => {
  // The current value passed in is the opposite of the expected one, so a rule that merely handed
  // it back would fail every row.
  expect(publishEnabled(type, !enabled, common, salary)).toBe(enabled);
});

test.each([true, false])('a type that is none of the three keeps %s', (current) => {
  expect(publishEnabled('Freelance', current, true, full)).toBe(current);
});
