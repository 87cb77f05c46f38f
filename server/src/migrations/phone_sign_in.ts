import type { Migration } from './migration';

export const phoneSignIn: Migration = {
  version: 5,
  name: 'phone sign-in',
  // Phone sign-in finds the account by its number in the one canonical form (digits only);
  // numbers written before that rule lose their "+", blanks, dashes, dots and brackets.
  sql: `
    UPDATE users
       SET phone = REPLACE(REPLACE(REPLACE(REPLACE(REPLACE(REPLACE(phone, '+', ''), ' ', ''), '-', ''), '.', ''), '(', ''), ')', '')
     WHERE phone IS NOT NULL;
    UPDATE users SET phone = NULL WHERE phone = '';
  `,
};
