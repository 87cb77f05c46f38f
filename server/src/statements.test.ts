/*
 * Checks the statement helpers by comparison: the expected value comes from running plain
 * better-sqlite3 on the same in-memory data. One group covers row building, another the LIMIT
 * wrapper, and a last test scans the server's sources for queries that bypass the wrapper.
 */
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { allRows, boundLimit, firstRow } from './statements';

describe('firstRow', () => {
  const db = new BetterSqlite3(':memory:');
  // The column "2" matters because JavaScript lists integer-like keys first, and "__proto__"
  // because builderOf then returns null and the statement builds the object itself.
  db.exec(`CREATE TABLE people (id INTEGER PRIMARY KEY, name TEXT, "2" TEXT, note BLOB, "__proto__" TEXT);
           INSERT INTO people VALUES (1, 'Ana', 'two', x'00ff', 'p');`);
  afterAll(() => db.close());

  test.each([
    ['named columns', 'SELECT id, name, note FROM people WHERE id = ?', [1]],
    ['a number-like name and a repeated one', 'SELECT "2", name, id AS name FROM people WHERE id = ?', [1]],
    ['a "__proto__" column', 'SELECT * FROM people WHERE id = ?', [1]],
    ['no row', 'SELECT id FROM people WHERE id = ?', [2]],
  ])('%s: the object better-sqlite3 builds, keys in its order', (_name, sql, params) => {
    const expected = db.prepare(sql).get(...params);
    // The first pass creates the kept reader and the second reuses it.
    for (let call = 0; call < 2; call += 1) {
      const row = firstRow<object>(db, sql, ...params);
      expect(row).toEqual(expected);
      // toEqual ignores key order, so the keys are compared separately.
      expect(Object.keys(row ?? {})).toEqual(Object.keys((expected as object | undefined) ?? {}));
      expect(allRows<object>(db, sql, ...params)).toEqual(db.prepare(sql).all(...params));
    }
  });

  test('follows a column added after the first read', () => {
    const sql = 'SELECT * FROM people WHERE id = 1';
    const all = 'SELECT * FROM people WHERE id >= 1';
    // These reads make both readers before the table changes. SELECT * includes "__proto__" here,
    // so the kept statements themselves must pick up the new column.
    firstRow(db, sql);
    allRows(db, all);
    db.exec("ALTER TABLE people ADD COLUMN city TEXT DEFAULT 'Porto'");
    expect(firstRow(db, sql)).toEqual(db.prepare(sql).get());
    expect(allRows(db, all)).toEqual(db.prepare(all).all());
  });
});

describe('boundLimit', () => {
  const db = new BetterSqlite3(':memory:');
  db.exec('CREATE TABLE n (id INTEGER PRIMARY KEY); INSERT INTO n VALUES (1), (2), (3);');
  afterAll(() => db.close());
  const bare = db.prepare('SELECT id FROM n ORDER BY id LIMIT @take OFFSET @skip').pluck();
  const summed = db.prepare(`SELECT id FROM n ORDER BY id LIMIT ${boundLimit('@take')} OFFSET @skip`).pluck();

  test.each([2, 0, -1, '2', 2.5, null, 'x'])('LIMIT %p reads as the bare parameter does', (take) => {
    // An error's message is returned as a value, so a take that SQLite rejects must be rejected
    // with the same words in both forms. With skip 1, a take of 2 gives 2 and 3, and so does -1,
    // which means no limit.
    const run = (statement: typeof bare) => {
      try {
        return statement.all({ take, skip: 1 });
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect(run(summed)).toEqual(run(bare));
  });

  // A bare bound LIMIT makes SQLite compile the statement again on every run.
  test('no server query binds a bare LIMIT', () => {
    // A LIMIT written with boundLimit does not match, since a brace follows its dollar sign. Test
    // files are skipped below; this one holds a bare LIMIT for comparison.
    const bareLimit = /LIMIT\s+(@\w+|\?\d*|:\w+|\$\w+)/;
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (
          /\.ts$/.test(entry.name) &&
          !/\.test\.ts$/.test(entry.name) &&
          bareLimit.test(fs.readFileSync(file, 'utf8'))
        )
          offenders.push(path.relative(__dirname, file));
      }
    };
    walk(__dirname);
    expect(offenders).toEqual([]);
  });
});
