/*
 * Checks that only a count of 1 takes the singular, and that a given separator replaces the space.
 */
import { membersText } from './members_text';

test.each<[number, string | undefined, string]>([
  [1, undefined, '1 Member'],
  [0, undefined, '0 Members'],
  [12, undefined, '12 Members'],
  [1, '\n', '1\nMember'],
  [2, '\n', '2\nMembers'],
])('%p with %p → %p', (count, separator, expected) => {
  expect(membersText(count, separator)).toBe(expected);
});
