/*
 * Checks that a post hidden from a reader stays hidden on routes, lists, search, bookmarks and
 * notifications. The setup plants posts withheld for three reasons (a closed community, a
 * deactivated owner, not being published) and records in `withheld` who must be refused. `cases`
 * crosses those records with the route tables, while the later tests look for the word "Hidden"
 * that the planted posts carry. All tests share one database, so temporary bookmarks and blocks
 * are deleted again by the test that adds them.
 */
import { notify } from './home';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from '../testing/hostile';

let fixture: Fixture;
// Everything a read of or an action on a post could move.
const TABLES = [
  'posts',
  'post_likes',
  'post_follows',
  'bookmarks',
  'reports',
  'comments',
  'wire_payments',
  'wallets',
  'payment_requests',
  'purchase_addresses',
  'orders',
  'event_tickets',
  'job_reach_outs',
];
/**
 * Thirty days ahead, in milliseconds. Events end here and start an hour earlier, so they are still
 * to come whenever the tests run.
 */
const FUTURE = Date.now() + 30 * 86400_000;

interface Withheld {
  /** The post's own guid, and the guid of what it carries (product, event, job); the post's for others. */
  post: string;
  entity: string;
  /**
   * Stored as the post's `entity_type`, and also the key that picks its extra routes from
   * `KIND_ROUTES`.
   */
  kind: 'item' | 'event' | 'opportunity' | 'portfolio' | 'post';
  /** Who may not see it: a closed community's post reaches its owner and members only. */
  refused: Caller[];
}

/**
 * The community's owner and member are absent because they may read its posts. `otherUser` belongs
 * here only because the setup adds that user to the community and then removes them.
 */
const COMMUNITY_OUTSIDERS: Caller[] = ['outsider', 'otherUser', 'blocked', 'deactivated'];
/**
 * Here the community's owner and member are refused too: the posts that use this list sit in no
 * community, so membership gives no right to them.
 */
const ALL_BUT_AUTHOR: Caller[] = ['owner', 'member', 'outsider', 'otherUser', 'blocked'];
/**
 * Filled by `beforeAll`, so it is still empty while the test tables are being built. Tables may
 * therefore hold only names, which the test bodies look up here.
 */
const withheld: Record<string, Withheld> = {};
let sleeperId = 0;

/**
 * Writes the row straight into the database, so no route has a say in it. Title, message and blurb
 * all begin with "Hidden", which lets one substring reveal a leak of any of them; the title of the
 * first item is "Hidden item 9001". With `community` set, all three container columns are filled,
 * otherwise all are null. `published` falls back to 1 only when left out, so an explicit 0 is
 * kept.
 */
