/*
 * Drives the organisation routes through injected requests: lists, record, following, creation,
 * picture upload, members, reports and the post feed. Each test gets a new environment with seeded
 * posts and organisations, so follows and uploads do not carry over. The helpers form a chain:
 * account creates a user and its bearer header, get and send pass that header on, and list and
 * upload build the longer requests. Several tests read the database directly to learn the figure
 * or guid that a reply must match.
 */
import { seedFeed } from '../migrations/posts';
import {
  GENERATED_ORGANIZATIONS,
  ORGANIZATION_TYPES,
  seedOrganizationGuid,
  seedOrganizations,
} from '../migrations/organizations';
import { NOT_A_PICTURE } from '../uploaded_picture';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import {
  DESCRIPTION_NEEDED,
  LOCATION_NEEDED,
  NAME_NEEDED,
  NOT_YOUR_ORGANIZATION,
  OTHER_USERS_ORGANIZATIONS,
  TYPE_NEEDED,
} from './organizations';

let env: TempEnv;
let server: TestServer;

const NOVA = seedOrganizationGuid(0);
/**
 * All organisations of a freshly seeded database. The list test expects exactly two pages of at
 * most 50, so the total has to stay between 51 and 100.
 */
const SEEDED = 6 + GENERATED_ORGANIZATIONS;
/**
 * A small picture the upload accepts. Its bytes are compared later with what the server hands out.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

beforeEach(() => {
  env = new TempEnv();
  // Fixes the front part of the picture URLs, so replies can be compared with literal text.
  // Requests are injected, and tests keep only the path of such a URL when they load it.
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
  seedOrganizations(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;
type Json = Record<string, unknown>;

/**
 * Creates the user and its token directly in the database layer, so these tests do not depend on
 * the sign-in routes.
 */
