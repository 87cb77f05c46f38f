/*
 * Runs the portfolio routes end to end against an in-process server: projects are created, listed,
 * paged, edited, hidden and deleted over HTTP, and the replies are compared with what the owner,
 * another user and the newsfeed then see. Each test gets its own environment and database, held in
 * two module variables that the helpers read, so the helpers work only while a test is running.
 * Accounts are written straight to the database, whereas media go through the real upload route,
 * because a project may only use media its owner uploaded. Refusals are checked twice, by the
 * reply text and by listing the owner's projects afterwards.
 */
import { seedFeed } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import {
  BANNER_NOT_A_PICTURE,
  BANNER_REQUIRED,
  NOT_YOUR_MEDIA,
  NOT_YOUR_PROJECT,
  seedDemoPortfolio,
} from './portfolios';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  // A new environment and server per test, so lists can be compared with exact contents such as
  // []. The fixed PUBLIC_URL gives the picture addresses a known start to match against.
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
});
afterEach(async () => {
  // The server closes before the environment it was built on is removed.
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;

async function account(name: string): Promise<{ headers: Headers; id: number; guid: string }> {
  const user = await createUser(server.db, {
    email: `${name}@corvana.local`,
    username: name,
    name,
    step: '3',
  });
  return {
    headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` },
    id: user.id,
    guid: user.guid,
  };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The "ID3" tag that opens many MP3 files, then 64 zero bytes: enough for a medium that is not a
 * picture, which the banner check must turn down.
 */
const MP3 = Buffer.concat([Buffer.from('ID3'), Buffer.alloc(64)]);

/**
 * Builds the multipart body by hand, since inject takes the raw payload. The CRLF pairs and the
 * leading and closing dashes around the boundary are part of the format; without them the parser
 * would not find the file.
 */
async function upload(headers: Headers, bytes: Buffer = PNG): Promise<string> {
  const boundary = 'corvana-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="f.bin"\r\n` +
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
 * The JSON content type is set only when there is a body: Fastify answers 400 to a request that
 * announces JSON and carries none, which would break the DELETE calls.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Headers, body?: unknown) {
  const response = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

/**
 * A full body as the client sends it. The overrides are spread last and so win. The default
 * banner_guid is empty, so a body without an override for it is refused with BANNER_REQUIRED.
 */
function projectBody(overrides: Record<string, unknown> = {}) {
  return {
    title: 'Logo work',
    attachment_guid: [],
    banner_guid: '',
    tags: ['brand', 'logo'],
    message: 'Three logos',
    wire_threshold: null,
    is_rich: 0,
    thumbnail: '',
    url: '',
    mature: false,
    access_id: 2,
    published: 'published',
    ...overrides,
  };
}

/**
 * Uploads three new media per project, because a medium held by one project cannot be used in
 * another. Overrides may replace even those guids.
 */
async function create(headers: Headers, overrides: Record<string, unknown> = {}): Promise<string> {
  const media = [await upload(headers), await upload(headers)];
  const banner = await upload(headers);
  const reply = await call(
    'POST',
    '/v3/portfolio',
    headers,
    projectBody({ attachment_guid: media, banner_guid: banner, ...overrides }),
  );
  expect(reply.json.status).toBe('success');
  return reply.json.guid as string;
}

type Project = {
  guid: string;
  title: string;
  published: boolean;
  tags: string[];
  media: { guid: string; src: string }[];
  banner: { guid: string; src: string }[];
};

/**
 * Reads one page of at most 24 projects. Pass the "load-next" of the previous page as the offset
 * to go on; an empty offset starts at the newest project.
 */
async function ownList(
  headers: Headers,
  offset = '',
): Promise<{ portfolios: Project[]; 'load-next': string }> {
  const reply = await call('GET', `/v3/portfolio/owner?limit=24&offset=${offset}&cb=1`, headers);
  return reply.json as { portfolios: Project[]; 'load-next': string };
}

async function feedGuids(headers: Headers): Promise<string[]> {
  const reply = await call('GET', '/v4/newsfeed?limit=50', headers);
  return ((reply.json.activity ?? []) as { guid: string }[]).map((post) => post.guid);
}

test("a created project comes back in the owner's list, on its page, in the feed and leaves them when deleted", async () => {
  const owner = await account('maker');
  const guid = await create(owner.headers);

  const [project] = (await ownList(owner.headers)).portfolios;
  expect(project).toMatchObject({ guid, title: 'Logo work', published: true, tags: ['brand', 'logo'] });
  expect(project.media).toHaveLength(2);
  expect(project.banner[0].src).toMatch(/^http:\/\/127\.0\.0\.1:9999\/api\/v1\/media\/picture\//);
  expect(
    (await call('GET', `/v3/portfolio/single/${guid}?cb=1`, owner.headers)).json.portfolio,
  ).toMatchObject({ guid });
  expect(await feedGuids(owner.headers)).toContain(guid);

  expect((await call('DELETE', `/v3/portfolio/${guid}`, owner.headers)).json.status).toBe('success');
  expect((await ownList(owner.headers)).portfolios).toEqual([]);
  expect(await feedGuids(owner.headers)).not.toContain(guid);
});

// The bodies are functions because the table is built while tests are being collected, before
// beforeEach has made a server to upload to. Each receives the headers of the account that will
// create the project.
test.each([
  ['no banner', async () => ({ banner_guid: '' }), BANNER_REQUIRED],
  ['an audio banner', async (h: Headers) => ({ banner_guid: await upload(h, MP3) }), BANNER_NOT_A_PICTURE],
  [
    'a medium named twice',
    async (h: Headers) => {
      // The upload itself is valid and belongs to the user, so only the repeated guid can cause
      // the refusal.
      const one = await upload(h);
      return { attachment_guid: [one, one], banner_guid: await upload(h) };
    },
    NOT_YOUR_MEDIA,
  ],
  [
    "another user's upload",
    async (h: Headers) => ({
      attachment_guid: [await upload((await account('other')).headers)],
      banner_guid: await upload(h),
    }),
    NOT_YOUR_MEDIA,
  ],
])('creating with %s is refused and makes nothing', async (_name, overrides, message) => {
  const owner = await account('maker');
  const reply = await call(
    'POST',
    '/v3/portfolio',
    owner.headers,
    projectBody(await overrides(owner.headers)),
  );
  expect(reply.json).toEqual({ status: 'error', message });
  // The reply alone would not show that nothing was written; the empty list does.
  expect((await ownList(owner.headers)).portfolios).toEqual([]);
});

test('the toggle hides an unpublished project from others and the feed; an edit keeps media and publishes', async () => {
  const owner = await account('maker');
  const other = await account('viewer');
  const guid = await create(owner.headers);

  expect((await call('POST', `/v3/portfolio/${guid}`, owner.headers, { published: false })).json.status).toBe(
    'success',
  );
  expect((await ownList(owner.headers)).portfolios[0].published).toBe(false);
  // Others get the same 404 as for a guid that does not exist, so the reply does not reveal a
  // hidden project.
  expect((await call('GET', `/v3/portfolio/single/${guid}`, other.headers)).status).toBe(404);
  expect(await feedGuids(owner.headers)).not.toContain(guid);

  const before = (await ownList(owner.headers)).portfolios[0];
  // The second of two media is kept, so the edit covers both dropping a medium and naming one the
  // project already holds, which is no longer a free upload.
  const kept = before.media[1].guid;
  const edit = await call(
    'POST',
    `/v3/portfolio/${guid}`,
    owner.headers,
    projectBody({
      title: 'New title',
      attachment_guid: [kept],
      banner_guid: before.banner[0].guid,
    }),
  );
  expect(edit.json.status).toBe('success');
  const after = (await ownList(owner.headers)).portfolios[0];
  // The project was hidden by the toggle above; a whole update publishes it again.
  expect(after).toMatchObject({ title: 'New title', published: true });
  expect(after.media.map((item) => item.guid)).toEqual([kept]);
  expect(after.banner[0].guid).toBe(before.banner[0].guid);
  expect((await call('GET', `/v3/portfolio/single/${guid}`, other.headers)).status).toBe(200);
});

// The update names a banner that does not exist, yet the expected reply is NOT_YOUR_PROJECT:
// ownership is settled before the media are looked up.
test.each([
  ['toggle', 'POST', { published: false }],
  ['update', 'POST', projectBody({ banner_guid: 'x' })],
  ['delete', 'DELETE', undefined],
] as const)("another user's %s is refused and changes nothing", async (_name, method, body) => {
  const owner = await account('maker');
  const other = await account('intruder');
  const guid = await create(owner.headers);
  const reply = await call(method, `/v3/portfolio/${guid}`, other.headers, body);
  expect(reply.json).toEqual({ status: 'error', message: NOT_YOUR_PROJECT });
  expect((await ownList(owner.headers)).portfolios[0]).toMatchObject({
    guid,
    title: 'Logo work',
    published: true,
  });
});

// Thirty projects against a limit of 24: the first reply holds 24 and a cursor, the second the
// remaining 6 and an empty "load-next".
test('the demo portfolio pages 24 then 6, newest first, no project twice, and stays off the feed', async () => {
  const demo = await account('demo');
  seedDemoPortfolio(server.db, demo.id);
  const first = await ownList(demo.headers);
  expect(first.portfolios).toHaveLength(24);
  const second = await ownList(demo.headers, first['load-next']);
  expect(second.portfolios).toHaveLength(6);
  expect(second['load-next']).toBe('');
  const guids = [...first.portfolios, ...second.portfolios].map((project) => project.guid);
  expect(new Set(guids).size).toBe(30);
  // The unpublished project is the oldest one, so it falls on the second page.
  expect(second.portfolios.filter((project) => !project.published)).toHaveLength(1);
  expect(
    [...first.portfolios, ...second.portfolios].filter((project) => project.banner.length === 0),
  ).toHaveLength(1);
  const feed = await feedGuids(demo.headers);
  expect(guids.some((guid) => feed.includes(guid))).toBe(false);
});

test('a seeded banner is a PNG that the upload route takes back, as the wizard sends a crop of it', async () => {
  const demo = await account('demo');
  seedDemoPortfolio(server.db, demo.id);
  // One seeded project has no banner, so those without are filtered out before taking the first.
  const [project] = (await ownList(demo.headers)).portfolios.filter((p) => p.banner.length > 0);
  // The banner's src is absolute, but inject needs only the path, as no network request is made.
  const address = new URL(project.banner[0].src);
  expect(address.pathname).toMatch(/\.png$/);
  const picture = await server.app.inject({ method: 'GET', url: address.pathname });
  expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  const guid = await upload(demo.headers, picture.rawPayload);
  // A refused upload would give no guid, and the match would fail on undefined.
  expect(guid).toMatch(/^[0-9A-Za-z]+$/);
});
