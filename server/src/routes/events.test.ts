/*
 * Exercises the event routes through HTTP: creating, editing and reading events, listing them in
 * feeds and selling tickets. The hooks build a new environment and server for each test, seed the
 * feed, make the demo account and then seed the events, leaving env, server, demo and demoGuid for
 * the tests to share. A typical test makes accounts, uploads a banner, posts a body built by the
 * helpers and reads the result back. Events are reached by their own guid on the single-event
 * route, while the feed lists go by the guid of the post that carries them.
 */
import {
  seedEventGuid,
  seedEventPostGuid,
  seedEvents,
  SEED_EVENT_COUNT,
  isDemoEvent,
} from '../migrations/events';
import { seedFeed } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { BANNER_REFUSED, FREE_EVENT, NOT_YOUR_EVENT, PRICE_REFUSED } from './events';
import { NOTHING_TO_PAY, WRONG_AMOUNT } from './payments';

let env: TempEnv;
let server: TestServer;
let demo: Headers;
let demoGuid: string;

type Headers = Record<string, string>;

/**
 * Creates the user straight in the database and issues a token for it, so a test has working
 * headers without going through a sign-in route. The name also becomes the username and the email,
 * which keeps accounts with different names apart.
 */
async function account(name: string): Promise<{ id: number; guid: string; headers: Headers }> {
  const user = await createUser(server.db, {
    email: `${name}@corvana.local`,
    username: name,
    name,
    step: '3',
  });
  return {
    id: user.id,
    guid: user.guid,
    headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` },
  };
}

// The order matters: seedEvents takes the demo user's id, so that account must exist before it
// runs.
beforeEach(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
  const owner = await account('demo');
  demo = owner.headers;
  demoGuid = owner.guid;
  seedEvents(server.db, owner.id);
});
afterEach(async () => {
  // The server is closed first, so that it is not still running on an environment that has been
  // removed.
  await server.close();
  env.remove();
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds the multipart body by hand: a part header, the raw bytes and the closing boundary. The
 * part is declared as application/octet-stream, yet freePicture wants a row of kind 'image', so
 * the server must recognise the picture by something other than this header. The status is not
 * checked, so a failed upload shows up later, in the test that uses the guid.
 */
async function upload(headers: Headers, bytes: Buffer = PNG): Promise<string> {
  const boundary = 'corvana-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="b.png"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/v1/media',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return (response.json() as { guid: string }).guid;
}

/**
 * Adds /api, so callers pass paths from the version on. A POST without a body still sends {}, and
 * a GET sends no payload. The reply is parsed as JSON whatever its status, so refusals and errors
 * are checked the same way as successes.
 */
async function call(method: 'GET' | 'POST', url: string, headers: Headers, body?: unknown) {
  const response = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: method === 'GET' ? headers : { ...headers, 'content-type': 'application/json' },
    payload: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

/**
 * Date.UTC counts months from zero, so this is 15 March 2030, 18:30 UTC.
 */
const START = Date.UTC(2030, 2, 15, 18, 30);

/**
 * A valid paid Venue event. The changes are spread last, so a test states only the keys it is
 * about. The end equals the start, which the routes accept because they do not compare the two.
 */
function body(banner: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    access_id: '2',
    attachment_guid: [banner],
    category: 'Music',
    description: 'Live set',
    end_time_date: START,
    event_type: 'Venue',
    location: 'Porto Hall',
    published: '1',
    start_time_date: START,
    title: 'Night Set',
    event_link: '',
    free_cat: false,
    event_price: '25',
    event_quantity: '100',
    container_guid: '',
    ...changes,
  };
}

const eventOf = async (guid: string, headers: Headers) =>
  (await call('GET', `/v3/event/${guid}?cb=1`, headers)).json.event as Record<string, unknown>;

test("the seeded events are coming, of both types, free and paid, and several of them the demo account's", async () => {
  const events = await Promise.all(
    Array.from({ length: SEED_EVENT_COUNT }, (_, index) => eventOf(seedEventGuid(index), demo)),
  );
  // The single event carries its times as text, hence Number before the comparison with the clock.
  expect(events.every((event) => Number(event.start_time_date) > Date.now())).toBe(true);
  expect(new Set(events.map((event) => event.event_type))).toEqual(new Set(['Venue', 'Online']));
  expect(new Set(events.map((event) => event.event_free))).toEqual(new Set([true, false]));
  expect(events.filter((event) => event.event_free).every((event) => event.event_price === '')).toBe(true);
  expect(Array.from({ length: SEED_EVENT_COUNT }, (_, i) => i).filter(isDemoEvent).length).toBeGreaterThan(3);
  expect(new Set(events.map((event) => (event.owner_obj as { guid: string }).guid)).size).toBeGreaterThan(3);
});

test('a created event reads back by its own guid with text times, "owner_obj" and its banner', async () => {
  const me = await account('maker');
  const banner = await upload(me.headers);
  const created = await call('POST', '/v3/event', me.headers, body(banner));
  expect(created.json.status).toBe('success');
  // The guid in the create reply is the event's own, so it can be read back directly; the post's
  // guid comes separately as activity_guid.
  const event = await eventOf(String(created.json.guid), me.headers);
  expect(event).toMatchObject({
    guid: created.json.guid,
    owner_guid: me.guid,
    title: 'Night Set',
    body: 'Live set',
    location: 'Porto Hall',
    start_time_date: String(START),
    end_time_date: String(START),
    event_type: 'Venue',
    event_link: '',
    event_price: '25',
    event_quantity: '100',
    event_free: false,
    category: 'Music',
    owner_obj: { guid: me.guid, username: 'maker', subscribed: false },
  });
  expect((event.custom_data as { guid: string }[]).map((item) => item.guid)).toEqual([banner]);
});

// Each row holds a function instead of a finished body, because the banner guids exist only after
// the uploads inside the test.
test.each<[string, (banner: string, other: string) => Record<string, unknown>, string]>([
  ['a banner of another user', (_mine, other) => body(other), BANNER_REFUSED],
  ['a made-up banner', () => body('nope'), BANNER_REFUSED],
  ['a paid event without a number as its price', (mine) => body(mine, { event_price: 'ten' }), PRICE_REFUSED],
])('create refuses %s', async (_name, make, message) => {
  const me = await account('maker');
  const other = await account('other');
  // Both accounts upload, so the other user's banner is a real, unused picture and its owner is
  // the only reason to refuse it.
  const [mine, theirs] = [await upload(me.headers), await upload(other.headers)];
  expect((await call('POST', '/v3/event', me.headers, make(mine, theirs))).json).toEqual({
    status: 'error',
    message,
  });
});

// These get status 400, unlike the refusals above, which come as a reply with a message. The type
// 'offline' satisfies the schema, a text of up to 20 characters, and is turned down by eventBody.
test.each<[string, Record<string, unknown>]>([
  ['a text start', { start_time_date: String(START) }],
  ['a text free flag', { free_cat: 'true' }],
  ['another event type', { event_type: 'offline' }],
  ['two banners', { attachment_guid: ['a', 'b'] }],
])('create answers 400 for %s', async (_name, changes) => {
  const me = await account('maker');
  expect((await call('POST', '/v3/event', me.headers, body(await upload(me.headers), changes))).status).toBe(
    400,
  );
});

test('an edit by the owner keeps the banner it names and takes a new upload; another user is refused', async () => {
  const me = await account('maker');
  const banner = await upload(me.headers);
  const guid = String((await call('POST', '/v3/event', me.headers, body(banner))).json.guid);
  // The banner is already tied to this event's post and no longer counts as a new upload; the edit
  // passes because the route first looks for it among the post's own pictures.
  const kept = await call('POST', `/v3/event/${guid}`, me.headers, body(banner, { title: 'Renamed' }));
  expect(kept.json.status).toBe('success');
  expect(await eventOf(guid, me.headers)).toMatchObject({ title: 'Renamed', start_time_date: String(START) });

  const fresh = await upload(me.headers);
  // The body still sends the price '25' and the location 'Porto Hall'. Since the event becomes
  // free and Online, kindKeys stores both as empty, which the checks below expect.
  await call(
    'POST',
    `/v3/event/${guid}`,
    me.headers,
    body(fresh, { free_cat: true, event_type: 'Online', event_link: 'https://x.test/live' }),
  );
  const edited = await eventOf(guid, me.headers);
  expect(edited).toMatchObject({
    event_free: true,
    event_price: '',
    event_link: 'https://x.test/live',
    location: '',
  });
  expect((edited.custom_data as { guid: string }[]).map((item) => item.guid)).toEqual([fresh]);

  const other = await account('other');
  // The owner check comes before the banner check, so the reply speaks of the event although the
  // banner is not this user's either.
  expect((await call('POST', `/v3/event/${guid}`, other.headers, body(banner))).json).toEqual({
    status: 'error',
    message: NOT_YOUR_EVENT,
  });
});

test('a ticket is priced from the event, another amount is refused; a free event sells none', async () => {
  const buyer = await account('buyer');
  // Picks the first index that is not a multiple of four, which is 1 when at least two events are
  // seeded. The test needs that event to be paid and index 0 to be free, so changing the seeded
  // pattern can break it.
  const paidAt = Array.from({ length: SEED_EVENT_COUNT }, (_, i) => i).find((i) => i % 4 !== 0) ?? 1;
  const paid = await eventOf(seedEventGuid(paidAt), buyer.headers);
  // The amount defaults to the event's own price, so a call without it makes the matching request.
  const request = (guid: string, amount = String(paid.event_price)) =>
    call('POST', '/v3/payment/instamojo?cb=1', buyer.headers, {
      amount,
      purpose: 'EventTicket',
      phone: '',
      purpose_guid: guid,
      buyer_name: 'Buyer',
      email: 'buyer@corvana.local',
    });
  expect((await request(seedEventGuid(paidAt), '0.01')).json).toEqual({
    status: 'error',
    message: WRONG_AMOUNT,
  });
  const reply = (await request(seedEventGuid(paidAt))).json;
  expect(reply).toMatchObject({
    status: 'Pending',
    amount: paid.event_price,
    purpose_guid: seedEventGuid(paidAt),
  });
  // The link in the reply is absolute, as new URL requires; inject is given just its path and
  // answers without a network connection.
  const page = await server.app.inject({ method: 'GET', url: new URL(String(reply.longurl)).pathname });
  expect(page.body).toContain(`>${String(paid.event_price)}<`);

  // The amount sent is the paid event's price, but it plays no part here: the ticket purpose
  // answers with a text before naming any price to compare.
  expect((await request(seedEventGuid(0))).json).toEqual({ status: 'error', message: FREE_EVENT });
  expect((await request('missing')).json).toEqual({ status: 'error', message: NOTHING_TO_PAY });
});

test('an unknown event is 404', async () => {
  expect((await call('GET', '/v3/event/missing?cb=1', demo)).status).toBe(404);
});

test('a new event leads Explore and its owner\'s own list, with integer times, "ownerObj" and its "entity"', async () => {
  const me = await account('maker');
  const created = await call('POST', '/v3/event', me.headers, body(await upload(me.headers)));
  const lists = [
    '/v3/explore/activity?activity_type=event&limit=12&offset=&cb=1',
    `/v4/newsfeed/container/${me.guid}?limit=12&offset=&cb=1&activity_type=event`,
  ];
  // Feed rows carry the times as numbers while the single event carries them as text, so each form
  // needs its own check.
  for (const url of lists) {
    const page = (await call('GET', url, me.headers)).json;
    const [first] = page.activity as Record<string, unknown>[];
    expect(first).toMatchObject({
      entity: { guid: created.json.guid },
      start_time_date: START,
      end_time_date: START,
      location: 'Porto Hall',
      event_type: 'Venue',
      ownerObj: { guid: me.guid },
    });
  }
  const explore = (await call('GET', lists[0], me.headers)).json;
  // A full page of 12 with a further offset needs enough seeded events; the one made here is not
  // enough.
  expect((explore.activity as unknown[]).length).toBe(12);
  expect(explore['load-next']).not.toBe('');
});

test('an own list holds the events its user made and those made in its community, page by page to the end', async () => {
  const maker = await account('maker');
  const member = await account('member');
  const community = '1100000000000009901';
  // The maker is set as the owner but gets no membership row, so their event here is accepted only
  // if communityRole gives an owner a role other than 'none'.
  server.db
    .prepare("INSERT INTO communities (guid, name, owner_id) VALUES (?, 'Night Sets', ?)")
    .run(community, maker.id);
  server.db
    .prepare(
      'INSERT INTO community_members (community_id, user_id) SELECT id, ? FROM communities WHERE guid = ?',
    )
    .run(member.id, community);
  // Returns the post's guid, since that is what the list rows carry. A new picture is uploaded for
  // each event, because a banner tied to one post is refused for another.
  const made = async (headers: Headers, containerGuid: string) =>
    String(
      (
        await call(
          'POST',
          '/v3/event',
          headers,
          body(await upload(headers), { container_guid: containerGuid }),
        )
      ).json.activity_guid,
    );
  const alone = await made(maker.headers, '');
  const makersHere = await made(maker.headers, community);
  const membersHere = await made(member.headers, community);
  const demoEvents = Array.from({ length: SEED_EVENT_COUNT }, (_, index) => index)
    .filter(isDemoEvent)
    .map(seedEventPostGuid)
    .reverse();

  // The latest event is expected first. The maker's event in the community belongs to two lists,
  // their own and the community's, while the member's list holds nothing of the maker's.
  const cases: [string, string, string[]][] = [
    ['the maker', maker.guid, [makersHere, alone]],
    ['the member', member.guid, [membersHere]],
    ['the community', community, [membersHere, makersHere]],
    ['the demo account', demoGuid, demoEvents],
    ['nobody', '1200000000000009999', []],
  ];
  for (const [list, guid, expected] of cases) {
    const seen: string[] = [];
    let offset = '';
    // An empty offset asks for the first page and an empty load-next ends the walk. With a limit
    // of 2 the demo account's list takes several pages, so rows lost or repeated between pages
    // would show in seen.
    do {
      const page = (
        await call(
          'GET',
          `/v4/newsfeed/container/${guid}?limit=2&offset=${offset}&cb=1&activity_type=event`,
          demo,
        )
      ).json;
      seen.push(...(page.activity as { guid: string }[]).map((row) => row.guid));
      offset = String(page['load-next']);
    } while (offset !== '');
    // The list's name stands on both sides so that a failure tells which case it was.
    expect({ list, seen }).toEqual({ list, seen: expected });
  }
});
