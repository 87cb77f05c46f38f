import type { Migration } from './migration';

export const signInAccounts: Migration = {
  version: 4,
  name: 'social sign-in accounts',
  sql: `SELECT 1;`,
};
