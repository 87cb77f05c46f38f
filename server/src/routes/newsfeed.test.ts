/*
 * Reads the feed as a signed-in viewer and checks paging, the shape of the post records, the
 * viewer's own marks on them, and the media they point to. Each test starts with a fresh database
 * holding the seeded feed and a new viewer. Tests that need a special state write rows straight
 * into the tables and then read the feed again through the route. Two helpers carry most of the
 * reading: one fetches a single page, the other follows the cursors to the end, and media tests
 * take their addresses from the records found that way.
 */
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { SEED_JOB_COUNT, seedJobGuid } from '../migrations/job_seed';
import { SEED_POSTS, seedFeed, seedOwnPosts, seedPostGuid } from '../migrations/posts';

let env: TempEnv;
let server: TestServer;
let viewer: UserRow;
let headers: Record<string, string>;

/**
 * Nothing has to listen here. The address only has to be recognisable as the prefix of media
 * links; requests are injected by path.
 */
const PUBLIC_URL = 'http://127.0.0.1:9999';

beforeEach(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL });
  seedFeed(server.db);
  // The viewer is created after the feed is seeded and starts without likes, bookmarks, follows or
  // payments, so a test can attribute such marks to the rows it inserts.
  viewer = await createUser(server.db, { email: 'reader@corvana.local', name: 'Reader', step: '3' });
  headers = { authorization: `Bearer ${issueToken(server.db, viewer.id).accessToken}` };
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * Only the two fields used for lookups are typed; the rest stay unknown, so a test has to check or
 * cast a value before relying on it.
 */
type Post = Record<string, unknown> & { guid: string; ownerObj: Record<string, unknown> };
interface Page {
  status: string;
  activity: Post[];
  'load-next': string;
}

/**
 * An empty offset asks for the newest page. The status is checked here, so a refused request fails
 * at once instead of as a puzzling missing field later.
 */
async function page(offset = '', limit = '12'): Promise<Page> {
  const reply = await server.app.inject({
    method: 'GET',
    url: `/api/v4/newsfeed?activity_type=all&limit=${limit}&offset=${encodeURIComponent(offset)}&cb=1700000000000`,
    headers,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Page;
}

async function wholeFeed(): Promise<Post[]> {
  const posts: Post[] = [];
  let offset = '';
  // The bound turns a cursor that never runs out into an error instead of a hang. At 12 posts a
  // page it allows 240 posts, so a larger seed would need a higher bound.
  for (let pages = 0; pages < 20; pages += 1) {
    const next = await page(offset);
    posts.push(...next.activity);
    // Checked after the push, because the page with the empty cursor still carries the last posts.
    if (next['load-next'] === '') return posts;
    offset = next['load-next'];
  }
  throw new Error('The feed never ended');
}

/**
 * Searches top-level records only; a post that appears solely inside a repost's "remind_object" is
 * not found.
 */
const find = (posts: Post[], guid: string) => posts.find((post) => post.guid === guid);

describe('paging', () => {
  test('without a session the feed is refused with 401', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/v4/newsfeed?activity_type=all&limit=12&offset=&cb=1',
    });
    expect(reply.statusCode).toBe(401);
  });

  test('12 posts a page, newest first, each page after the cursor, until an empty "load-next"', async () => {
    const first = await page();
    expect(first.status).toBe('success');
    expect(first.activity).toHaveLength(12);
    expect(first['load-next']).not.toBe('');

    const posts = await wholeFeed();
    // The seeded jobs of the listing are older than every other seeded post.
    expect(posts.length).toBe(SEED_POSTS.length + SEED_JOB_COUNT);
    // Together with the count above, unique guids show that no post is repeated or skipped at a
    // page boundary.
    expect(new Set(posts.map((post) => post.guid)).size).toBe(posts.length);
    // Seed indexes rise with time, so the highest one opens the feed, index 0 closes the seeded
    // posts, and job 0 comes last of all.
    expect(posts[0].guid).toBe(seedPostGuid(SEED_POSTS.length - 1));
    expect(posts[SEED_POSTS.length - 1].guid).toBe(seedPostGuid(0));
    expect(posts[posts.length - 1].guid).toBe(seedJobGuid(0));
  });

  test('a new post at the top does not shift the next page', async () => {
    const first = await page();
    // Written between the two reads. If the offset were a count of rows, three new posts would
    // push the last three of page one onto page two; a cursor tied to a position in the feed is
    // not moved by them.
    seedOwnPosts(server.db, viewer.id);
    const second = await page(first['load-next']);
    const firstGuids = new Set(first.activity.map((post) => post.guid));
    expect(second.activity.some((post) => firstGuids.has(post.guid))).toBe(false);
  });

  test.each([
    ['a limit that is not a number', 'limit=twelve'],
    ['an offset that is not a cursor', 'limit=12&offset=abc'],
  ])('%s is refused with 400', async (_name, query) => {
    const reply = await server.app.inject({ method: 'GET', url: `/api/v4/newsfeed?${query}`, headers });
    expect(reply.statusCode).toBe(400);
  });
});

