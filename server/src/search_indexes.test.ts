import { openDatabase } from './db';
import { mergeSearchIndexes } from './search_indexes';
import { TempEnv } from './testing/temp_env';

test('the merged search indexes find what they found before, each in one segment', () => {
  const env = new TempEnv();
  try {
    const db = openDatabase(env.dbFile);
    const addUser = db.prepare("INSERT INTO users (guid, name, bio) VALUES (?, ?, 'Quokka keeper')");
    const addCommunity = db.prepare(
      "INSERT INTO communities (guid, name, brief_description, category) VALUES (?, ?, '', 'Art')",
    );
    const addPost = db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) SELECT ?, id, 'post', ? FROM users LIMIT 1",
    );
    for (let i = 0; i < 12; i++) {
      addUser.run(`u${i}`, `Person ${i}`);
      addCommunity.run(`c${i}`, `Quokka circle ${i}`);
      addPost.run(`p${i}`, `Quokka post ${i}`);
    }
    const found = () =>
      ['user_texts', 'community_texts', 'post_texts'].map((index) =>
        db.prepare(`SELECT rowid FROM ${index} WHERE ${index} MATCH '"quokka"' ORDER BY rowid`).pluck().all(),
      );
    // A segment this small is one page of the index.
    const segments = (index: string) =>
      db.prepare(`SELECT count(*) FROM ${index}_data WHERE id > 10`).pluck().get() as number;
    const before = found();
    expect(before.map((rows) => rows.length)).toEqual([12, 12, 12]);
    expect(segments('user_texts')).toBeGreaterThan(1);

    mergeSearchIndexes(db);
    expect(found()).toEqual(before);
    expect(segments('user_texts')).toBe(1);
    for (const index of ['user_texts', 'community_texts', 'post_texts'])
      db.prepare(`INSERT INTO ${index} (${index}) VALUES ('integrity-check')`).run();
    db.close();
  } finally {
    env.remove();
  }
});
