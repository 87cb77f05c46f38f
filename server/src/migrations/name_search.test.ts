/*
 * Checks that migration 35 indexes rows already in the tables just as its triggers index later
 * ones, by writing the same texts on both sides of `migrate`.
 */
import { migrate, openDatabase } from '../db';
import { TempEnv } from '../testing/temp_env';
import { migrations } from './index';
import { nameSearch } from './name_search';

test("people and communities written before the search's indexes are in them as ones written after", () => {
  const env = new TempEnv();
  try {
    // Stops below version 35, so the 'before' rows are written while no index or trigger exists.
    const db = openDatabase(
      env.dbFile,
      migrations.filter((m) => m.version < nameSearch.version),
    );
    const addUser = db.prepare("INSERT INTO users (guid, name, username, bio) VALUES (?, 'AbÉ', NULL, 'Zq')");
    const addCommunity = db.prepare(
      "INSERT INTO communities (guid, name, brief_description, category) VALUES (?, 'AbÉ', 'Zq', 'Art')",
    );
    addUser.run('before');
    addCommunity.run('before');
    migrate(db);
    addUser.run('after');
    addCommunity.run('after');

    // Runs of one and two characters from 'abÉ' and 'zq'. SQLite's lower() changes ASCII only, so
    // É stays a capital, and its UTF-8 bytes sort it after 'z'.
    const expected = ['a', 'ab', 'b', 'bÉ', 'q', 'z', 'zq', 'É'];
    for (const [table, parts, texts, id] of [
      ['users', 'user_parts', 'user_texts', 'user_id'],
      ['communities', 'community_parts', 'community_texts', 'community_id'],
    ]) {
      const idOf = (guid: string) =>
        db.prepare(`SELECT id FROM ${table} WHERE guid = ?`).pluck().get(guid) as number;
      const partsOf = db.prepare(`SELECT part FROM ${parts} WHERE ${id} = ? ORDER BY part`).pluck();
      // The trigram tokenizer folds case beyond ASCII, so 'abé' finds 'AbÉ'.
      const matched = db
        .prepare(`SELECT rowid FROM ${texts} WHERE ${texts} MATCH '"abé"' ORDER BY rowid`)
        .pluck()
        .all();
      for (const guid of ['before', 'after']) expect(partsOf.all(idOf(guid))).toEqual(expected);
      expect(matched).toEqual([idOf('before'), idOf('after')]);
    }
    db.close();
  } finally {
    env.remove();
  }
});