describe('the posts as the post record reads them', () => {
  test('every post has the owner and totals objects and counters, flags and lists of the right kind', async () => {
    for (const post of await wholeFeed()) {
      expect(typeof post.ownerObj).toBe('object');
      expect(typeof post.wire_totals).toBe('object');
      for (const key of [
        'thumbs:up:count',
        'impressions',
        'start_time_date',
        'comments:count',
        'reminds',
        'item_count',
      ]) {
        // Number.isInteger does not convert, so a count sent as the text "3" fails, as does a
        // missing field.
        expect(Number.isInteger(post[key])).toBe(true);
      }
      for (const key of ['bookmark', 'mature', 'free_cat', 'boosted', 'followed', 'deleted']) {
        // SQLite keeps flags as 0 and 1, so this catches a flag that reaches the reply
        // unconverted.
        expect(typeof post[key]).toBe('boolean');
      }
      expect(Array.isArray(post.tags)).toBe(true);
      expect(Array.isArray(post.custom_field)).toBe(true);
      expect(typeof post.time_created).toBe('string');
    }
  });

  test('the seed covers every kind and body', async () => {
    const posts = await wholeFeed();
    const kinds = new Set(posts.map((post) => post.entity_type));
    // The exact list is compared, so adding a kind to the seed or dropping one means changing this
    // list too.
    expect([...kinds].sort()).toEqual([
      'blog',
      'event',
      'item',
      'opportunity',
      'portfolio',
      'post',
      'repost',
      'talent',
    ]);
    // "custom_data" is a list only for posts with attached media; for the others it can be false,
    // and they add nothing here.
    const media = posts.flatMap((post) =>
      Array.isArray(post.custom_data) ? (post.custom_data as { entity_type: string }[]) : [],
    );
    expect(new Set(media.map((item) => item.entity_type))).toEqual(new Set(['image', 'video', 'audio']));
    // The pattern fits both the long and the short form of YouTube addresses. Such a post carries
    // its video by link, so it has no media list.
    expect(posts.some((post) => /youtu/.test(String(post.perma_url)) && post.custom_data === false)).toBe(
      true,
    );
    expect(posts.some((post) => post.mature === true)).toBe(true);
    expect(posts.some((post) => post.paywall === '1')).toBe(true);
    expect(posts.some((post) => post.access_id === '3')).toBe(true);
    const containers = posts
      .map((post) => post.containerObj)
      .filter((c): c is { type: string } => c !== false);
    expect(new Set(containers.map((c) => c.type))).toEqual(new Set(['group', 'organization']));
  });

  test('media addresses are absolute, on this server', async () => {
    const posts = await wholeFeed();
    const withMedia = posts.find((post) => Array.isArray(post.custom_data)) as Post;
    const [item] = withMedia.custom_data as { src: string; guid: string }[];
    expect(item.src.startsWith(`${PUBLIC_URL}/api/v1/media/`)).toBe(true);
  });

  test('every stored text that is a media path gets the address, in the post and in the post it shares', async () => {
    const [newest] = (await page()).activity;
    // Plants a path in each text column and inside both JSON columns. Two spots must stay as they
    // are: "see /api/s", where the path is not at the start, and the key "/api/key", whose value
    // is rewritten while its name is not.
    server.db
      .prepare(
        `UPDATE posts SET title = '/api/t', blurb = '/api/b', message = '/api/m', perma_url = '/api/p',
           thumbnail_src = '/api/th', custom_data = '[{"src":"/api/s","note":"see /api/s"}]',
           extra = '{"category":"/api/c","entity":{"media":["/api/e"]},"/api/key":"/api/v"}'
         WHERE guid = ?`,
      )
      .run(newest.guid);
    const repost = await server.app.inject({
      method: 'POST',
      url: `/api/v2/newsfeed/remind/${newest.guid}`,
      headers,
    });
    expect(repost.statusCode).toBe(200);
    // The remind call above sent no message, so the repost's own text is set directly, found by
    // the guid it shares.
    server.db.prepare("UPDATE posts SET message = '/api/r' WHERE remind_guid = ?").run(newest.guid);
    // The repost is now the newest post and the one it shares comes right after it, which fixes
    // the order of this destructuring.
    const [shared, post] = (await page()).activity;
    const stray: string[] = [];
    // Goes through the values of nested lists and objects but not their keys, and collects texts
    // that still start with "/api/". Started on the repost, it also covers the shared post inside
    // it.
    const walk = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith('/api/')) stray.push(value);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    walk(shared);
    expect(stray).toEqual([]);
    expect(shared.message).toBe(`${PUBLIC_URL}/api/r`);
    // The same post is read twice, on its own and nested in the repost, and must come out with the
    // same addresses both times.
    for (const record of [post, shared.remind_object as Post]) {
      expect(record).toMatchObject({
        title: `${PUBLIC_URL}/api/t`,
        blurb: `${PUBLIC_URL}/api/b`,
        message: `${PUBLIC_URL}/api/m`,
        perma_url: `${PUBLIC_URL}/api/p`,
        thumbnail_src: `${PUBLIC_URL}/api/th`,
        custom_data: [{ src: `${PUBLIC_URL}/api/s`, note: 'see /api/s' }],
        category: `${PUBLIC_URL}/api/c`,
        entity: { media: [`${PUBLIC_URL}/api/e`] },
        '/api/key': `${PUBLIC_URL}/api/v`,
      });
    }
  });

  test('a repost carries the shared post, and goes when that post is deleted', async () => {
    const posts = await wholeFeed();
    const repost = posts.find((post) => post.entity_type === 'repost') as Post;
    const original = repost.remind_object as Post;
    expect(original.guid).toMatch(/^13/);
    // The original must also be in the feed itself, with the repost counted in its "reminds".
    expect((find(posts, original.guid) as Post).reminds).toBeGreaterThan(0);

    // Only the original is deleted here; the repost has to disappear from the feed as a
    // consequence.
    server.db.prepare('DELETE FROM posts WHERE guid = ?').run(original.guid);
    expect(find(await wholeFeed(), repost.guid)).toBeUndefined();
  });
});

