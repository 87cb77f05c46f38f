/*
 * Bookmarks seeded records through the HTTP routes and reads them back from the list pages,
 * checking order, paging, the types of the keys and who may see what. Each test gets a new
 * environment, server and signed-in user from `beforeEach`, and `call` sends that user's token
 * with each request. The database is written to directly only for what the tests need beyond
 * bookmarks: a withdrawn post, a like, a project and the demo's seed.
 */
import { seedFeed } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';

let env: TempEnv;
let server: TestServer;
let headers: Record<string, string>;

// The order counts: the feed supplies the posts and communities to bookmark, and the user has to
// exist before a token can be issued for its id. The public URL is fixed so that a test can look
// for it in a picture's address.
beforeEach(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
  const user = await createUser(server.db, {
    email: 'b@corvana.local',
    username: 'bee',
    name: 'Bee',
    step: '3',
  });
  headers = { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` };
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * `headers` is read at the time of the call, so the token is the current test's. The reply is
 * always parsed as JSON, so one with another body throws here.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string) {
  const response = await server.app.inject({ method, url: `/api${url}`, headers });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

type Row = Record<string, unknown>;
const rowsOf = (json: Record<string, unknown>) => json.entities as Row[];

/**
 * Ordered by id, so the choice is repeatable. It may return fewer than `count`, which is why the
 * paging test checks the length before going on.
 */
function guidsOfKind(kind: string, count: number): string[] {
  return (
    server.db
      .prepare('SELECT guid FROM posts WHERE entity_type = ? ORDER BY id LIMIT ?')
      .all(kind, count) as {
      guid: string;
    }[]
  ).map((row) => row.guid);
}

describe('bookmark lists', () => {
  test('each kind lists only its own bookmarks, with texts where the app reads texts', async () => {
    const [post] = guidsOfKind('post', 1);
    const [event] = guidsOfKind('event', 1);
    const community = (
      server.db.prepare('SELECT guid FROM communities ORDER BY id LIMIT 1').get() as { guid: string }
    ).guid;
    for (const [guid, type] of [
      [post, 'post'],
      [event, 'event'],
      [community, 'group'],
    ])
      expect((await call('POST', `/v3/bookmark/${guid}/${type}`)).status).toBe(200);

    const all = rowsOf((await call('GET', '/v3/bookmark/all?limit=10&offset=')).json);
    // The reverse of the order they were bookmarked in. Bookmarks with the same `created_at` fall
    // back to the higher rowid first, so quick calls in a row still sort this way.
    expect(all.map((row) => row.guid)).toEqual([community, event, post]);
    expect(all[0]).toMatchObject({ entity_type: 'community', type: 'group', bookmark: true });
    // `communityRow` cuts the public URL off the front, because the app puts its own API address
    // before the path.
    expect(String(all[0].profile_url)).not.toContain('http://127.0.0.1:9999');

    // The last two kinds have no bookmark here: an empty list is still a 200 with no rows.
    // "Opportunity" keeps its capital, as the route's path has it.
    const cases: [string, string[]][] = [
      ['post', [post]],
      ['event', [event]],
      ['group', [community]],
      ['item', []],
      ['Opportunity', []],
    ];
    for (const [path, guids] of cases) {
      const { status, json } = await call('GET', `/v3/bookmark/${path}?limit=10&offset=&cb=1`);
      expect(status).toBe(200);
      expect(rowsOf(json).map((row) => row.guid)).toEqual(guids);
      expect(json['load-next']).toBe('');
      for (const row of rowsOf(json)) {
        expect(typeof row.time_created).toBe('string');
        // `postRow` always sets a list; the fallback lets a row without the key pass.
        expect(Array.isArray(row.custom_data ?? [])).toBe(true);
        expect(typeof row.ownerObj).toBe('object');
      }
    }
  });

  // The counts of 20 test the exact fit. At offset 10 the post list asks for 11 rows and finds 10,
  // so "load-next" is empty; the recent list looks for a bookmark at offset 20 and finds none.
  // With 25, the page at offset 20 holds the last 5.
  test.each([
    ['post', 25, ['10', '20', '']],
    ['post', 20, ['10', '']],
    ['all', 25, ['10', '20', '']],
    ['all', 20, ['10', '']],
  ])(
    'the %s list of %i pages by ten to the end, no row twice, and a removed bookmark is gone',
    async (path, count, nexts) => {
      const guids = guidsOfKind('post', count);
      expect(guids).toHaveLength(count);
      for (const guid of guids) await call('POST', `/v3/bookmark/${guid}/post`);
      const seen: string[] = [];
      const offsets: string[] = [];
      let offset = '';
      // Only an empty "load-next" ends the loop, as it does for a client that follows the offsets.
      for (;;) {
        const { json } = await call('GET', `/v3/bookmark/${path}?limit=10&offset=${offset}&cb=1`);
        seen.push(...rowsOf(json).map((row) => String(row.guid)));
        offset = String(json['load-next']);
        offsets.push(offset);
        if (offset === '') break;
      }
      expect(offsets).toEqual(nexts);
      expect(seen).toHaveLength(count);
      // With the length above, this proves that no row came twice and none was lost between pages.
      expect(new Set(seen).size).toBe(count);

      await call('DELETE', `/v3/bookmark/${guids[0]}/post`);
      const { json } = await call('GET', '/v3/bookmark/all?limit=10&offset=');
      expect(rowsOf(json).map((row) => row.guid)).not.toContain(guids[0]);
    },
  );

  test('a post withheld from the viewer leaves a gap in its page, not a shift of the next; a row keeps its likes', async () => {
    const guids = guidsOfKind('post', 12);
    for (const guid of guids) await call('POST', `/v3/bookmark/${guid}/post`);
    // Newest bookmark first: the third on the first page is taken back by its author.
    const newest = [...guids].reverse();
    server.db.prepare('UPDATE posts SET published = 0 WHERE guid = ?').run(newest[2]);
    // The like comes from another user than the viewer, so the row has to carry that user's guid
    // and not the viewer's own.
    const fan = await createUser(server.db, { email: 'fan@corvana.local', name: 'Fan', step: '3' });
    server.db.prepare('INSERT INTO post_likes (post_guid, user_id) VALUES (?, ?)').run(newest[0], fan.id);

    const first = (await call('GET', '/v3/bookmark/post?limit=10&offset=&cb=1')).json;
    // Nine rows, not ten: the offset counts bookmarks, hidden ones included, so the next page
    // still starts at the eleventh. The rows after the gap also show that `bookmarkPage` moves to
    // its next record only for a visible post; otherwise they would carry the wrong ones.
    expect(rowsOf(first).map((row) => row.guid)).toEqual(newest.slice(0, 10).filter((_, i) => i !== 2));
    expect(first['load-next']).toBe('10');
    expect(rowsOf(first)[0]).toMatchObject({ 'thumbs:up:count': 1, 'thumbs:up:user_guids': [fan.guid] });
    const second = (await call('GET', '/v3/bookmark/post?limit=10&offset=10&cb=1')).json;
    expect(rowsOf(second).map((row) => row.guid)).toEqual(newest.slice(10));
    expect(second['load-next']).toBe('');
  });

  test('a row names in "entity_guid" the record its page opens: the event\'s own, the project\'s post', async () => {
    const [event] = guidsOfKind('event', 1);
    const owner = server.db.prepare("SELECT id FROM users WHERE username = 'bee'").get() as { id: number };
    const project = '1429999999999999999';
    server.db
      .prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, message, title, custom_data, extra, access_id, published, in_feed)
         VALUES (?, ?, 'portfolio', 'Made', 'A project', 'false', '{}', '2', 1, 1)`,
      )
      .run(project, owner.id);
    await call('POST', `/v3/bookmark/${event}/event`);
    await call('POST', `/v3/bookmark/${project}/portfolio`);
    const rows = rowsOf((await call('GET', '/v3/bookmark/all?limit=10&offset=')).json);
    // Looked up by guid, so this test does not depend on the order of the list.
    const byGuid = new Map(rows.map((row) => [row.guid, row]));
    expect(byGuid.get(project)?.entity_guid).toBe(project);
    const eventRow = byGuid.get(event);
    expect(eventRow?.entity_guid).toBe((eventRow?.entity as Row).guid);
    // Rules out a match of two empty texts in the line above.
    expect(eventRow?.entity_guid).not.toBe('');
  });

  // "ten" fails the digits-only pattern of `PagingQuery`. The second request goes past `call`,
  // which would add the token.
  test('refuses a paging value that is not a whole number, and a caller without a session', async () => {
    expect((await call('GET', '/v3/bookmark/post?limit=ten')).status).toBe(400);
    const response = await server.app.inject({ method: 'GET', url: '/api/v3/bookmark/all' });
    expect(response.statusCode).toBe(401);
  });
});

