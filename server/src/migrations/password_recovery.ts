import type { Migration } from './migration';

export const passwordRecovery: Migration = {
  version: 8,
  name: 'password recovery',
  sql: `SELECT 1;`,
};