describe('what the reader has done shows in the feed', () => {
  // The newest seeded post, so it is on the first page and a single read finds it.
  const target = seedPostGuid(SEED_POSTS.length - 1);

  test('likes, a bookmark and a post follow', async () => {
    server.db.prepare('INSERT INTO post_likes (post_guid, user_id) VALUES (?, ?)').run(target, viewer.id);
    server.db
      .prepare("INSERT INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'activity')")
      .run(viewer.id, target);
    server.db.prepare('INSERT INTO post_follows (post_guid, user_id) VALUES (?, ?)').run(target, viewer.id);
    const post = find((await page()).activity, target) as Post;
    // Exactly one: the seed leaves this post without likes, and the viewer's is the only one
    // added.
    expect(post['thumbs:up:count']).toBe(1);
    // The table row holds the numeric user id, while the reply must name the viewer by guid.
    expect(post['thumbs:up:user_guids']).toEqual([viewer.guid]);
    expect(post.bookmark).toBe(true);
    expect(post.followed).toBe(true);
  });

  test('every post of a page, and each post a repost shares, gets its own flags and counts', async () => {
    const db = server.db;
    const guids = db.prepare('SELECT guid FROM posts ORDER BY id').pluck().all() as string[];
    const owners = db
      .prepare('SELECT DISTINCT owner_id FROM posts ORDER BY owner_id')
      .pluck()
      .all() as number[];
    // Steps of two and three give all four combinations: index 0 gets both marks, 1 neither, 2
    // only the bookmark, 3 only the follow. A mark attached to a neighbouring post therefore shows
    // up.
    guids.forEach((guid, index) => {
      if (index % 2 === 0)
        db.prepare("INSERT INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'activity')").run(
          viewer.id,
          guid,
        );
      if (index % 3 === 0)
        db.prepare('INSERT INTO post_follows (post_guid, user_id) VALUES (?, ?)').run(guid, viewer.id);
    });
    // Every second owner is subscribed to, so the flag must follow the owner of each post and
    // cannot be one value for the whole page.
    for (const owner of owners.filter((_, index) => index % 2 === 1))
      db.prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
        viewer.id,
        owner,
      );
    // Gives counts from 0 to 3 that differ between consecutive ids, so a count put on the wrong
    // post is noticed.
    db.prepare('UPDATE posts SET comments_count = id % 4').run();
    // Works out the right answer for one post with separate plain queries, as a reference that
    // does not depend on how the feed gathers its values for a page.
    const expected = (guid: string) => {
      const one = (sql: string, ...params: unknown[]) =>
        db
          .prepare(sql)
          .pluck()
          .get(...params) as number;
      return {
        bookmark:
          one('SELECT COUNT(*) FROM bookmarks WHERE user_id = ? AND entity_guid = ?', viewer.id, guid) === 1,
        followed:
          one('SELECT COUNT(*) FROM post_follows WHERE user_id = ? AND post_guid = ?', viewer.id, guid) === 1,
        subscribed:
          one(
            `SELECT COUNT(*) FROM subscriptions WHERE subscriber_id = ?
             AND publisher_id = (SELECT owner_id FROM posts WHERE guid = ?)`,
            viewer.id,
            guid,
          ) === 1,
        reminds: one('SELECT COUNT(*) FROM posts WHERE remind_guid = ?', guid),
        comments: one('SELECT comments_count FROM posts WHERE guid = ?', guid),
      };
    };
    // Puts each shared post next to its repost, so nested records go through the same comparison
    // as top-level ones.
    const records = (await wholeFeed()).flatMap((post) =>
      typeof post.remind_object === 'object' ? [post, post.remind_object as Post] : [post],
    );
    // Without a repost in the list, the loop below would pass without having checked a nested
    // record.
    expect(records.some((post) => post.entity_type === 'repost')).toBe(true);
    for (const post of records)
      expect({
        bookmark: post.bookmark,
        followed: post.followed,
        subscribed: post.ownerObj.subscribed,
        reminds: post.reminds,
        comments: post['comments:count'],
      }).toEqual(expected(post.guid));
  });

  test('a paywalled post stays locked until the reader pays, and its total is the exact sum', async () => {
    const index = SEED_POSTS.findIndex((post) => post.paywallMin !== undefined);
    const guid = seedPostGuid(index);
    const locked = find(await wholeFeed(), guid) as Post;
    expect(locked.paywall).toBe('1');
    expect(locked.wire_threshold).toEqual({ min: SEED_POSTS[index].paywallMin, type: 'tokens' });

    const ownerId = (
      server.db.prepare('SELECT owner_id FROM posts WHERE guid = ?').get(guid) as { owner_id: number }
    ).owner_id;
    const pay = server.db.prepare(
      "INSERT INTO wire_payments (sender_id, receiver_id, post_guid, amount, method) VALUES (?, ?, ?, ?, 'tokens')",
    );
    // Each amount is beyond 2^53, where a JavaScript number would lose the final 1. The sum,
    // 10000000000000000002, also exceeds the signed 64-bit maximum of 9223372036854775807, so
    // neither floating point nor a plain SQLite integer sum can give it; it must stay exact and
    // travel as text.
    pay.run(viewer.id, ownerId, guid, '5000000000000000001');
    pay.run(viewer.id, ownerId, guid, '5000000000000000001');
    const unlocked = find(await wholeFeed(), guid) as Post;
    // "paywall" changes type with its state: the text "1" while locked, the boolean false once
    // this viewer has paid.
    expect(unlocked.paywall).toBe(false);
    expect(unlocked.wire_totals).toEqual({ tokens: '10000000000000000002' });
  });

  test("a blocked user's posts are left out", async () => {
    const first = (await page()).activity[0];
    // Records name owners by guid, but the block table refers to numeric ids, hence the lookup.
    const ownerId = (
      server.db.prepare('SELECT id FROM users WHERE guid = ?').get(first.ownerObj.guid) as { id: number }
    ).id;
    server.db.prepare('INSERT INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(viewer.id, ownerId);
    // The whole feed is read because the same owner may have further posts on later pages.
    const posts = await wholeFeed();
    expect(posts.some((post) => post.ownerObj.guid === first.ownerObj.guid)).toBe(false);
  });
});

