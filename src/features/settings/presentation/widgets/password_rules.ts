export const PASSWORD_EMPTY = 'password cannot be empty';
export const PASSWORD_RULE =
  'password should be greater than or equal to 8 character, should contain alphanumeric, one upper character and special character';
export const CONFIRM_EMPTY = 'confirm password cannot be empty';
export const CONFIRM_MISMATCH = 'password not matched';

/** The new password's error, "" when it passes. Any ASCII digit counts, 0 included. */
export function validatePassword(text: string): string {
  if (text.length === 0) return PASSWORD_EMPTY;
  const rules = [/.{8,}/s, /[a-z]/, /[0-9]/, /[A-Z]/, /[!@#$%^&*()_-]/];
  return rules.every((rule) => rule.test(text)) ? '' : PASSWORD_RULE;
}

/** The confirmation's error against the new password as typed now, "" when it matches. */
export function validateConfirmPassword(text: string, newPassword: string): string {
  if (text.length === 0) return CONFIRM_EMPTY;
  return text === newPassword ? '' : CONFIRM_MISMATCH;
}
