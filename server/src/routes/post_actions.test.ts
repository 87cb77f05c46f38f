/*
 * Exercises the post action routes through injected HTTP requests, each test on a freshly seeded
 * server. A test signs in new users with directly issued tokens, acts through one request helper,
 * then checks the JSON reply, the newsfeed as that viewer sees it, or the database rows. The
 * environment and server are shared variables replaced before each test, so no likes, payments or
 * reports carry over. The seed guids are worked out while the module loads and can stand in test
 * tables, whereas values that need the database are wrapped in functions and read once a test
 * runs.
 */
import { seedOrganizations } from '../migrations/organizations';
import { seedPostActions } from '../migrations/post_actions';
import { seedStories } from '../migrations/stories';
import { SEED_AUTHORS, SEED_POSTS, seedFeed, seedPostGuid } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { coinsToUnits } from '../paywall';
import {
  ALREADY_PAID,
  AMOUNT_REFUSED,
  MAX_REPORT_NOTE_LENGTH,
  NOT_ENOUGH_COINS,
  NOT_YOUR_POST,
  NOTHING_BY_GUID,
  OWN_POST_PAYMENT,
  UNKNOWN_BOOKMARK_TYPE,
} from './post_actions';

/**
 * Assigned anew by the setup hook. Helpers and table callbacks read these variables when called,
 * so a table row must not touch `server` directly: rows are built before the first setup has run.
 */
