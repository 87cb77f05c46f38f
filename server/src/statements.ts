import type { Database, Statement } from 'better-sqlite3';

const statements = new WeakMap<Database, Map<string, Statement>>();

/**
 * The database's compiled statement for `sql`, compiled on first use and kept: compiling costs
 * more than running most of the feed's queries. SQLite recompiles a kept statement by itself
 * when the schema changes.
 */
export function prepared(db: Database, sql: string): Statement {
  let bySql = statements.get(db);
  if (bySql === undefined) {
    bySql = new Map();
    statements.set(db, bySql);
  }
  let statement = bySql.get(sql);
  if (statement === undefined) {
    statement = db.prepare(sql);
    bySql.set(sql, statement);
  }
  return statement;
}

const readers = new WeakMap<Database, (read: () => unknown) => unknown>();

/**
 * Runs `read` inside one transaction. A statement outside a transaction takes and drops SQLite's
 * read lock on its own, which costs more than most of the feed's queries; inside one the lock is
 * taken once, and every query of the reply sees the same state of the database.
 */
export function readTogether<T>(db: Database, read: () => T): T {
  let run = readers.get(db);
  if (run === undefined) {
    // Made once per database: building a transaction function costs more than the queries it saves.
    run = db.transaction((body: () => unknown) => body());
    readers.set(db, run);
  }
  return run(read) as T;
}
