import type { Database, Statement } from 'better-sqlite3';

const statements = new WeakMap<Database, Map<string, Statement>>();

/**
 * A LIMIT of a bound value: `LIMIT ${boundLimit('@take')}`. SQLite plans a statement whose LIMIT
 * is a bare parameter for the value bound, so every run with a fresh binding compiled the whole
 * statement again (for the feed's page query, four times the cost of running it). Behind a
 * subquery the value is read when the statement runs, under the same rules as the bare parameter.
 */
export function boundLimit(parameter: string): string {
  return `(SELECT ${parameter})`;
}

/**
 * "?, ?, ?" for `count` bound values: a page's guids bound one by one read faster than out of one
 * JSON text, and a page has few enough lengths to keep one statement for each.
 */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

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

type RowBuilder = (values: unknown[]) => Record<string, unknown>;

interface RowReader {
  statement: Statement;
  /** Null when the columns cannot be object-literal keys: the statement builds its objects itself. */
  build: RowBuilder | null;
  width: number;
}

const rowReaders = new WeakMap<Database, Map<string, RowReader>>();

function builderOf(statement: Statement): RowBuilder | null {
  const names = statement.columns().map((column) => column.name);
  // An object literal would take "__proto__" as the prototype instead of a key.
  if (names.includes('__proto__')) return null;
  const keys = names.map((name, index) => `${JSON.stringify(name)}: v[${index}]`);
  return new Function('v', `return { ${keys.join(', ')} };`) as RowBuilder;
}

function readerOf(db: Database, sql: string): RowReader {
  let bySql = rowReaders.get(db);
  if (bySql === undefined) {
    bySql = new Map();
    rowReaders.set(db, bySql);
  }
  let reader = bySql.get(sql);
  if (reader === undefined) {
    const statement = db.prepare(sql);
    const build = builderOf(statement);
    reader = {
      statement: build === null ? statement : statement.raw(true),
      build,
      width: statement.columns().length,
    };
    bySql.set(sql, reader);
  }
  return reader;
}

/** A schema change since (a column added) makes the kept builder one column short. */
function outdated(db: Database, sql: string, reader: RowReader, values: unknown[]): boolean {
  if (values.length === reader.width) return false;
  rowReaders.get(db)?.delete(sql);
  return true;
}

/**
 * The first row of `sql` as an object, like `prepared(db, sql).get(...)`, but read as an array and
 * put together by a function made for its columns: better-sqlite3 takes twice as long to build an
 * object of many columns (a user row has forty) itself.
 */
export function firstRow<T>(db: Database, sql: string, ...params: unknown[]): T | undefined {
  const reader = readerOf(db, sql);
  if (reader.build === null) return reader.statement.get(...params) as T | undefined;
  const values = reader.statement.get(...params) as unknown[] | undefined;
  if (values === undefined) return undefined;
  if (outdated(db, sql, reader, values)) return firstRow<T>(db, sql, ...params);
  return reader.build(values) as T;
}

/** Every row of `sql` as objects, built as `firstRow` builds one: a list page's rows have many columns. */
export function allRows<T>(db: Database, sql: string, ...params: unknown[]): T[] {
  const reader = readerOf(db, sql);
  if (reader.build === null) return reader.statement.all(...params) as T[];
  const rows = reader.statement.all(...params) as unknown[][];
  if (rows.length > 0 && outdated(db, sql, reader, rows[0])) return allRows<T>(db, sql, ...params);
  const build = reader.build;
  return rows.map((values) => build(values) as T);
}
