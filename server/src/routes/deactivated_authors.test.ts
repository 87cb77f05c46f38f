/*
 * Deactivates accounts and checks that pages, lists, routes and counts treat them as gone, then
 * reactivates them and in most suites asks again. The first two suites share one fixture and
 * `setDeactivated`, so each test resets the flag in a `finally` for the tests after it. The last
 * suite has a fixture of its own, which keeps rows added by the others out of its counts. Requests
 * go through `send`, while the flag is written straight to the `users` table.
 */
import { hostileFixture, send, snapshot, type Fixture } from '../testing/hostile';

let fixture: Fixture;
const PROJECT = '1429999999999999001';
const INFLUENCER = 'influencer-of-other';

beforeAll(async () => {
  fixture = await hostileFixture();
  // Both rows below belong to the account that the tests deactivate.
  const author = fixture.users.otherUser.id;
  fixture.db
    .prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, message, extra, published, in_feed)
       VALUES (?, ?, 'portfolio', 'Posters', 'Three posters', '{}', 1, 1)`,
    )
    .run(PROJECT, author);
  // The industry must stay equal to the filter in the search case below, or the search finds
  // nothing even while the account is active.
  fixture.db
    .prepare(
      `INSERT INTO influencers (guid, owner_id, name, industry_type) VALUES (?, ?, 'Other films', 'Sleepy Cinema')`,
    )
    .run(INFLUENCER, author);
});
afterAll(() => fixture.close());

/**
 * Reads `fixture` only when called, so it can be defined before `beforeAll` has filled it.
 */
const setDeactivated = (flag: 0 | 1) =>
  fixture.db.prepare('UPDATE users SET deactivated = ? WHERE id = ?').run(flag, fixture.users.otherUser.id);

/**
 * Reduces each route's answer to one question: can this caller see the item? That lets a single
 * page and a list go through the same test.
 */
type Reader = (caller: 'outsider' | 'otherUser') => Promise<boolean>;
/**
 * A reply without a list counts as "not there", so an error would look the same as a hidden
 * profile. The test therefore first asks for a true result from the active account.
 */
const has = (list: unknown) =>
  Array.isArray(list) && list.some((item) => (item as { guid?: unknown }).guid === INFLUENCER);

describe("a deactivated author's projects and influencer profile", () => {
  test.each<[string, Reader]>([
    [
      'the single project',
      async (caller) =>
        (await send(fixture, 'GET', `/api/v3/portfolio/single/${PROJECT}`, caller)).body.status === 'success',
    ],
    [
      'the influencer list',
      async (caller) =>
        has((await send(fixture, 'GET', '/api/v4/influencer/all?limit=50', caller)).body.influencers),
    ],
    [
      'the influencer search',
      async (caller) =>
        has(
          (
            await send(fixture, 'POST', '/api/v4/influencer/search', caller, {
              filter_industry_type: 'Sleepy Cinema',
            })
          ).body.influencer,
        ),
    ],
    [
      'the influencer page',
      async (caller) =>
        (await send(fixture, 'GET', `/api/v4/influencer/single/${INFLUENCER}`, caller)).body.status ===
        'success',
    ],
  ])('%s is hidden from others until the account is reactivated', async (_name, read) => {
    // Proves that the item can be seen at all; without it, a wrong path would pass as hidden.
    expect(await read('outsider')).toBe(true);
    setDeactivated(1);
    try {
      expect(await read('outsider')).toBe(false);
    } finally {
      // Runs even when the expectation fails, so one failure does not leave the account
      // deactivated for the following rows.
      setDeactivated(0);
    }
    expect(await read('outsider')).toBe(true);
    // The author is asked only now, because a deactivated caller cannot use the routes at all.
    expect(await read('otherUser')).toBe(true);
  });
});

type Body = Record<string, unknown>;

describe('a deactivated account', () => {
  // Functions, because the body of `describe` runs before the fixture exists.
  const other = () => fixture.users.otherUser;
  const community = () => fixture.community.guid;

  // Rows that would offer an action on the account: the follow lists, the muted lists, the members.
  test.each<[string, string, 'outsider' | 'owner', (body: Body) => unknown]>([
    ['followers', '/api/v1/subscribe/subscribers/', 'outsider', (body) => body.users],
    ['followed', '/api/v1/subscribe/subscriptions/', 'outsider', (body) => body.users],
    ['muted people', '/api/v5/muteUser', 'outsider', (body) => body.mute_user],
    ['muted stories', '/api/v1/channel/outsider', 'outsider', (body) => (body.channel as Body).mute_story],
    ['community members', '/api/v1/groups/membership/', 'owner', (body) => body.members],
  ])('leaves the list of %s', async (_name, path, caller, list) => {
    const { outsider } = fixture.users;
    // A path that ends in a slash still needs a guid: the community's for the owner's case, the
    // outsider's for the follow lists. The muted lists already have their full path.
    const url = path.endsWith('/') ? path + (caller === 'owner' ? community() : outsider.guid) : path;
    // Each case adds the links for all five lists, in both directions for follows. The cases share
    // one database, so `OR IGNORE` lets the later ones repeat the inserts.
    const link = (sql: string, ...ids: (number | string)[]) => fixture.db.prepare(sql).run(...ids);
    link(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
      other().id,
      outsider.id,
    );
    link(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
      outsider.id,
      other().id,
    );
    link('INSERT OR IGNORE INTO muted_users (user_id, muted_id) VALUES (?, ?)', outsider.id, other().id);
    link('INSERT OR IGNORE INTO story_mutes (user_id, muted_id) VALUES (?, ?)', outsider.id, other().id);
    link(
      'INSERT OR IGNORE INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 0)',
      fixture.community.id,
      other().id,
    );
    // A missing list is read as an empty one. The `toContain` below, made while the account is
    // active, keeps a wrong path or key from passing as a correct absence.
    const listed = async () =>
      ((list((await send(fixture, 'GET', url, caller)).body) ?? []) as { guid: string }[]).map(
        (row) => row.guid,
      );
    expect(await listed()).toContain(other().guid);
    setDeactivated(1);
    try {
      expect(await listed()).not.toContain(other().guid);
    } finally {
      setDeactivated(0);
    }
  });

  // Every route that names an account answers as for one that never was, until it is reactivated.
  const none = () => undefined;
  // `none` sends no payload and `empty` sends an empty object. Both ignore the guid that the
  // table's body functions receive.
  const empty = () => ({});
  // Path and body are functions because the guids are not known yet when the table is built.
  test.each<[string, string, (guid: string) => string, 'outsider' | 'owner', (guid: string) => unknown]>([
    ['profile', 'GET', () => '/api/v1/channel/other', 'outsider', none],
    ['posts', 'GET', (guid) => `/api/v4/newsfeed/personal/${guid}`, 'outsider', none],
    ['followers', 'GET', (guid) => `/api/v1/subscribe/subscribers/${guid}`, 'outsider', none],
    ['followed', 'GET', (guid) => `/api/v1/subscribe/subscriptions/${guid}`, 'outsider', none],
    ['block status', 'GET', (guid) => `/api/v1/block/${guid}`, 'outsider', none],
    ['contribution page', 'GET', (guid) => `/api/v1/wire/rewards/${guid}`, 'outsider', none],
    ['report', 'POST', (guid) => `/api/v1/entities/report/${guid}`, 'outsider', () => ({ subject: 1 })],
    ['follow', 'POST', (guid) => `/api/v1/subscribe/${guid}`, 'outsider', empty],
    ['unfollow', 'DELETE', (guid) => `/api/v1/subscribe/${guid}`, 'outsider', empty],
    ['block', 'PUT', (guid) => `/api/v1/block/${guid}`, 'outsider', empty],
    ['unblock', 'DELETE', (guid) => `/api/v1/block/${guid}`, 'outsider', empty],
    ['unmute', 'POST', (guid) => `/api/v5/muteUser/unmute/${guid}`, 'outsider', empty],
    [
      'story mute',
      'POST',
      (guid) => `/api/v1/entities/mutestory/${guid}`,
      'outsider',
      () => ({ type: 'mute' }),
    ],
    [
      'community block status',
      'GET',
      (guid) => `/api/v5/blockCommunityUser/${community()}/${guid}`,
      'owner',
      none,
    ],
    [
      'community admin',
      'PUT',
      (guid) => `/api/v1/groups/management/${community()}/${guid}/admin`,
      'owner',
      empty,
    ],
    [
      'community removal',
      'POST',
      () => `/api/v1/groups/membership/${community()}/kick`,
      'owner',
      (guid) => ({ user: guid }),
    ],
  ])('is not found by its %s route', async (_name, method, path, caller, body) => {
    const tables = [
      'subscriptions',
      'user_blocks',
      'reports',
      'muted_users',
      'story_mutes',
      'community_members',
    ];
    const ask = () => send(fixture, method, path(other().guid), caller, body(other().guid));
    // Taken afresh in each case, since the successful request at the end of the previous one may
    // have changed these tables.
    const before = snapshot(fixture.db, tables);
    setDeactivated(1);
    try {
      // `toEqual` checks the whole reply, so an extra key that gave away the account would fail.
      // Only the wording of the message is left open.
      expect(await ask()).toEqual({ status: 404, body: { status: 'error', message: expect.any(String) } });
      // A 404 alone would not show that nothing was written first, so the tables are compared
      // while the account is still deactivated.
      expect(snapshot(fixture.db, tables)).toBe(before);
    } finally {
      setDeactivated(0);
    }
    // The same request must now be answered, which ties the 404 to the flag and not to a mistyped
    // path. Only the HTTP status is checked, not the `status` in the body.
    expect((await ask()).status).toBe(200);
  });
});

describe('a count sent beside a list counts what the list shows', () => {
  let counted: Fixture;
  beforeAll(async () => {
    counted = await hostileFixture();
  });
  afterAll(() => counted.close());

  type Who = 'outsider' | 'otherUser' | 'owner' | 'member';
  // A caller, a path and a function that picks the wanted value from the reply. Lists and counts
  // share this shape, so `read` can fetch either.
  type Read = [Who, string, (body: Body) => unknown];
  const read = async ([caller, path, pick]: Read) =>
    pick((await send(counted, 'GET', path, caller)).body) as unknown;
  const guidOf = (who: Who) => counted.users[who].guid;
  const group = (body: Body) => body.group as Body;
  // Each row: the steps that put the account in the list (through the routes), the account,
  // the list and the count that goes with it.
  test.each<[string, () => [Who, string][], Who, () => Read, () => Read]>([
    [
      'followers, on the profile',
      () => [['otherUser', `/api/v1/subscribe/${guidOf('outsider')}`]],
      'otherUser',
      () => ['outsider', `/api/v1/subscribe/subscribers/${guidOf('outsider')}`, (body) => body.users],
      () => ['member', '/api/v1/channel/outsider', (body) => (body.channel as Body).subscribers_count],
    ],
    [
      'followers, on the own profile',
      () => [['otherUser', `/api/v1/subscribe/${guidOf('outsider')}`]],
      'otherUser',
      () => ['outsider', `/api/v1/subscribe/subscribers/${guidOf('outsider')}`, (body) => body.users],
      () => ['outsider', '/api/v1/channel/me', (body) => (body.channel as Body).subscribers_count],
    ],
    [
      'followed, on the profile',
      () => [['outsider', `/api/v1/subscribe/${guidOf('otherUser')}`]],
      'otherUser',
      () => ['outsider', `/api/v1/subscribe/subscriptions/${guidOf('outsider')}`, (body) => body.users],
      () => ['member', '/api/v1/channel/outsider', (body) => (body.channel as Body).subscriptions_count],
    ],
    [
      'community members',
      () => [],
      'member',
      () => ['owner', `/api/v1/groups/membership/${counted.community.guid}`, (body) => body.members],
      () => [
        'owner',
        `/api/v1/groups/group/${counted.community.guid}`,
        (body) => group(body)['members:count'],
      ],
    ],
    [
      'join requests',
      () => [['otherUser', `/api/v1/groups/membership/${counted.community.guid}/request`]],
      'otherUser',
      () => ['owner', `/api/v1/groups/membership/${counted.community.guid}/request`, (body) => body.request],
      () => [
        'owner',
        `/api/v1/groups/group/${counted.community.guid}`,
        (body) => group(body)['requests:count'],
      ],
    ],
  ])('%s', async (_name, steps, whom, list, count) => {
    // The steps run one after another, and each must succeed. Both follower cases send the same
    // follow to the same fixture, so the second is a repeat and has to succeed as well.
    for (const [caller, path] of steps())
      expect((await send(counted, 'POST', path, caller, {})).body.status).toBe('success');
    // Asks the server again at each call, so the checks before and after the change do not share
    // an old answer.
    const shown = async () => ((await read(list())) as { guid: string }[]).map((row) => row.guid);
    expect(await shown()).toContain(guidOf(whom));
    // Compared with the list's length and not with a fixed number, so rows the fixture brings
    // along do not matter. This holds only while the list fits on one page: the member list, for
    // one, sends 12 rows by default.
    expect(await read(count())).toBe((await shown()).length);
    // `setDeactivated` does not fit here: it writes to the other fixture and only ever to
    // `otherUser`, while this account changes from case to case.
    counted.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(counted.users[whom].id);
    try {
      expect(await shown()).not.toContain(guidOf(whom));
      // Catches a count that ignores the flag: with three people listed before, the list would
      // drop to two while the count stayed at three.
      expect(await read(count())).toBe((await shown()).length);
    } finally {
      counted.db.prepare('UPDATE users SET deactivated = 0 WHERE id = ?').run(counted.users[whom].id);
    }
  });
});
