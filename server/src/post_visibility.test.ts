/*
 * Pins down who gets a post of a closed community, over the HTTP routes and the live comment
 * socket. One fixture is built once, seeded with direct inserts and shared by the tests, so rows
 * left by one test are there for the next. Strangers run through a table of reads and writes,
 * while owner, admin and member show that the same post is readable at all.
 */
import { io as connectSocket, type Socket as ClientSocket } from 'socket.io-client';
import { drained } from './testing/drained';
import { commentsRoomName } from './socket';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';

/**
 * Guids stay strings because they exceed what a JavaScript number holds exactly: as numbers, this
 * one and OPEN_POST would both round to 1300000000000000000 and be equal.
 */
const POST = '1300000000000000001';
const COMMENT = '1400000000000000001';
const OPEN_POST = '1300000000000000002';
/**
 * The tables handed to snapshot for the before and after comparison. An action added below that
 * writes to another table needs that table here, or its write goes unnoticed.
 */
const TABLES = [
  'posts',
  'comments',
  'comment_likes',
  'post_likes',
  'bookmarks',
  'post_follows',
  'wire_payments',
  'wallets',
];

let fixture: Fixture;

beforeAll(async () => {
  fixture = await hostileFixture();
  const { db, users, community } = fixture;
  db.prepare(
    `INSERT INTO posts (guid, owner_id, entity_type, message, container_type, container_name, container_guid)
     VALUES (?, ?, 'post', 'Members only news', 'group', 'Closed circle', ?)`,
  ).run(POST, users.member.id, community.guid);
  db.prepare(
    "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', 'Hello all')",
  ).run(OPEN_POST, users.member.id);
  // A top-level comment: its child_path, the guid followed by ":0:0", is the path the replies case
  // asks for and the reply case sends as parent_path.
  db.prepare(
    `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body)
     VALUES (?, ?, ?, 1, '0:0:0', ?, ?, 'First')`,
  ).run(COMMENT, POST, POST, `${COMMENT}:0:0`, users.admin.id);
  db.prepare('INSERT INTO post_likes (post_guid, user_id) VALUES (?, ?)').run(POST, users.admin.id);
});
afterAll(() => fixture.close());

const STRANGERS: Caller[] = ['outsider', 'blocked', 'otherUser', 'deleted', 'deactivated', 'none'];

type Case = [string, string, string, unknown?];
/**
 * Jest reads the table while collecting tests, before beforeAll has filled the fixture, so
 * COMMUNITY holds the place of the community's guid until the request is sent. Six callers times
 * fifteen actions gives 90 tests.
 */
const ACTIONS: Case[] = [
  ['the single read', 'GET', `/api/v1/newsfeed/single/${POST}`],
  ['the paywall check', 'GET', `/api/v1/wire/threshold/${POST}`],
  ['the comment list', 'GET', `/api/v1/comments/${POST}/0/0:0:0`],
  ['the replies of its comment', 'GET', `/api/v1/comments/${COMMENT}/0/${COMMENT}:0:0`],
  ['the likers list', 'GET', `/api/v1/votes/${POST}/list`],
  ['the post follow read', 'GET', `/api/v2/notifications/follow/${POST}`],
  ['the community feed', 'GET', '/api/v1/newsfeed/container/COMMUNITY'],
  ['a comment', 'POST', `/api/v1/comments/${POST}`, { comment: 'Let me in' }],
  ['a reply', 'POST', `/api/v1/comments/${COMMENT}`, { comment: 'Me too', parent_path: `${COMMENT}:0:0` }],
  ['a like', 'PUT', `/api/v1/thumbs/${POST}/up`, {}],
  ['a like of its comment', 'PUT', `/api/v1/thumbs/${COMMENT}/up`, {}],
  ['a repost', 'POST', `/api/v2/newsfeed/remind/${POST}`, {}],
  ['a bookmark', 'POST', `/api/v3/bookmark/${POST}/post`, {}],
  ['a post follow', 'PUT', `/api/v2/notifications/follow/${POST}`, {}],
  ['a payment', 'POST', `/api/v1/wire/${POST}`, { method: 'tokens', amount: '1', type: 'tip' }],
];

