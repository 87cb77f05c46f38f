import type { Migration } from './migration';

export const securityCheck: Migration = {
  version: 7,
  name: 'security check',
  sql: `SELECT 1;`,
};