describe('media of the seeded posts', () => {
  // Takes the first medium of the given kind from the feed and cuts the public address off its
  // link, leaving the path that inject needs. It throws if the seed has no such medium, so the
  // failure names the missing kind.
  async function mediaOf(kind: string): Promise<string> {
    const posts = await wholeFeed();
    const items = posts.flatMap((post) =>
      Array.isArray(post.custom_data) ? (post.custom_data as { entity_type: string; src: string }[]) : [],
    );
    const item = items.find((entry) => entry.entity_type === kind);
    if (!item) throw new Error(`No ${kind} in the feed`);
    return item.src.slice(PUBLIC_URL.length);
  }

  test.each([
    ['image', 'image/svg+xml'],
    ['video', 'video/webm'],
    ['audio', 'audio/wav'],
  ])('%s is served from this server as %s', async (kind, type) => {
    // Sent without the session header, since plain picture tags and players cannot add one.
    const reply = await server.app.inject({ method: 'GET', url: await mediaOf(kind) });
    expect(reply.statusCode).toBe(200);
    // Compared by containment, because a charset may follow the type. The length check below rules
    // out an empty or token body.
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.rawPayload.length).toBeGreaterThan(100);
  });

  test('a player asking a byte range gets exactly that range', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: await mediaOf('video'),
      headers: { range: 'bytes=0-99' },
    });
    expect(reply.statusCode).toBe(206);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes; the route slices from 0 up
    // to, but not including, 100.
    expect(reply.rawPayload.length).toBe(100);
    // The full size after the slash is matched only as digits, so the clip can be replaced without
    // touching this test.
    expect(reply.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });

  test('an unknown media guid is 404', async () => {
    // The path fits the video route, so the 404 comes from the media lookup and not from an
    // unmatched address.
    const reply = await server.app.inject({ method: 'GET', url: '/api/v1/media/video/nope/360.mp4' });
    expect(reply.statusCode).toBe(404);
  });
});