describe("a closed community's post", () => {
  // Five items in every row: a shorter row would make jest take the last parameter for a callback.
  const table = STRANGERS.flatMap((caller) =>
    ACTIONS.map(([name, method, path, payload]) => [caller, name, method, path, payload] as const),
  );

  test.each(table)('%s: %s is refused and changes nothing', async (caller, _name, method, path, payload) => {
    const before = snapshot(fixture.db, TABLES);
    const answer = await send(
      fixture,
      method,
      path.replace('COMMUNITY', fixture.community.guid),
      caller,
      payload,
    );
    expect(isRefusal(answer)).toBe(true);
    // A route could write first and refuse afterwards, which the answer alone would not show. toBe
    // compares by Object.is, so snapshot has to return a primitive such as a string; equal but
    // separate objects would fail.
    expect(snapshot(fixture.db, TABLES)).toBe(before);
  });

  test.each<Caller>(['owner', 'admin', 'member'])(
    '%s reads it by its link and in the feeds',
    async (caller) => {
      expect((await send(fixture, 'GET', `/api/v1/newsfeed/single/${POST}`, caller)).body.status).toBe(
        'success',
      );
      const home = await send(fixture, 'GET', '/api/v4/newsfeed?limit=50', caller);
      expect((home.body.activity as { guid: string }[]).map((post) => post.guid)).toContain(POST);
      const comments = await send(fixture, 'GET', `/api/v1/comments/${POST}/0/0:0:0`, caller);
      expect(comments.body.comments).toHaveLength(1);
    },
  );

  test.each<Caller>(['outsider', 'blocked', 'otherUser'])(
    '%s never finds it in the home feed nor on its author profile',
    async (caller) => {
      for (const path of [
        '/api/v4/newsfeed?limit=50',
        `/api/v4/newsfeed/personal/${fixture.users.member.guid}`,
      ]) {
        const answer = await send(fixture, 'GET', path, caller);
        const guids = (answer.body.activity as { guid: string }[]).map((post) => post.guid);
        // The member owns both posts, so finding the open one proves the list is filled and gives
        // the absence of the other its meaning.
        expect(guids).toContain(OPEN_POST);
        expect(guids).not.toContain(POST);
      }
    },
  );

  test("a member's repost of it never carries it to a stranger", async () => {
    await send(fixture, 'POST', `/api/v2/newsfeed/remind/${POST}`, 'member', {});
    const reposts = fixture.db.prepare('SELECT guid FROM posts WHERE remind_guid = ?').pluck().all(POST);
    // Without a repost in place the checks below would pass on nothing.
    expect(reposts).toHaveLength(1);
    const feed = await send(fixture, 'GET', '/api/v4/newsfeed?limit=50', 'outsider');
    expect(JSON.stringify(feed.body)).not.toContain('Members only news');
    // The repost is a row with its own guid, so its link is a second way in; it is refused because
    // its original fails the community rule for the outsider.
    expect(
      isRefusal(await send(fixture, 'GET', `/api/v1/newsfeed/single/${String(reposts[0])}`, 'outsider')),
    ).toBe(true);
    fixture.db.prepare('DELETE FROM posts WHERE remind_guid = ?').run(POST);
  });

  test('its live comment room takes members only', async () => {
    const join = async (caller: Caller) => {
      const client: ClientSocket = connectSocket(fixture.url, {
        transports: ['websocket'],
        reconnection: false,
        forceNew: true,
      });
      try {
        await new Promise<void>((resolve) => client.once('connect', () => resolve()));
        // Each listener is attached before its emit, so a quick answer is not missed, and join
        // waits until the registration is answered.
        const registered = new Promise((resolve) => client.once('registered', resolve));
        client.emit('register', fixture.users[caller as 'member'].guid, fixture.tokens[caller]);
        await registered;
        // An answer is expected for a refused room too, with an empty list, so a stranger's join
        // ends in [] instead of waiting until the test times out.
        const joined = new Promise<unknown[]>((resolve) => client.once('joined', resolve));
        client.emit('join', commentsRoomName(POST));
        return await joined;
      } finally {
        client.close();
        await drained(fixture.server.app.server);
      }
    };
    expect(await join('member')).toEqual([commentsRoomName(POST)]);
    expect(await join('outsider')).toEqual([]);
    expect(await join('blocked')).toEqual([]);
  });
});
