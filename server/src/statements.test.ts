import BetterSqlite3 from 'better-sqlite3';
import { firstRow } from './statements';

describe('firstRow', () => {
  const db = new BetterSqlite3(':memory:');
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
    for (let call = 0; call < 2; call += 1) {
      const row = firstRow<object>(db, sql, ...params);
      expect(row).toEqual(expected);
      expect(Object.keys(row ?? {})).toEqual(Object.keys((expected as object | undefined) ?? {}));
    }
  });

  test('follows a column added after the first read', () => {
    const sql = 'SELECT * FROM people WHERE id = 1';
    firstRow(db, sql);
    db.exec("ALTER TABLE people ADD COLUMN city TEXT DEFAULT 'Porto'");
    expect(firstRow(db, sql)).toEqual(db.prepare(sql).get());
  });
});
