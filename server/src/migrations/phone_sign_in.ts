import type { Migration } from './migration';

export const phoneSignIn: Migration = {
  version: 5,
  name: 'phone sign-in',
  sql: `SELECT 1;`,
};