// Seeding twice must add nothing, as the inserts ignore rows already there. The limit of 50 is the
// largest page, so bookmarks doubled by the second run would show up in the count of 25.
test('the demo gets 25 bookmarked posts and one of each other kind there is, once', async () => {
  const user = server.db.prepare("SELECT id FROM users WHERE username = 'bee'").get() as { id: number };
  const { seedDemoBookmarks, LONE_MEMBER_COMMUNITY } = await import('./bookmarks');
  seedDemoBookmarks(server.db, user.id);
  seedDemoBookmarks(server.db, user.id);
  const posts = await call('GET', '/v3/bookmark/post?limit=50&offset=');
  expect(rowsOf(posts.json)).toHaveLength(25);
  const all = await call('GET', '/v3/bookmark/all?limit=50&offset=');
  const kinds = new Set(rowsOf(all.json).map((row) => row.entity_type));
  // A kind is expected only if the feed holds a post of it, since the seed skips the others.
  // Projects have no list of their own here, so the recent list is where they can be seen.
  for (const kind of ['event', 'item', 'opportunity', 'portfolio'])
    if (server.db.prepare('SELECT 1 FROM posts WHERE entity_type = ?').get(kind))
      expect(kinds).toContain(kind);
  const groups = rowsOf((await call('GET', '/v3/bookmark/group?limit=50&offset=')).json);
  // The community is made only if the first seed author exists, who is also its one member;
  // without that author no row is found and this fails.
  expect(groups.find((row) => row.guid === LONE_MEMBER_COMMUNITY)).toMatchObject({ 'members:count': 1 });
});
