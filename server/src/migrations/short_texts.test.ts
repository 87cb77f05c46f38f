/*
 * Checks that the two ways into `post_parts` agree: the migration's fill for posts already there,
 * and the insert trigger for posts added afterwards. The same post is written once on each side of
 * the migration, and both must give the same parts.
 */
import { migrate, openDatabase } from '../db';
import { TempEnv } from '../testing/temp_env';
import { migrations } from './index';
import { shortTexts } from './short_texts';

test("posts written before the short texts' table are in it as a post written after", () => {
  const env = new TempEnv();
  try {
    // Stops just below the short texts' version, so the first post is written while neither the
    // table nor its triggers exist.
    const db = openDatabase(
      env.dbFile,
      migrations.filter((m) => m.version < shortTexts.version),
    );
    db.prepare("INSERT INTO users (guid, name) VALUES ('u', 'U')").run();
    const insert = db.prepare(
      "INSERT INTO posts (guid, owner_id, message, title, blurb) SELECT ?, id, 'AbÉ a', 'Z', '' FROM users",
    );
    insert.run('before');
    migrate(db);
    insert.run('after');

    const parts = db.prepare(
      'SELECT part FROM post_parts WHERE post_id = (SELECT id FROM posts WHERE guid = ?) ORDER BY part',
    );
    // The message is lowered to "abÉ a": É stays, as only ASCII is lowered. The repeated "a"
    // counts once, the title adds "z", and É sorts last by its bytes.
    const expected = [' ', ' a', 'a', 'ab', 'b', 'bÉ', 'z', 'É', 'É '];
    expect(parts.pluck().all('before')).toEqual(expected);
    expect(parts.pluck().all('after')).toEqual(expected);
    db.close();
  } finally {
    env.remove();
  }
});
