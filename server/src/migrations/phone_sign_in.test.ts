/*
 * Stores phone numbers under the migrations that precede phone sign-in, applies the rest, and
 * compares every row, so the rewrite is tested on data that was there before it.
 */
import { migrate, openDatabase } from '../db';
import { TempEnv } from '../testing/temp_env';
import { migrations } from './index';
import { phoneSignIn } from './phone_sign_in';

test('numbers stored before phone sign-in are brought to digits only; blanks become no number', () => {
  const env = new TempEnv();
  try {
    const before = migrations.filter((m) => m.version < phoneSignIn.version);
    const db = openDatabase(env.dbFile, before);
    const insert = db.prepare('INSERT INTO users (guid, phone) VALUES (?, ?)');
    const stored: Array<[string, string | null]> = [
      ['a', '+91 98000-00000'],
      ['b', '(044) 7700.900123'],
      ['c', '919800000001'],
      ['d', ''],
      ['e', null],
    ];
    for (const row of stored) insert.run(...row);

    // The rows must be inserted before this call: the migration rewrites stored numbers once. Row
    // b loses brackets, blank and dot but keeps its leading zero, as phone is text.
    migrate(db);

    expect(db.prepare('SELECT guid, phone FROM users ORDER BY guid').all()).toEqual([
      { guid: 'a', phone: '919800000000' },
      { guid: 'b', phone: '0447700900123' },
      { guid: 'c', phone: '919800000001' },
      { guid: 'd', phone: null },
      { guid: 'e', phone: null },
    ]);
    db.close();
  } finally {
    env.remove();
  }
});
