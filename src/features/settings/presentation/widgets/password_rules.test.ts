import {
  CONFIRM_EMPTY,
  CONFIRM_MISMATCH,
  PASSWORD_EMPTY,
  PASSWORD_RULE,
  validateConfirmPassword,
  validatePassword,
} from './password_rules';

test.each([
  ['', PASSWORD_EMPTY],
  ['Abcdef1!', ''],
  // A 0 is a digit like any other.
  ['Abcdef0!', ''],
  ['abcdef1!', PASSWORD_RULE],
  ['ABCDEF1!', PASSWORD_RULE],
  ['Abcde1!', PASSWORD_RULE],
  ['Abcdefg!', PASSWORD_RULE],
  ['Abcdefg1', PASSWORD_RULE],
  ['Abcdef1-', ''],
  ['Abcdef1_', ''],
  // Outside the twelve special characters, and outside ASCII, nothing counts.
  ['Abcdef1+', PASSWORD_RULE],
  ['Äbcdef1é', PASSWORD_RULE],
])('new password %j: %j', (text, error) => {
  expect(validatePassword(text)).toBe(error);
});

test.each([
  ['', 'Abcdef1!', CONFIRM_EMPTY],
  ['Abcdef1!', 'Abcdef1!', ''],
  ['Abcdef1', 'Abcdef1!', CONFIRM_MISMATCH],
  // Compared with the new password as typed now, which may itself be invalid.
  ['abc', 'abc', ''],
])('confirmation %j of %j: %j', (text, newPassword, error) => {
  expect(validateConfirmPassword(text, newPassword)).toBe(error);
});
