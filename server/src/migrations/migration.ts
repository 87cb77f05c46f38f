import type { Database } from 'better-sqlite3';

/** One schema change; applied once, in order of `version`, inside a transaction. */
export interface Migration {
  version: number;
  name: string;
  sql: string;
  /** Data changes SQL alone cannot make; runs after `sql`, in the same transaction. */
  run?: (db: Database) => void;
}