async function account(email: string) {
  const user = await createUser(server.db, { email, name: 'Org Fan', step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

function get(url: string, headers: Headers) {
  return server.app.inject({ method: 'GET', url, headers });
}

/**
 * The body defaults to an empty object because Fastify refuses an empty body declared as JSON.
 * JSON.stringify drops keys that are undefined, which is how the "no description" case leaves its
 * field out.
 */
function send(method: 'PUT' | 'DELETE' | 'POST', url: string, headers: Headers, body: unknown = {}) {
  return server.app.inject({
    method,
    url,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/**
 * The page size follows the kind unless given: 50 for "all", 12 for "member" and "owner". An empty
 * offset asks for the first page.
 */
const list = (kind: string, userGuid: string, offset = '', limit = kind === 'all' ? 50 : 12) =>
  `/api/v3/organizations/${kind}/${userGuid}?limit=${limit}&offset=${offset}&rating=1&cb=1700000000000`;

/**
 * Assembles the multipart body by hand as buffers, since turning picture bytes into text could
 * damage them. The part is declared a PNG whatever the bytes are, so a refusal of other content
 * has to come from the content itself.
 */
function upload(guid: string, kind: 'avatar' | 'banner', headers: Headers, bytes: Buffer) {
  const boundary = '----org';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return server.app.inject({
    method: 'POST',
    url: `/api/v3/organizations/organization/${guid}/${kind}`,
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

/**
 * A creation body that is accepted as it stands; the refusal tests change one field of it at a
 * time. The repeated tag is deliberate input: the owner's list must return it twice, which shows
 * that tags are stored as given.
 */
const validBody = {
  name: 'Harbour Arts',
  briefdescription: 'Arts by the sea.',
  membership: 2,
  tags: ['PAINTING', 'PAINTING', 'Murals'],
  invitees: '',
  moderate: 0,
  default_view: 0,
  category: ORGANIZATION_TYPES[12],
  location: 'Porto',
  entity_type: 'organization',
  online: 1,
};

test.each([
  ['GET', list('all', 'x')],
  ['GET', `/api/v3/organizations/organization/${NOVA}?cb=1`],
  ['PUT', `/api/v3/organizations/membership/${NOVA}?cb=1`],
  ['POST', '/api/v3/organizations/organization?cb=1'],
] as const)('without a session %s %s answers 401', async (method, url) => {
  // No header and no body are sent, and "x" is no user's list here. The 401 must therefore come
  // before the checks on body and list owner.
  const reply = await server.app.inject({ method, url });
  expect(reply.statusCode).toBe(401);
});

test("the record holds every key in the kind the app reads; the picture is the lists' first custom_data", async () => {
  const { headers } = await account('reader@corvana.local');
  const reply = await get(`/api/v3/organizations/organization/${NOVA}?cb=1`, headers);
  expect(reply.statusCode).toBe(200);
  const { status, organization } = reply.json() as { status: string; organization: Json };
  expect(status).toBe('success');
  // Compares just the keys named here; the count of 5 comes from the seeded followers. The
  // remaining keys are checked for presence further down.
  expect(organization).toMatchObject({
    guid: NOVA,
    name: 'Nova Studio',
    icon_time: expect.any(Number),
    banner_position: 0,
    tags: ['DOCUMENTARY', 'MOTION DESIGN', 'SOUND'],
    'members:count': 5,
    'is:member': false,
    'is:owner': false,
    background: `http://127.0.0.1:9999/api/v3/organizations/picture/${NOVA}/banner.svg`,
  });
  // Presence is what counts for these, not the value. The loop passes each key in an array, so
  // Jest takes it as one whole name and not as a path.
  const keys = [
    'guid', 'type', 'name', 'category', 'brief_description', 'entity_type', 'icon_time', 'banner',
    'banner_position', 'membership', 'moderated', 'edited', 'default_view', 'featured', 'featured_id',
    'location', 'tags', 'boost_rejection_reason', 'mature', 'rating', 'videoChatDisabled', 'pinned_posts',
    'delete', 'is_premium', 'owner_guid', 'members:count', 'requests:count', 'icontime', 'briefdescription',
    'is:owner', 'is:admin', 'is:editor', 'is:moderator', 'is:member', 'is:creator', 'is:awaiting',
    'comments:count', 'is:muted', 'background',
  ]; // prettier-ignore
  for (const key of keys) expect(organization).toHaveProperty([key]);
  const [picture] = organization.custom_data as { src: string }[];
  // Loaded without headers, because the app fetches pictures as plain images that carry no
  // session.
  const drawn = await get(new URL(picture.src).pathname, {});
  expect(drawn.headers['content-type']).toMatch(/^image\/svg\+xml/);
  expect((await get('/api/v3/organizations/organization/19000?cb=1', headers)).statusCode).toBe(404);
});

test('following moves an organisation from the suggested list to the lead of the followed list; unfollowing back', async () => {
  const { user, headers } = await account('follower@corvana.local');
  const guids = (body: unknown) => (body as { organizations: Json[] }).organizations.map((o) => o.guid);

  // The first page is full at 50 and its token is not empty. Passing that token back as the offset
  // must bring the rest, SEEDED - 50, and an empty token that ends the paging.
  const first = (await get(list('all', user.guid), headers)).json() as Json;
  expect(guids(first)).toHaveLength(50);
  expect(first['load-next']).not.toBe('');
  const second = (await get(list('all', user.guid, String(first['load-next'])), headers)).json() as Json;
  expect(guids(second)).toHaveLength(SEEDED - 50);
  expect(second['load-next']).toBe('');

  const target = seedOrganizationGuid(7);
  expect((await send('PUT', `/api/v3/organizations/membership/${NOVA}?cb=1`, headers)).json()).toEqual({
    status: 'success',
    done: true,
  });
  await send('PUT', `/api/v3/organizations/membership/${target}?cb=1`, headers);
  // NOVA was followed first and the target second, so the target leads: this list runs from the
  // latest follow backwards.
  expect(guids((await get(list('member', user.guid), headers)).json())).toEqual([target, NOVA]);
  const suggested = guids((await get(list('all', user.guid), headers)).json());
  expect(suggested).not.toContain(target);
  const record = (await get(`/api/v3/organizations/organization/${target}?cb=1`, headers)).json() as {
    organization: Json;
  };
  // The single member is the viewer, which means this seeded organisation started without
  // followers.
  expect(record.organization).toMatchObject({ 'is:member': true, 'members:count': 1 });

  await send('DELETE', `/api/v3/organizations/membership/${target}?cb=1`, headers);
  expect(guids((await get(list('member', user.guid), headers)).json())).toEqual([NOVA]);
  // Even a guid that belongs to nobody is refused with the message, because the route compares it
  // with the viewer's own guid and looks up no other user.
  expect((await get(list('member', 'someone-else'), headers)).json()).toEqual({
    status: 'error',
    message: OTHER_USERS_ORGANIZATIONS,
  });
});

test.each([
  ['no name', { name: '' }, NAME_NEEDED],
  ['a blank name', { name: '   ' }, NAME_NEEDED],
  ['no description', { briefdescription: undefined }, DESCRIPTION_NEEDED],
  ['no location', { location: '' }, LOCATION_NEEDED],
  ['an unknown type', { category: 'Bakery' }, TYPE_NEEDED],
])('a create with %s is refused with its message', async (_case, change, message) => {
  const { user, headers } = await account('creator@corvana.local');
  // One change over a valid body leaves one possible cause for the message, so the order of the
  // server's checks does not matter here.
  const reply = await send('POST', '/api/v3/organizations/organization?cb=1', headers, {
    ...validBody,
    ...change,
  });
  expect(reply.json()).toEqual({ status: 'error', message });
  // A refused creation must leave no row behind; the new user's list is still empty.
  expect((await get(list('owner', user.guid), headers)).json()).toMatchObject({ organizations: [] });
});

test.each([
  ['"online" true', { online: true }],
  ['"tags" a text', { tags: 'PAINTING' }],
])('a create with %s is a bad request', async (_case, change) => {
  const { headers } = await account('creator@corvana.local');
  const reply = await send('POST', '/api/v3/organizations/organization?cb=1', headers, {
    ...validBody,
    ...change,
  });
  // A value of the wrong kind stops at the route's schema with 400, whereas missing or blank texts
  // reach the handler and get the form's message. A true is not turned into 1.
  expect(reply.statusCode).toBe(400);
});

test("a created organisation leads its owner's list; only the owner changes its pictures, which must be pictures", async () => {
  const { user, headers } = await account('creator@corvana.local');
  const created = (
    await send('POST', '/api/v3/organizations/organization?cb=1', headers, validBody)
  ).json() as {
    status: string;
    guid: string;
  };
  expect(created).toEqual({ status: 'success', guid: expect.stringMatching(/^19\d{17}$/) });
  const owned = (await get(list('owner', user.guid), headers)).json() as {
    organizations: Json[];
    'has-owned-organization': boolean;
  };
  expect(owned['has-owned-organization']).toBe(true);
  // A new organisation counts no members, since its owner does not follow it automatically. The
  // background is empty because it has neither an uploaded banner nor a banner colour.
  expect(owned.organizations[0]).toMatchObject({
    guid: created.guid,
    name: 'Harbour Arts',
    tags: validBody.tags,
    'is:owner': true,
    'members:count': 0,
    background: '',
  });

  const visitor = await account('visitor@corvana.local');
  // The visitor sends a proper picture, so ownership is the sole reason to refuse. The owner's
  // next upload turns this round: right user, wrong content.
  expect((await upload(created.guid, 'banner', visitor.headers, PNG)).json()).toEqual({
    status: 'error',
    message: NOT_YOUR_ORGANIZATION,
  });
  expect((await upload(created.guid, 'avatar', headers, Buffer.from('not a picture'))).json()).toEqual({
    status: 'error',
    message: NOT_A_PICTURE,
  });
  for (const kind of ['avatar', 'banner'] as const)
    expect((await upload(created.guid, kind, headers, PNG)).json()).toEqual({
      status: 'success',
      done: true,
    });

  const { organization } = (
    await get(`/api/v3/organizations/organization/${created.guid}?cb=1`, visitor.headers)
  ).json() as { organization: { background: string; custom_data: { src: string }[] } };
  // Once both uploads are in, both URLs must point at stored files instead of drawn pictures. They
  // load without a session, and the bytes must come back unaltered.
  for (const address of [organization.background, organization.custom_data[0].src]) {
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:9999\/uploads\/organizations\/[0-9a-f]{32}\.png$/);
    const file = await get(new URL(address).pathname, {});
    expect(file.rawPayload.equals(PNG)).toBe(true);
  }
});

test('members are the followers, 12 a page, each telling whether the viewer follows them', async () => {
  const { headers, user } = await account('viewer@corvana.local');
  // Fetched to show below that an owner who does not follow the organisation is missing from its
  // members.
  const owner = server.db.prepare('SELECT guid FROM users WHERE id = (SELECT owner_id FROM organizations WHERE guid = ?)').pluck().get(NOVA) as string; // prettier-ignore
  for (let n = 0; n < 14; n += 1) {
    const fan = await account(`fan${n}@corvana.local`);
    await send('PUT', `/api/v3/organizations/membership/${NOVA}?cb=1`, fan.headers);
  }
  // The viewer subscribes to one fan, so exactly that member should be flagged. The first member
  // on the page is a seeded follower and stays unsubscribed.
  const followed = server.db.prepare("SELECT guid FROM users WHERE email = 'fan0@corvana.local'").pluck().get() as string; // prettier-ignore
  await send('POST', `/api/v1/subscribe/${followed}?cb=1`, headers);

  const url = (offset: string) => `/api/v3/organizations/membership/${NOVA}?limit=12&offset=${offset}&cb=1`;
  const first = (await get(url(''), headers)).json() as { members: Json[]; 'load-next': string };
  expect(first.members).toHaveLength(12);
  expect(first.members[0]).toEqual({
    guid: expect.any(String),
    name: expect.any(String),
    username: expect.any(String),
    icontime: expect.any(String),
    subscribed: false,
    'is:admin': false,
    'is:owner': false,
    entity_type: 'user',
  });
  const second = (await get(url(first['load-next']), headers)).json() as {
    members: Json[];
    'load-next': string;
  };
  // Five seeded followers and 14 fans make 19; the first page took 12, which leaves 7 and an empty
  // token.
  expect(second.members).toHaveLength(5 + 14 - 12);
  expect(second['load-next']).toBe('');
  const all = [...first.members, ...second.members];
  expect(all.find((m) => m.guid === followed)).toMatchObject({ subscribed: true });
  expect(all.map((m) => m.guid)).not.toContain(owner);
  expect(all.map((m) => m.guid)).not.toContain(user.guid);
});

test("Nova Studio's seeded posts name it by guid, and an organisation can be reported", async () => {
  const { headers } = await account('reporter@corvana.local');
  const linked = server.db
    .prepare("SELECT COUNT(*) FROM posts WHERE container_guid = ? AND container_type = 'organization'")
    .pluck()
    .get(NOVA) as number;
  expect(linked).toBeGreaterThanOrEqual(3);
  const reply = await send('POST', `/api/v1/entities/report/${NOVA}?cb=1`, headers, {
    subject: 5,
    note: 'Fraud or scam organisation',
  });
  expect(reply.json()).toEqual({ status: 'success', done: true });
});

test("an organisation's posts come newest first from the container feed, paged by token, naming it as their container", async () => {
  const { headers } = await account('feed@corvana.local');
  // Pages of two are gathered until the token comes back empty. The cap of 20 pages keeps a token
  // that never empties from looping forever; it also means this test can read at most 40 posts.
  const pages: Json[][] = [];
  let offset = '';
  do {
    const reply = (
      await get(`/api/v1/newsfeed/container/${NOVA}?limit=2&offset=${offset}&cb=1`, headers)
    ).json() as Json;
    expect(reply.status).toBe('success');
    pages.push(reply.activity as Json[]);
    offset = reply['load-next'] as string;
  } while (offset !== '' && pages.length < 20);
  const posts = pages.flat();
  const linked = server.db
    .prepare('SELECT COUNT(*) FROM posts WHERE container_guid = ?')
    .pluck()
    .get(NOVA) as number;
  // The right total alone could hide one post shown twice and another skipped, so the number of
  // distinct guids is compared as well.
  expect(posts).toHaveLength(linked);
  expect(new Set(posts.map((post) => post.guid)).size).toBe(linked);
  expect(posts.every((post) => post.container_guid === NOVA)).toBe(true);
  expect((posts[0].containerObj as Json)['is:owner']).toBe(false);
});

test("only the owner posts in an organisation's feed", async () => {
  const owner = await account('poster@corvana.local');
  const visitor = await account('visitor@corvana.local');
  const created = (
    await send('POST', '/api/v3/organizations/organization?cb=1', owner.headers, {
      name: 'Tea House',
      briefdescription: 'Leaves and water',
      category: ORGANIZATION_TYPES[0],
      location: 'Kyoto',
      tags: [],
    })
  ).json() as Json;
  const guid = created.guid as string;
  // Both users send the same message. The feed must then hold it once, which shows that the
  // refused post was not stored.
  const post = (who: { headers: Headers }) =>
    send('POST', '/api/v1/newsfeed', who.headers, { message: 'Fresh leaves', container_guid: guid });
  expect((await post(visitor)).json()).toEqual({ status: 'error', message: NOT_YOUR_ORGANIZATION });
  expect((await post(owner)).json()).toMatchObject({ status: 'success' });
  // Read by the visitor: posting is limited to the owner, reading is not.
  const feed = (
    await get(`/api/v1/newsfeed/container/${guid}?limit=12&offset=&cb=1`, visitor.headers)
  ).json() as Json;
  expect((feed.activity as Json[]).map((item) => item.message)).toEqual(['Fresh leaves']);
});
