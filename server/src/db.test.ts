/*
 * Checks how a database is opened and its schema brought up to date, mostly on a temporary file
 * that is new for each test. Some tests use the server's real migrations, others a small list of
 * their own, cut short to leave a database at an earlier version. The last two cover the
 * connection settings and the locking of transactions.
 */
import BetterSqlite3 from 'better-sqlite3';
import { migrate, openDatabase, schemaVersion } from './db';
import type { Migration } from './migrations/migration';
import { migrations } from './migrations';
import { TempEnv } from './testing/temp_env';

/**
 * The second step alters the table made by the first, so it can only work on a database that is at
 * version 1.
 */
const extra: Migration[] = [
  { version: 1, name: 'notes', sql: 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)' },
  { version: 2, name: 'note title', sql: 'ALTER TABLE notes ADD COLUMN title TEXT' },
];

function tableNames(db: BetterSqlite3.Database): string[] {
  const rows = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return rows.map((row) => row.name);
}

describe('database', () => {
  let env: TempEnv;
  beforeEach(() => (env = new TempEnv()));
  afterEach(() => env.remove());

  test('opening twice applies each migration once and keeps the data', () => {
    const first = openDatabase(env.dbFile);
    expect(schemaVersion(first)).toBe(migrations[migrations.length - 1].version);
    first.prepare("INSERT INTO users (guid, username) VALUES ('g1', 'ann')").run();
    first.close();

    const second = openDatabase(env.dbFile);
    // `openDatabase` has already migrated, so a further call finds nothing above the stored
    // version.
    expect(migrate(second)).toEqual([]);
    expect(second.prepare('SELECT COUNT(*) AS n FROM schema_version').get()).toEqual({
      n: migrations.length,
    });
    expect(second.prepare('SELECT username FROM users').all()).toEqual([{ username: 'ann' }]);
    expect(tableNames(second)).toEqual(expect.arrayContaining(['users', 'tokens', 'schema_version']));
    second.close();
  });

  test('a later migration is applied on top of an existing database', () => {
    const db = openDatabase(env.dbFile, extra.slice(0, 1));
    expect(migrate(db, extra)).toEqual([2]);
    expect(schemaVersion(db)).toBe(2);
    // The insert names `title`, so it fails unless the second step really ran and was not merely
    // recorded.
    db.prepare("INSERT INTO notes (body, title) VALUES ('b', 't')").run();
    db.close();
  });

  test('a failing migration leaves neither its changes nor its version behind', () => {
    const db = openDatabase(env.dbFile, extra.slice(0, 1));
    // The first statement succeeds and the second fails, so there is a finished change to roll
    // back. SQLite undoes a CREATE TABLE along with its transaction.
    const broken: Migration = {
      version: 2,
      name: 'broken',
      sql: 'CREATE TABLE half_done (id INTEGER); INSERT INTO no_such_table VALUES (1);',
    };
    expect(() => migrate(db, [extra[0], broken])).toThrow(/no_such_table/);
    expect(schemaVersion(db)).toBe(1);
    expect(tableNames(db)).not.toContain('half_done');
    db.close();
  });

  // `checkOrder` starts from 0 and wants each version above the last: 1 after 1, 1 after 2 and a
  // first version of 0 all fail.
  test.each([
    ['repeated version', [extra[0], { ...extra[1], version: 1 }]],
    ['falling version', [extra[1], extra[0]]],
    ['version zero', [{ ...extra[0], version: 0 }]],
  ])('rejects a migration list with a %s', (_name, list) => {
    const db = new BetterSqlite3(':memory:');
    expect(() => migrate(db, list)).toThrow(/versions must rise/);
    db.close();
  });

  test('refuses a database newer than the server', () => {
    openDatabase(env.dbFile, extra).close();
    // The file is at version 2 while the shortened list ends at 1. `openDatabase` closes its
    // connection before passing the error on.
    expect(() => openDatabase(env.dbFile, extra.slice(0, 1))).toThrow(/newer than this server/);
  });

  test('foreign keys are enforced and the journal is WAL', () => {
    const db = openDatabase(env.dbFile);
    // This needs a real file, as an in-memory SQLite database cannot use WAL.
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(() =>
      db.prepare("INSERT INTO tokens (access_token, refresh_token, user_id) VALUES ('a', 'r', 42)").run(),
    ).toThrow(/FOREIGN KEY/);
    db.close();
  });

  // `openDatabase` makes a transaction take the write lock as it begins, so the other connection
  // is turned away. With a deferred start its write would land after the read, and the
  // transaction's own insert would then fail.
  test('a transaction that reads, then writes, holds against a write from another connection in between', () => {
    const db = openDatabase(env.dbFile);
    db.exec('CREATE TABLE scratch (value TEXT)');
    const other = new BetterSqlite3(env.dbFile);
    // Both connections run on one thread, so waiting for the lock could never help: the
    // transaction cannot finish meanwhile. Zero makes the attempt fail at once.
    other.pragma('busy_timeout = 0');
    const addToken = (connection: BetterSqlite3.Database, value: string) =>
      connection.prepare('INSERT INTO scratch (value) VALUES (?)').run(value);
    let otherError: unknown = null;
    const readThenWrite = db.transaction(() => {
      db.prepare('SELECT COUNT(*) FROM scratch').get();
      try {
        addToken(other, 'from another connection');
      } catch (error) {
        // Kept for the check below; if it escaped, it would roll back the transaction under test.
        otherError = error;
      }
      addToken(db, 'from the transaction');
    });
    expect(() => readThenWrite()).not.toThrow();
    // The other connection waited its turn instead of breaking the transaction.
    expect(otherError).toMatchObject({ code: 'SQLITE_BUSY' });
    other.close();
    db.close();
  });
});