function insertPost(
  owner: number,
  kind: Withheld['kind'],
  guid: string,
  extra: Record<string, unknown>,
  options: { community?: boolean; published?: number } = {},
): void {
  fixture.db
    .prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, message, blurb, extra, container_type,
         container_name, container_guid, published)
       VALUES (?, ?, ?, ?, 'Hidden text', 'Hidden blurb', ?, ?, ?, ?, ?)`,
    )
    .run(
      guid,
      owner,
      kind,
      `Hidden ${kind} ${guid}`,
      JSON.stringify(extra),
      options.community ? 'group' : null,
      options.community ? 'Closed circle' : null,
      options.community ? fixture.community.guid : null,
      options.published ?? 1,
    );
}

/**
 * The item's own guid travels in `entity_guid`, apart from the guid of the post, and several item
 * routes are addressed by it.
 */
const itemExtra = (entity: string) => ({
  sale_price: '100',
  currency: 'INR',
  item_count: 5,
  category: 'Home Decor',
  entity_guid: entity,
  sku: 0,
  return_policy: '',
  shipping_cost: 0,
  location: 'Pune',
  price: 0,
});
/**
 * Unlike an item, an event keeps its guid inside the nested `entity` object.
 */
const eventExtra = (entity: string) => ({
  start_time_date: FUTURE - 3600_000,
  end_time_date: FUTURE,
  event_type: 'Venue',
  location: 'Hall',
  free_cat: false,
  event_price: '25',
  event_quantity: '10',
  entity: { guid: entity, enrollment_fees: '' },
});
/**
 * A job carries the same guid twice, at the top level and inside `entity`.
 */
const jobExtra = (entity: string) => ({
  opp_type: 'Contract',
  entity_guid: entity,
  entity: { guid: entity },
});

beforeAll(async () => {
  fixture = await hostileFixture();
  const { db, users, community } = fixture;
  // The removed member: was in the closed community, is no more.
  db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 0)').run(
    community.id,
    users.otherUser.id,
  );
  db.prepare('DELETE FROM community_members WHERE community_id = ? AND user_id = ?').run(
    community.id,
    users.otherUser.id,
  );
  // Kept for the whole file: it owns the posts of the deactivated user here, and the list test
  // later turns it back into a guid for a path.
  sleeperId = (db.prepare("SELECT id FROM users WHERE username = 'sleeper'").get() as { id: number }).id;

  // Inserts a post and records it under the same name, so the two can't drift apart. Names must be
  // unique: a repeated one would replace the earlier record, and that post would drop out of the
  // route cases without a sound.
  const made = (name: string, w: Withheld, owner: number, extra: object, options = {}) => {
    insertPost(owner, w.kind, w.post, extra as Record<string, unknown>, options);
    withheld[name] = w;
  };
  const member = users.member.id;
  const inCircle = { community: true };
  // The post and the item have different guids, 9001 and P9001, so routes that look up by either
  // one are both put to the test.
  made(
    'closed item',
    { post: '9001', entity: 'P9001', kind: 'item', refused: COMMUNITY_OUTSIDERS },
    member,
    itemExtra('P9001'),
    inCircle,
  );
  made(
    'closed event',
    { post: '9002', entity: 'E9002', kind: 'event', refused: COMMUNITY_OUTSIDERS },
    member,
    eventExtra('E9002'),
    inCircle,
  );
  made(
    'closed job',
    { post: '9003', entity: 'J9003', kind: 'opportunity', refused: COMMUNITY_OUTSIDERS },
    member,
    jobExtra('J9003'),
    inCircle,
  );
  // A plain post carries nothing else, so `entity` repeats the post's guid.
  made(
    'closed post',
    { post: '9004', entity: '9004', kind: 'post', refused: COMMUNITY_OUTSIDERS },
    member,
    {},
    inCircle,
  );
  // No options are passed, so the post is published and outside any community. The state of its
  // owner is the only thing left to withhold it.
  made(
    'deactivated seller item',
    { post: '9011', entity: 'P9011', kind: 'item', refused: ALL_BUT_AUTHOR },
    sleeperId,
    itemExtra('P9011'),
  );
  made(
    'deactivated creator event',
    { post: '9012', entity: 'E9012', kind: 'event', refused: ALL_BUT_AUTHOR },
    sleeperId,
    eventExtra('E9012'),
  );
  made(
    'deactivated poster job',
    { post: '9013', entity: 'J9013', kind: 'opportunity', refused: ALL_BUT_AUTHOR },
    sleeperId,
    jobExtra('J9013'),
  );
  // The member is missing from `refused` because the member is its author, who must still be able
  // to read it. It is in no community, so `published: 0` alone withholds it.
  made(
    'unpublished project',
    {
      post: '9021',
      entity: '9021',
      kind: 'portfolio',
      refused: ['owner', 'outsider', 'otherUser', 'blocked'],
    },
    member,
    { entity: { media: [] }, banner: [], tags: [] },
    { published: 0 },
  );
});
afterAll(() => fixture.close());

/**
 * Filled in completely, because the route test accepts only refusals with status 200, 401 or 404.
 * A complaint about a bad field under another status, such as 400, would be counted as a failure.
 */
const ITEM_BODY = {
  title: 'Lamp',
  description: 'Warm',
  item_count: 3,
  price: 0,
  currency: 'INR',
  access_id: 2,
  published: 1,
  attachment_guid: ['x'],
  category: 'Home Decor',
  location: 'Pune',
  sale_price: 1200,
  sku: 0,
  shipping_cost: 0,
  return_policy: '',
  container_guid: null,
};
const EVENT_BODY = {
  attachment_guid: ['x'],
  title: 'Mine now',
  description: 'D',
  start_time_date: FUTURE - 3600_000,
  end_time_date: FUTURE,
  event_type: 'Venue',
  free_cat: true,
};
/**
 * The payment path is the same for items and tickets, so the withheld thing is named only in the
 * body, by `purpose_guid`. It takes the guid of the item or event, not that of the post.
 */
const payFor = (purpose: string, guid: string) => ({
  amount: '',
  purpose,
  purpose_guid: guid,
  buyer_name: 'Buyer',
  email: 'buyer@corvana.local',
  phone: '',
});

/**
 * Path and body are functions of the record because these tables are built before `beforeAll` has
 * planted anything, and because one route is tried on many posts. A route without a body function
 * sends `undefined`.
 */
type Route = [name: string, method: string, path: (w: Withheld) => string, body?: (w: Withheld) => unknown];

// Every route that names a post (or what it carries) by a guid.
const POST_ROUTES: Route[] = [
  ['the post itself', 'GET', (w) => `/api/v1/newsfeed/single/${w.post}`],
  ['a like', 'PUT', (w) => `/api/v1/thumbs/${w.post}/up`],
  ['its likers', 'GET', (w) => `/api/v1/votes/${w.post}/list`],
  ['a repost', 'POST', (w) => `/api/v2/newsfeed/remind/${w.post}`],
  [
    'a bookmark',
    'POST',
    (w) => `/api/v3/bookmark/${w.post}/${w.kind === 'opportunity' ? 'opportunity' : w.kind}`,
  ],
  ['its follow state', 'GET', (w) => `/api/v2/notifications/follow/${w.post}`],
  ['a follow', 'PUT', (w) => `/api/v2/notifications/follow/${w.post}`],
  ['an unfollow', 'DELETE', (w) => `/api/v2/notifications/follow/${w.post}`],
  ['a report', 'POST', (w) => `/api/v1/entities/report/${w.post}`, () => ({ subject: 1 })],
  ['its paywall', 'GET', (w) => `/api/v1/wire/threshold/${w.post}`],
  ['a payment', 'POST', (w) => `/api/v1/wire/${w.post}`, () => ({ method: 'tokens', amount: 1 })],
  ['its comments', 'GET', (w) => `/api/v1/comments/${w.post}/0/0`],
  ['a comment', 'POST', (w) => `/api/v1/comments/${w.post}`, () => ({ comment: 'hi' })],
  ['an edit of its text', 'POST', (w) => `/api/v1/newsfeed/${w.post}`, () => ({ message: 'mine now' })],
  ['a delete', 'DELETE', (w) => `/api/v1/newsfeed/${w.post}`],
];
/**
 * Tried in addition to `POST_ROUTES`. Whether a path takes `w.entity` or `w.post` differs by route
 * even within one kind: a job's page goes by the job, its edit by the post, and a reach-out is
 * tried by both. The record type demands an entry for each kind, hence the empty list for plain
 * posts.
 */
const KIND_ROUTES: Record<Withheld['kind'], Route[]> = {
  item: [
    ['the item page', 'GET', (w) => `/api/v3/marketplace/${w.entity}`],
    ['its reviews', 'GET', (w) => `/api/v3/marketplace/reviews/${w.post}`],
    ['an edit', 'POST', (w) => `/api/v3/marketplace/${w.entity}`, () => ITEM_BODY],
    [
      'its addresses',
      'POST',
      (w) => `/api/v3/buyStore/${w.entity}`,
      () => ({ shiping_address: 'a', billing_address: 'b' }),
    ],
    ['a purchase', 'POST', () => '/api/v3/payment/instamojo', (w) => payFor('MyKuvo', w.entity)],
  ],
  event: [
    ['the event page', 'GET', (w) => `/api/v3/event/${w.entity}`],
    ['a ticket', 'POST', () => '/api/v3/payment/instamojo', (w) => payFor('EventTicket', w.entity)],
    ['an edit', 'POST', (w) => `/api/v3/event/${w.entity}`, () => EVENT_BODY],
  ],
  opportunity: [
    ['the job page', 'GET', (w) => `/api/v3/opportunity/${w.entity}`],
    ['a reach-out by the job', 'POST', (w) => `/api/v1/entities/report/reachout/${w.entity}`],
    ['a reach-out by the post', 'POST', (w) => `/api/v1/entities/report/reachout/${w.post}`],
    [
      'an edit',
      'POST',
      (w) => `/api/v3/opportunity/${w.post}`,
      () => ({ title: 'T', description: 'D', opp_type: 'Contract' }),
    ],
  ],
  portfolio: [
    ['the project page', 'GET', (w) => `/api/v3/portfolio/single/${w.post}`],
    ['publishing it', 'POST', (w) => `/api/v3/portfolio/${w.post}`, () => ({ published: true })],
    ['deleting it', 'DELETE', (w) => `/api/v3/portfolio/${w.post}`],
  ],
  post: [],
};

/**
 * Gives one case per withheld post, route and refused caller. The closed item, for example, has 15
 * common routes and 5 of its own, tried by 4 callers: 80 cases. Call it only from inside a test,
 * since before the setup has run it returns an empty list.
 */
function cases(): [string, Caller, string, Route][] {
  return Object.keys(withheld).flatMap((name) => {
    const w = withheld[name];
    return [...POST_ROUTES, ...KIND_ROUTES[w.kind]].flatMap((route) =>
      w.refused.map((caller): [string, Caller, string, Route] => [
        `${name}: ${route[0]}`,
        caller,
        name,
        route,
      ]),
    );
  });
}

describe('a withheld post is refused by every route that names it', () => {
  test('every case', async () => {
    // Failures are gathered instead of thrown, so a single run shows every route and caller that
    // goes wrong.
    const failures: string[] = [];
    for (const [label, caller, name, [, method, path, body]] of cases()) {
      const w = withheld[name];
      // Taken anew for each request, so a change is blamed on the request that made it and is not
      // reported again for those that follow.
      const before = snapshot(fixture.db, TABLES);
      const answer = await send(fixture, method, path(w), caller, body?.(w));
      // A refusal may arrive with status 200, so the status alone decides nothing and `isRefusal`
      // has to agree. A crash answered with 500 does not pass as a refusal.
      const refused = isRefusal(answer) && [200, 401, 404].includes(answer.status);
      const text = JSON.stringify(answer.body);
      // Neither the title nor the text may leak into a refusal.
      if (!refused || text.includes('Hidden'))
        failures.push(`${label} as ${caller}: ${answer.status} ${text}`);
      if (snapshot(fixture.db, TABLES) !== before) failures.push(`${label} as ${caller} moved something`);
    }
    expect(failures).toEqual([]);
  });

  // The counterpart to the refusals: those who may read the posts still can. Without it, routes
  // that refused everybody would pass the test above.
  test.each([
    ['the community owner', 'owner', 'closed item'],
    ['a member', 'member', 'closed event'],
    ['a member', 'member', 'closed job'],
    ['its own author', 'member', 'unpublished project'],
  ] as [string, Caller, string][])('%s still reads %s', async (_who, caller, name) => {
    const w = withheld[name];
    const answer = await send(fixture, 'GET', `/api/v1/newsfeed/single/${w.post}`, caller);
    expect(answer.body.status).toBe('success');
  });
});

describe('lists leave out what their reader may not see', () => {
  // Returns the list under `key` as JSON text to be searched. If the answer has no such key the
  // whole body is used, so a missing key widens the search instead of hiding a leak.
  const guidsOf = (answer: { body: Record<string, unknown> }, key: string) =>
    JSON.stringify(answer.body[key] ?? answer.body);

  // `{member}` and `{sleeper}` stand for guids that are known only once the setup has run, and are
  // filled in by the test body.
  test.each<[string, string, string]>([
    ['"All Items"', '/api/v3/marketplace/category?category_name=all&limit=50', 'activity'],
    ["the member's items", '/api/v3/marketplace/seller/{member}?limit=50', 'activity'],
    ["the member's sales board", '/api/v3/marketplace/single/{member}?limit=50', 'activity'],
    ["the deactivated seller's items", '/api/v3/marketplace/seller/{sleeper}?limit=50', 'activity'],
    ['search', '/api/v2/search/top?q=hidden&limit=50', 'entities'],
    ['trending', '/api/v5/trendingSearch/trending', 'events'],
    ['popular', '/api/v5/trendingSearch/popular', 'popular'],
  ])('%s', async (_name, template, key) => {
    const sleeperGuid = (
      fixture.db.prepare('SELECT guid FROM users WHERE id = ?').get(sleeperId) as { guid: string }
    ).guid;
    const path = template.replace('{member}', fixture.users.member.guid).replace('{sleeper}', sleeperGuid);
    for (const caller of ['outsider', 'otherUser', 'blocked'] as Caller[]) {
      const listed = guidsOf(await send(fixture, 'GET', path, caller), key);
      // The caller is compared along with the result, so a failed expectation shows who saw the
      // post.
      for (const w of Object.values(withheld))
        expect([caller, listed.includes(`Hidden ${w.kind} ${w.post}`)]).toEqual([caller, false]);
    }
    // Shows that the list does return planted posts to someone entitled to them; an endpoint that
    // always came back empty would pass the loop above. The deactivated seller's list is left out
    // because the member is refused those posts as well.
    if (!template.includes('sleeper') && key !== 'popular') {
      // The member sees the closed community's own.
      const listed = guidsOf(await send(fixture, 'GET', path, 'member'), key);
      expect(listed).toContain('Hidden ');
    }
  });

  test('a bookmark made before the post was withheld is left out of the list', async () => {
    const { db, users } = fixture;
    // Written straight to the table, since the bookmark route refuses these posts to the outsider.
    for (const w of Object.values(withheld))
      db.prepare('INSERT OR REPLACE INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, ?)').run(
        users.outsider.id,
        w.post,
        w.kind,
      );
    const all = await send(fixture, 'GET', '/api/v3/bookmark/all', 'outsider');
    // Checked first because an error answer would not contain "Hidden" either.
    expect(all.body.status).toBe('success');
    expect(JSON.stringify(all.body)).not.toContain('Hidden');
    db.prepare('DELETE FROM bookmarks WHERE user_id = ?').run(users.outsider.id);
  });

  test('a notification stays, without the post its reader may no longer see', async () => {
    const { db, users } = fixture;
    // One notification for each reason a post is withheld, sent to a reader who is refused that
    // post.
    for (const [to, name] of [
      [users.otherUser.id, 'closed post'],
      [users.outsider.id, 'deactivated seller item'],
      [users.outsider.id, 'unpublished project'],
    ] as [number, string][])
      notify(db, {
        userId: to,
        fromId: users.admin.id,
        kind: 'like',
        entityGuid: withheld[name].post,
        description: `about ${name}`,
      });
    for (const caller of ['otherUser', 'outsider'] as Caller[]) {
      const page = await send(fixture, 'GET', '/api/v2/notifications/all', caller);
      const rows = page.body.notifications as { description: string; entity: unknown }[];
      // The prefix picks out the notifications made above from any others the reader has.
      const ours = rows.filter((row) => row.description.startsWith('about '));
      // Needed because the loop below would pass on an empty list, and losing the notification
      // altogether is also wrong.
      expect(ours.length).toBeGreaterThan(0);
      for (const row of ours) expect(row.entity).toEqual([]);
    }
  });
});

describe('search leaves out whom the viewer blocked, as the feed does', () => {
  test('people and their posts', async () => {
    const { db, users } = fixture;
    // Public and published, and not recorded in `withheld`, so only the block made below can keep
    // it from the outsider.
    insertPost(users.admin.id, 'post', '9031', {});
    // Proves that the search finds this user before the block; otherwise their absence afterwards
    // would mean nothing.
    const before = await send(fixture, 'GET', '/api/v2/search/top?q=admin&limit=50', 'outsider');
    expect(JSON.stringify(before.body)).toContain(users.admin.guid);
    db.prepare('INSERT INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(
      users.outsider.id,
      users.admin.id,
    );
    // Looks for the blocked user by name, for their post by its title, and for both in the
    // trending list, which takes no search term.
    for (const path of [
      '/api/v2/search/top?q=admin&limit=50',
      '/api/v2/search/top?q=hidden%20post%209031&limit=50',
      '/api/v5/trendingSearch/trending',
    ]) {
      const answer = await send(fixture, 'GET', path, 'outsider');
      expect(answer.body.status).toBe('success');
      expect(JSON.stringify(answer.body)).not.toContain(users.admin.guid);
      // Quoted: a random guid elsewhere in the answer may hold the digits.
      expect(JSON.stringify(answer.body)).not.toContain('"9031"');
    }
    // Others still find them.
    const other = await send(fixture, 'GET', '/api/v2/search/top?q=hidden%20post%209031&limit=50', 'member');
    expect(JSON.stringify(other.body)).toContain('"9031"');
    // The fixture is shared, so the outsider's blocks are lifted again.
    db.prepare('DELETE FROM user_blocks WHERE user_id = ?').run(users.outsider.id);
  });
});