let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  // The feed comes first because the likes and follows added next refer to its posts and authors.
  seedFeed(server.db);
  seedPostActions(server.db);
});
afterEach(async () => {
  // Closing is awaited before the environment goes, since the server was built on it.
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A search without a match gives -1. The owner lookups below would then read `.author` of
 * undefined and throw at load, so a changed seed list stops the whole suite instead of letting it
 * test the wrong post.
 */
const indexOf = (test: (post: (typeof SEED_POSTS)[number]) => boolean) => SEED_POSTS.findIndex(test);
/**
 * With no price, mature mark, access id or container, this post is one a new account can see and
 * act on without any unlocking or community membership.
 */
const PLAIN_AT = indexOf(
  (p) => p.kind === 'post' && !p.paywallMin && !p.mature && !p.accessId && !p.container,
);
/**
 * The price is text in the seed data. The payment tests choose 4, 5 and 6 coins around it: below
 * the price, exactly the price, and more than a wallet of 5 holds.
 */
const PAYWALLED_AT = indexOf((p) => p.paywallMin === '5');
const PLAIN = seedPostGuid(PLAIN_AT);
const PAYWALLED_5 = seedPostGuid(PAYWALLED_AT);
/**
 * A seed post's `author` is a position in `SEED_AUTHORS`, not a guid, hence the double lookup.
 */
const PLAIN_OWNER = SEED_AUTHORS[SEED_POSTS[PLAIN_AT].author].guid;
const PAYWALL_OWNER = SEED_AUTHORS[SEED_POSTS[PAYWALLED_AT].author].guid;
/**
 * Units are bigint because 10^18 is beyond the range in which a JavaScript number keeps every
 * integer exact; a single unit would be lost.
 */
const COIN = 10n ** 18n;

async function account(email = 'creator@corvana.local'): Promise<{ user: UserRow; headers: Headers }> {
  const user = await createUser(server.db, {
    email,
    username: email.split('@')[0],
    name: 'New Creator',
    step: '3',
  });
  // The token is issued straight from the user id, so these tests don't depend on the sign-in
  // route.
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

async function call(method: Verb, url: string, headers: Headers, payload?: unknown) {
  // The extra query parameter is joined with "&" when the path already has a query and with "?"
  // otherwise, so '/v1/votes/x/list?limit=10' stays one valid query string.
  const response = await server.app.inject({
    method,
    url: `/api${url}${url.includes('?') ? '&' : '?'}cb=1700000000000`,
    headers: method === 'GET' ? headers : { ...headers, 'content-type': 'application/json' },
    payload: method === 'GET' ? undefined : JSON.stringify(payload ?? {}),
  });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

/** The post as the feed shows it to this user, or undefined when the feed leaves it out. */
async function inFeed(guid: string, headers: Headers): Promise<Record<string, unknown> | undefined> {
  const { json } = await call('GET', '/v4/newsfeed?activity_type=all&limit=50&offset=', headers);
  let page = json;
  // Follows the `load-next` cursor page by page. The page is searched before the cursor is looked
  // at, so the last page counts too, and an undefined result means the post was on none of the
  // pages, not merely missing from the first.
  for (;;) {
    const found = (page.activity as Record<string, unknown>[]).find((post) => post.guid === guid);
    if (found || page['load-next'] === '') return found;
    page = (await call('GET', `/v4/newsfeed?limit=50&offset=${String(page['load-next'])}`, headers)).json;
  }
}

test.each<[Verb, string]>([
  ['PUT', `/v1/thumbs/${PLAIN}/up`],
  ['GET', `/v1/votes/${PLAIN}/list`],
  ['POST', `/v2/newsfeed/remind/${PLAIN}`],
  ['POST', `/v3/bookmark/${PLAIN}/post`],
  ['GET', `/v2/notifications/follow/${PLAIN}`],
  ['PUT', `/v1/block/${PLAIN_OWNER}`],
  ['POST', `/v1/subscribe/${PLAIN_OWNER}`],
  ['POST', `/v1/entities/report/${PLAIN}`],
  ['DELETE', `/v1/newsfeed/${PLAIN}`],
  ['GET', '/v2/blockchain/wallet/balance'],
  ['POST', `/v1/wire/${PAYWALLED_5}`],
])('%s %s needs a session', async (method, url) => {
  // The empty headers carry no token. The paths name real seeded posts and users, so a route that
  // skipped the session check would not hide behind a 404.
  expect((await call(method, url, {})).status).toBe(401);
});

test('the seeded authors bring likes and follows, and seeding twice adds nothing', () => {
  // Adding both table counts gives one number to compare before and after the second seeding.
  const count = () =>
    server.db
      .prepare('SELECT (SELECT COUNT(*) FROM post_likes) + (SELECT COUNT(*) FROM subscriptions) AS n')
      .get() as { n: number };
  const first = count().n;
  // Guards the comparison below: if seeding added nothing at all, 0 would equal 0 and the test
  // would prove nothing.
  expect(first).toBeGreaterThan(SEED_AUTHORS.length);
  seedPostActions(server.db);
  expect(count().n).toBe(first);
});

describe('likes', () => {
  test('one request likes, the next takes it back; the feed shows both, also after a new sign-in', async () => {
    const { user, headers } = await account();
    const before = (await inFeed(PLAIN, headers)) as Record<string, unknown>;
    // The seed may already have given this post likes, so later counts are compared with this
    // starting value.
    const count = before['thumbs:up:count'] as number;

    expect((await call('PUT', `/v1/thumbs/${PLAIN}/up`, headers)).json).toEqual({ status: 'success' });
    // A second token for the same user shows that the like belongs to the account and not to the
    // session that sent it.
    const liked = await inFeed(PLAIN, {
      authorization: `Bearer ${issueToken(server.db, user.id).accessToken}`,
    });
    expect(liked?.['thumbs:up:count']).toBe(count + 1);
    expect(liked?.['thumbs:up:user_guids']).toContain(user.guid);

    // The identical request now finds the user's row and deletes it; the route inserts only when
    // its delete removed nothing.
    await call('PUT', `/v1/thumbs/${PLAIN}/up`, headers);
    const unliked = await inFeed(PLAIN, headers);
    expect(unliked?.['thumbs:up:count']).toBe(count);
    expect(unliked?.['thumbs:up:user_guids']).not.toContain(user.guid);
  });

  test('the likers list: newest first, who the viewer follows, the total count', async () => {
    const viewer = await account();
    const ada = await account('ada@corvana.local');
    const bo = await account('bo@corvana.local');
    // Seeded likes count towards the total, so the expected count is this number plus the two
    // added below.
    const { n: seeded } = server.db
      .prepare('SELECT COUNT(*) AS n FROM post_likes WHERE post_guid = ?')
      .get(PLAIN) as { n: number };
    await call('PUT', `/v1/thumbs/${PLAIN}/up`, ada.headers);
    await call('PUT', `/v1/thumbs/${PLAIN}/up`, bo.headers);
    await call('POST', `/v1/subscribe/${bo.user.guid}`, viewer.headers);

    const { json } = await call('GET', `/v1/votes/${PLAIN}/list?limit=10&offset=0`, viewer.headers);
    expect(json.count).toBe(seeded + 2);
    const list = json.list as Record<string, unknown>[];
    // Both likes can carry the same time, and then the user id decides their order. So the check
    // asks only that the first two places hold these two users, in either order.
    expect(list.slice(0, 2).map((liker) => [liker.username, liker.subscribed])).toEqual(
      expect.arrayContaining([
        ['ada', false],
        ['bo', true],
      ]),
    );
    // An exact key list also catches a user column that slips into the reply by accident.
    for (const liker of list)
      expect(Object.keys(liker).sort()).toEqual(['guid', 'icontime', 'name', 'subscribed', 'username']);
    // A user without an icon time must come through as an empty string, not as null.
    expect(list.every((liker) => typeof liker.icontime === 'string')).toBe(true);
  });

  test('an unknown post is 404', async () => {
    const { headers } = await account();
    // The route first takes a guid that is no post for a comment's guid; 404 follows once that
    // lookup fails as well.
    expect((await call('PUT', '/v1/thumbs/nope/up', headers)).status).toBe(404);
  });
});

describe('reposts and deletes', () => {
  test('a repost appears at the top of the feed and shares the original, also when reposting a repost', async () => {
    const { user, headers } = await account();
    await call('POST', `/v2/newsfeed/remind/${PLAIN}`, headers);
    const first = (await call('GET', '/v4/newsfeed?limit=12&offset=', headers)).json.activity as Record<
      string,
      unknown
    >[];
    // The newest post leads the feed, so the repost just made is the first entry.
    const repost = first[0] as Record<string, unknown>;
    expect(repost.entity_type).toBe('repost');
    expect((repost.ownerObj as Record<string, unknown>).guid).toBe(user.guid);
    expect((repost.remind_object as Record<string, unknown>).guid).toBe(PLAIN);

    const other = await account('other@corvana.local');
    // The second user reposts the repost. The route follows its `remind_guid` to the original, so
    // the new post must share `PLAIN` and not the first repost; chains of reposts never form.
    await call('POST', `/v2/newsfeed/remind/${String(repost.guid)}`, other.headers);
    const top = (
      (await call('GET', '/v4/newsfeed?limit=1&offset=', headers)).json.activity as Record<string, unknown>[]
    )[0];
    expect((top?.remind_object as Record<string, unknown>).guid).toBe(PLAIN);
  });

  test('the owner deletes a post and it is gone; another user is refused', async () => {
    const owner = await account();
    const other = await account('other@corvana.local');
    // Reposting is the quickest way to own a post here. The reply holds no guid, so it is read
    // from the top of the feed, before the other user does anything.
    await call('POST', `/v2/newsfeed/remind/${PLAIN}`, owner.headers);
    const mine = String(
      (
        (await call('GET', '/v4/newsfeed?limit=1&offset=', owner.headers)).json.activity as Record<
          string,
          unknown
        >[]
      )[0]?.guid,
    );

    // The refusal is an error in the reply's body. The feed check after it shows that the post
    // really survived.
    expect((await call('DELETE', `/v1/newsfeed/${mine}`, other.headers)).json).toEqual({
      status: 'error',
      message: NOT_YOUR_POST,
    });
    expect(await inFeed(mine, owner.headers)).toBeDefined();

    expect((await call('DELETE', `/v1/newsfeed/${mine}`, owner.headers)).json.status).toBe('success');
    expect(await inFeed(mine, owner.headers)).toBeUndefined();
    // The row is gone, so a repeated delete finds no post and gets 404 rather than a second
    // success.
    expect((await call('DELETE', `/v1/newsfeed/${mine}`, owner.headers)).status).toBe(404);
  });
});

describe('bookmarks, post follows, follows and blocks', () => {
  test('a bookmark shows in the feed and goes again when removed with another kind word', async () => {
    const { headers } = await account();
    expect((await call('POST', `/v3/bookmark/${PLAIN}/post`, headers)).json).toEqual({
      status: 'success',
      bookmarked: true,
    });
    expect((await inFeed(PLAIN, headers))?.bookmark).toBe(true);
    // The bookmark was stored as "post" but is removed as "image": the delete matches user and
    // guid alone.
    expect((await call('DELETE', `/v3/bookmark/${PLAIN}/image`, headers)).json).toEqual({
      status: 'success',
      bookmarked: false,
      deleted: true,
    });
    expect((await inFeed(PLAIN, headers))?.bookmark).toBe(false);
  });

  test("following a post's notifications is told by the more-options state and the feed", async () => {
    const { user, headers } = await account();
    // Asks the server again at each call, so the three checks see the state at their own moment.
    const state = async () => (await call('GET', `/v2/notifications/follow/${PLAIN}`, headers)).json;
    expect(await state()).toEqual({
      status: 'success',
      postSubscription: { following: false, entity_guid: PLAIN, user_guid: user.guid },
    });
    expect((await call('PUT', `/v2/notifications/follow/${PLAIN}`, headers)).json).toEqual({
      status: 'success',
      done: true,
    });
    expect((await state()).postSubscription).toEqual(expect.objectContaining({ following: true }));
    expect((await inFeed(PLAIN, headers))?.followed).toBe(true);
    await call('DELETE', `/v2/notifications/follow/${PLAIN}`, headers);
    expect((await state()).postSubscription).toEqual(expect.objectContaining({ following: false }));
  });

  test('following the owner sets "subscribed" on their posts; one cannot follow oneself', async () => {
    const { user, headers } = await account();
    const subscribed = async () =>
      ((await inFeed(PLAIN, headers))?.ownerObj as Record<string, unknown>).subscribed;
    expect((await call('POST', `/v1/subscribe/${PLAIN_OWNER}`, headers)).json).toEqual({ status: 'success' });
    expect(await subscribed()).toBe(true);
    await call('DELETE', `/v1/subscribe/${PLAIN_OWNER}`, headers);
    expect(await subscribed()).toBe(false);
    // The user's own guid resolves to an account and is refused in the body, while 'nobody'
    // resolves to none and gives 404.
    expect((await call('POST', `/v1/subscribe/${user.guid}`, headers)).json.status).toBe('error');
    expect((await call('POST', '/v1/subscribe/nobody', headers)).status).toBe(404);
  });

  test('blocking the owner hides their posts and says so; unblocking brings them back', async () => {
    const { headers } = await account();
    const blocked = async () => (await call('GET', `/v1/block/${PLAIN_OWNER}`, headers)).json;
    expect(await blocked()).toEqual({ status: 'success', blocked: false });
    await call('PUT', `/v1/block/${PLAIN_OWNER}`, headers);
    expect(await blocked()).toEqual({ status: 'success', blocked: true });
    // `inFeed` walks the whole feed, so undefined here means hidden on every page for this viewer.
    expect(await inFeed(PLAIN, headers)).toBeUndefined();
    await call('DELETE', `/v1/block/${PLAIN_OWNER}`, headers);
    expect(await inFeed(PLAIN, headers)).toBeDefined();
  });
});

describe('reports', () => {
  test("are stored with the reason's number and text", async () => {
    const { user, headers } = await account();
    const reply = await call('POST', `/v1/entities/report/${PLAIN}`, headers, {
      subject: 3,
      note: 'Copyright violation',
    });
    expect(reply.json).toEqual({ status: 'success', done: true });
    // Comparing the full result with a one-element list proves both the content and that exactly
    // one row was written. `user_id` is the database id, not the guid.
    expect(server.db.prepare('SELECT user_id, entity_guid, subject, note FROM reports').all()).toEqual([
      { user_id: user.id, entity_guid: PLAIN, subject: 3, note: 'Copyright violation' },
    ]);
  });

  // In order: no subject, one below the minimum of 1, a number sent as text, a note that is no
  // text, a whole number far above the maximum of 100, and a note one character too long. The '3'
  // case shows that text is not quietly converted to a number.
  test.each([
    [{ note: 'Spam' }],
    [{ subject: 0, note: 'Spam' }],
    [{ subject: '3', note: 'Spam' }],
    [{ subject: 2, note: 7 }],
    [{ subject: 1e300, note: 'Spam' }],
    [{ subject: 2, note: 'x'.repeat(MAX_REPORT_NOTE_LENGTH + 1) }],
  ])('a body %j is refused', async (body) => {
    const { headers } = await account();
    const reply = await call('POST', `/v1/entities/report/${PLAIN}`, headers, body);
    expect(reply.status).toBe(400);
    // The wording comes from the body validation, so only the presence of a message is fixed here.
    expect(reply.json).toEqual({ status: 'error', message: expect.any(String) });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM reports').get()).toEqual({ n: 0 });
  });

  // Each card reports what it shows by the guid it holds: events, items and jobs by their own.
  const cardGuid = (kind: string, key: string) => () => {
    // Takes the oldest post of this kind that the reporter does not own. `reporterId` is read when
    // the returned function runs, so the test must set it first.
    const row = server.db
      .prepare(`SELECT guid, extra FROM posts WHERE entity_type = ? AND owner_id <> ? ORDER BY id LIMIT 1`)
      .get(kind, reporterId) as { guid: string; extra: string };
    // An empty key means the card reports the post's own guid.
    if (key === '') return row.guid;
    // Walks the dotted key through the stored JSON: 'entity.guid' reads `entity`, then `guid`
    // within it. A missing step yields undefined instead of throwing here, and the check below
    // reports it.
    const found: unknown = key
      .split('.')
      .reduce<unknown>(
        (value, part) => (value as Record<string, unknown> | undefined)?.[part],
        JSON.parse(row.extra),
      );
    // A guid equal to the post's own would be found by the plain post lookup, and the lookup by
    // event, item or job guid would go untested while the test still passed.
    if (typeof found !== 'string' || found === row.guid) throw new Error(`no ${key} on a ${kind}`);
    return found;
  };
  let reporterId = 0;
  test.each([
    ['post', cardGuid('post', '')],
    ['event', cardGuid('event', 'entity.guid')],
    ['item', cardGuid('item', 'entity_guid')],
    ['job', cardGuid('opportunity', 'entity_guid')],
    ['portfolio', cardGuid('portfolio', '')],
    [
      'organisation',
      () => server.db.prepare('SELECT guid FROM organizations LIMIT 1').pluck().get() as string,
    ],
    ['story', () => server.db.prepare('SELECT guid FROM stories LIMIT 1').pluck().get() as string],
  ])("a %s card's report is taken and stored against what it names", async (_kind, guidOf) => {
    const { user, headers } = await account();
    // Must be set before `guidOf()` runs, as must the seeding below: the organisation and story
    // rows read their guids from tables filled here.
    reporterId = user.id;
    seedOrganizations(server.db);
    seedStories(server.db, user.id);
    const guid = guidOf();
    const reply = await call('POST', `/v1/entities/report/${guid}`, headers, { subject: 2, note: 'Spam' });
    expect(reply).toEqual({ status: 200, json: { status: 'success', done: true } });
    // The stored guid is the one the card sent, so an event's report keeps the event's guid and is
    // not rewritten to that of its post.
    expect(
      server.db.prepare('SELECT entity_guid FROM reports WHERE user_id = ?').pluck().all(user.id),
    ).toEqual([guid]);
  });

  test.each([
    ['a user', () => PLAIN_OWNER],
    ['a community', () => server.db.prepare('SELECT guid FROM communities LIMIT 1').pluck().get() as string],
  ])('name %s by its guid', async (_name, guid) => {
    const { headers } = await account();
    // The body has no note, which is optional; the subject alone is enough.
    expect((await call('POST', `/v1/entities/report/${guid()}`, headers, { subject: 1 })).json.status).toBe(
      'success',
    );
  });
});

/**
 * A live seeded story of someone `viewerId` follows, changed by `change` so that the viewer's story
 * list leaves it out; the path that reports it.
 */
const hiddenStory =
  (change: (story: { guid: string; owner_id: number }, viewerId: number) => string) =>
  (viewerId: number): string => {
    // Runs inside the test, once the viewer exists. The outer call only fixes which change to
    // make, which is why it can stand in a table.
    seedStories(server.db, viewerId);
    const story = server.db
      .prepare('SELECT guid, owner_id FROM stories WHERE owner_id <> ? ORDER BY id LIMIT 1')
      .get(viewerId) as { guid: string; owner_id: number };
    // Each change breaks a single condition for being offered the story, so the 404 that follows
    // can be put down to that condition.
    server.db.prepare(change(story, viewerId)).run();
    return `/v1/entities/report/${story.guid}`;
  };

// Stored only for what exists: a row must never point at nothing.
describe('what names nothing is refused', () => {
  // The status separates two refusals: 404 when the guid leads to nothing this viewer may name,
  // 400 when the bookmark type itself is unknown. The "group" row sends a real post's guid, which
  // must fail because that type is looked up among communities. The expired story is moved back by
  // 2 * 86400 = 172800 seconds, two days.
  test.each<[string, Verb, string | ((viewerId: number) => string), unknown, number, string]>([
    [
      'a bookmark of no post',
      'POST',
      '/v3/bookmark/1399999999999999999/post',
      undefined,
      404,
      NOTHING_BY_GUID,
    ],
    ['a bookmark of no community', 'POST', `/v3/bookmark/${PLAIN}/group`, undefined, 404, NOTHING_BY_GUID],
    [
      'a bookmark of an unknown type',
      'POST',
      `/v3/bookmark/${PLAIN}/anything`,
      undefined,
      400,
      UNKNOWN_BOOKMARK_TYPE,
    ],
    [
      'a report of nothing',
      'POST',
      '/v1/entities/report/nothing-at-all',
      { subject: 1 },
      404,
      NOTHING_BY_GUID,
    ],
    [
      'a report of a story the viewer is not offered',
      'POST',
      hiddenStory(
        (story, viewerId) =>
          `DELETE FROM subscriptions WHERE subscriber_id = ${viewerId} AND publisher_id = ${story.owner_id}`,
      ),
      { subject: 1 },
      404,
      NOTHING_BY_GUID,
    ],
    [
      'a report of an expired story',
      'POST',
      hiddenStory(
        (story) => `UPDATE stories SET created_s = created_s - 2 * 86400 WHERE guid = '${story.guid}'`,
      ),
      { subject: 1 },
      404,
      NOTHING_BY_GUID,
    ],
    [
      'a report of a story whose owner is deactivated',
      'POST',
      hiddenStory((story) => `UPDATE users SET deactivated = 1 WHERE id = ${story.owner_id}`),
      { subject: 1 },
      404,
      NOTHING_BY_GUID,
    ],
    [
      'a report of a deactivated user, whose posts are withheld too',
      'POST',
      () => {
        // The account is changed only when the test asks for its path, after the setup hook has
        // seeded it.
        server.db.prepare('UPDATE users SET deactivated = 1 WHERE guid = ?').run(PLAIN_OWNER);
        return `/v1/entities/report/${PLAIN_OWNER}`;
      },
      { subject: 1 },
      404,
      NOTHING_BY_GUID,
    ],
  ])('%s', async (_name, method, url, body, status, message) => {
    const { user, headers } = await account();
    // The path function needs the viewer's database id, so it is called only after the account has
    // been made.
    const reply = await call(method, typeof url === 'string' ? url : url(user.id), headers, body);
    expect(reply).toEqual({ status, json: { status: 'error', message } });
    // The sum of both tables is zero only if neither a bookmark nor a report was stored.
    expect(
      server.db
        .prepare('SELECT (SELECT COUNT(*) FROM bookmarks) + (SELECT COUNT(*) FROM reports) AS n')
        .get(),
    ).toEqual({ n: 0 });
  });
});

describe('coins', () => {
  // The payment route decides by `amount`, `method` and `type`; the remaining fields complete the
  // request as it is sent. `amount` is left untyped so that tests can pass malformed values.
  const pay = (amount: unknown, type = 'pay-per-post') => ({
    amount,
    method: 'tokens',
    payload: { address: 'offchain', method: 'offchain' },
    recurring: false,
    type,
  });
  // The balance travels as text and becomes a bigint without rounding. Asking is not a pure read:
  // the first request for a user opens the wallet with its starting 100 coins.
  const balanceOf = async (headers: Headers) =>
    BigInt(String((await call('GET', '/v2/blockchain/wallet/balance', headers)).json.balance));

  test('a new wallet holds 100 coins, as text in 10^-18 units', async () => {
    const { headers } = await account();
    expect((await call('GET', '/v2/blockchain/wallet/balance', headers)).json).toMatchObject({
      status: 'success',
      balance: (100n * COIN).toString(),
      addresses: [{ balance: (100n * COIN).toString() }],
    });
  });

  test("the receiver's user name", async () => {
    const { headers } = await account();
    const owner = SEED_AUTHORS.find((author) => author.guid === PAYWALL_OWNER);
    expect((await call('GET', `/v1/wire/rewards/${PAYWALL_OWNER}`, headers)).json).toEqual({
      status: 'success',
      username: owner?.username,
    });
  });

  test('unpaid, the unlock brings no post; paid, the coins move and the post comes unlocked', async () => {
    const { headers } = await account();
    const unlock = async () => (await call('GET', `/v1/wire/threshold/${PAYWALLED_5}`, headers)).json;
    const locked = await unlock();
    expect(locked.status).toBe('success');
    expect(locked.activity).toBeUndefined();
    expect((await inFeed(PAYWALLED_5, headers))?.paywall).toBe('1');

    const ownerId = (
      server.db.prepare('SELECT id FROM users WHERE guid = ?').get(PAYWALL_OWNER) as { id: number }
    ).id;
    const ownerToken = { authorization: `Bearer ${issueToken(server.db, ownerId).accessToken}` };
    // Read before the payment, because the owner's wallet is checked by its difference and not by
    // an assumed starting amount.
    const ownerBefore = await balanceOf(ownerToken);

    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(5.0))).json).toEqual({
      status: 'success',
    });
    // 100 starting coins less the price of 5 leaves 95, and the line below finds the same 5 added
    // to the owner.
    expect(await balanceOf(headers)).toBe(95n * COIN);
    expect(await balanceOf(ownerToken)).toBe(ownerBefore + 5n * COIN);

    const unlocked = await unlock();
    expect((unlocked.activity as Record<string, unknown>).guid).toBe(PAYWALLED_5);
    // A locked post carries '1' in this field and an unlocked one the boolean false, so the two
    // states differ in type as well as value.
    expect((unlocked.activity as Record<string, unknown>).paywall).toBe(false);
    const shown = await inFeed(PAYWALLED_5, headers);
    expect(shown?.paywall).toBe(false);
    expect((shown?.wire_totals as Record<string, unknown>).tokens).toBe((5n * COIN).toString());
  });

  test('the whole balance may be paid; one coin more is refused and nothing moves', async () => {
    const { user, headers } = await account();
    // Inserted before the wallet is first used. Opening a wallet ignores an existing row, so the
    // user keeps these 5 coins and does not get the usual 100.
    server.db
      .prepare('INSERT INTO wallets (user_id, balance) VALUES (?, ?)')
      .run(user.id, (5n * COIN).toString());
    // 6 coins satisfy the post's price of 5, so it is the balance check that refuses. Paying 5 out
    // of 5 then succeeds and leaves exactly 0.
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(6))).json).toEqual({
      status: 'error',
      message: NOT_ENOUGH_COINS,
    });
    expect(await balanceOf(headers)).toBe(5n * COIN);
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(5))).json.status).toBe('success');
    expect(await balanceOf(headers)).toBe(0n);
  });

  // Too low an offer is a well-formed request, answered with 200 and an error in the body; a
  // malformed one gets 400. The undefined amount disappears when the body is turned into JSON, so
  // that row really sends none. Where the last column is undefined, only the HTTP status is
  // checked.
  test.each<[string, unknown, number, string | undefined]>([
    ['less than the post asks', pay(4), 200, 'error'],
    ['a wrong method', { ...pay(5), method: 'usd' }, 400, undefined],
    ['no amount', { ...pay(5), amount: undefined }, 400, undefined],
    ['a negative amount', pay(-5), 400, undefined],
  ])('a payment with %s is refused', async (_name, body, status, replyStatus) => {
    const { headers } = await account();
    const reply = await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, body);
    expect(reply.status).toBe(status);
    if (replyStatus) expect(reply.json.status).toBe(replyStatus);
    expect(await balanceOf(headers)).toBe(100n * COIN);
  });

  test.each([
    ['an unbounded exponent', '1e999999999'],
    ['an unbounded negative exponent', '1e-999999999'],
    ['200,000 digits', '9'.repeat(200_000)],
    ['100,000 decimals', `0.${'0'.repeat(100_000)}1`],
  ])(
    'an amount with %s is refused with a message at once, and the server answers others meanwhile',
    async (_name, amount) => {
      const { headers } = await account();
      const started = Date.now();
      // The health request is sent alongside the payment. Parsing that held up the event loop
      // would delay both, so the one time limit below covers them together.
      const [wire, health] = await Promise.all([
        call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(amount, 'tip')),
        server.app.inject({ method: 'GET', url: '/api/health' }),
      ]);
      // Expanding such an amount digit by digit takes minutes; a loaded machine only a few seconds.
      expect(Date.now() - started).toBeLessThan(10_000);
      expect(health.statusCode).toBe(200);
      expect(wire).toEqual({ status: 400, json: { status: 'error', message: AMOUNT_REFUSED } });
      expect(await balanceOf(headers)).toBe(100n * COIN);
    },
  );

  test('a post is paid for once: a second pay-per-post is refused and moves nothing, a tip still goes', async () => {
    const { headers } = await account();
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(5))).json.status).toBe('success');
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(5))).json).toEqual({
      status: 'error',
      message: ALREADY_PAID,
    });
    expect(await balanceOf(headers)).toBe(95n * COIN);
    // The price applies to pay-per-post alone, so a tip may be lower than 5 and may follow an
    // earlier payment. The balance goes 100, 95, still 95 after the refusal, then 94.
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(1, 'tip'))).json.status).toBe(
      'success',
    );
    expect(await balanceOf(headers)).toBe(94n * COIN);
  });

  test('nobody pays for their own post', async () => {
    const ownerId = (
      server.db.prepare('SELECT id FROM users WHERE guid = ?').get(PAYWALL_OWNER) as { id: number }
    ).id;
    const headers = { authorization: `Bearer ${issueToken(server.db, ownerId).accessToken}` };
    // Ownership is checked before price and balance, so the owner gets this message even though 5
    // coins would meet the price.
    expect((await call('POST', `/v1/wire/${PAYWALLED_5}`, headers, pay(5))).json).toEqual({
      status: 'error',
      message: OWN_POST_PAYMENT,
    });
    // The owner sees their own post unlocked without paying.
    expect(
      (
        (await call('GET', `/v1/wire/threshold/${PAYWALLED_5}`, headers)).json.activity as Record<
          string,
          unknown
        >
      ).guid,
    ).toBe(PAYWALLED_5);
  });

  // One coin is 10^18 units, so 2.5 coins are 25 * 10^17 and eighteen decimals reach down to a
  // single unit; a nineteenth is refused, not rounded. Whole parts may have 21 digits but not 22.
  // The numbers 1e-7 and 1e21 are refused although they are positive, since JavaScript writes both
  // with an exponent.
  test.each<[number | string, bigint | null]>([
    [5, 5n * COIN],
    ['5', 5n * COIN],
    [2.5, 25n * 10n ** 17n],
    [0.1, 10n ** 17n],
    ['0.000000000000000001', 1n],
    ['999999999999999999999', 999999999999999999999n * COIN],
    ['0.0000000000000000001', null],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    ['five', null],
    // Plain decimals only: no exponent, no sign, no bare point, nothing long.
    [1e-7, null],
    [1e21, null],
    ['1e3', null],
    ['1e999999999', null],
    ['+5', null],
    ['5.', null],
    ['.5', null],
    ['1000000000000000000000', null],
  ])('%p coins are %p units', (amount, units) => {
    // `toBe` compares bigints by value, so the result must match to the last unit.
    expect(coinsToUnits(amount)).toBe(units);
  });
});
