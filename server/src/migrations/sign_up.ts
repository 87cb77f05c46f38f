/*
 * Holds version 6 with a statement that changes nothing.
 */
import type { Migration } from './migration';

export const signUp: Migration = {
  version: 6,
  name: 'sign-up',
  sql: `SELECT 1;`,
};
