/*
 * Checks that a bookmark lands in the list its target's kind decides, whichever way the row was
 * written. Rows go in before the migration, straight into the table after it, and through the POST
 * route; each list must then give back the three of its kind. The database file passes from the
 * old handle to the test server, so the old one is closed in between.
 */
import { openDatabase } from '../db';
import { TempEnv, testServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { bookmarkKinds } from './bookmark_kinds';
import { migrations } from './index';

// What each post is, and the list its bookmark belongs in, whatever word the bookmark names.
const POSTS: [string, string, string][] = [
  ['item', 'post', 'item'],
  ['event', 'event', 'event'],
  ['opportunity', 'opportunity', 'Opportunity'],
  ['blog', 'post', 'post'],
];

test("bookmarks made before the lists' index are in the same lists as ones made after, by the route or not", async () => {
  const env = new TempEnv();
  try {
    // Leaves out version 36 and later, so the first rows are written while bookmarks has no
    // list_kind column and no trigger.
    const old = openDatabase(
      env.dbFile,
      migrations.filter((m) => m.version < bookmarkKinds.version),
    );
    const owner = Number(
      old.prepare("INSERT INTO users (guid, name, username, step) VALUES ('u1', 'Owner', 'owner', '3')").run()
        .lastInsertRowid,
    );
    const addPost = old.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, ?, 'A post')",
    );
    const addCommunity = old.prepare(
      "INSERT INTO communities (guid, name, brief_description, category, owner_id) VALUES (?, ?, 'About', 'Art', ?)",
    );
    for (const when of ['before', 'direct', 'route']) {
      for (const [kind] of POSTS) addPost.run(`${when}-${kind}`, owner, kind);
      addCommunity.run(`${when}-group`, `Circle ${when}`, owner);
    }
    const bookmark = (db: typeof old, when: string, time: string) => {
      const add = db.prepare(
        'INSERT INTO bookmarks (user_id, entity_guid, entity_type, created_at) VALUES (?, ?, ?, ?)',
      );
      // The word stored is not always the list: the item is bookmarked as "post" but must show
      // under "item", while the "blog" kind, having no list of its own, must show under "post".
      for (const [kind, word] of POSTS) add.run(owner, `${when}-${kind}`, word, time);
      add.run(owner, `${when}-group`, 'group', time);
      // A guid no post has lists nowhere but the recent list.
      add.run(owner, `${when}-gone`, 'post', time);
    };
    bookmark(old, 'before', '2026-01-01T00:00:00.000Z');
    old.close();

    const server = testServer(env);
    try {
      bookmark(server.db, 'direct', '2026-01-02T00:00:00.000Z');
      const headers = { authorization: `Bearer ${issueToken(server.db, owner).accessToken}` };
      const call = (method: 'GET' | 'POST', url: string) =>
        server.app.inject({ method, url: `/api${url}`, headers });
      for (const [kind, word] of [...POSTS, ['group', 'group']])
        expect((await call('POST', `/v3/bookmark/route-${kind}/${word}`)).statusCode).toBe(200);

      for (const [kind, , list] of [...POSTS, ['group', 'group', 'group']]) {
        const { entities } = (await call('GET', `/v3/bookmark/${list}?limit=10&offset=&cb=1`)).json() as {
          entities: { guid: string }[];
        };
        // Newest first: the direct rows are dated a day after the earlier ones, and the route's
        // rows come ahead of both.
        expect(entities.map((row) => row.guid)).toEqual([
          `route-${kind}`,
          `direct-${kind}`,
          `before-${kind}`,
        ]);
      }
      const kinds = server.db
        .prepare("SELECT list_kind FROM bookmarks WHERE entity_guid LIKE '%-gone'")
        .pluck()
        .all();
      // Two rows, one filled in by the migration's UPDATE and one by the trigger; the route is not
      // asked to bookmark such a guid.
      expect(kinds).toEqual([null, null]);
    } finally {
      await server.close();
    }
  } finally {
    env.remove();
  }
});
