/*
 * Runs uploads, new posts and edits through the real server with injected requests, then checks
 * the replies, the rows and the feed. Each test gets its own environment, database and seeded
 * feed, so the same usernames can be used again. The usual path is to create an account, upload
 * bytes, pass the returned guids to a new post and read the feed back with the same headers.
 */
import fs from 'node:fs';
import path from 'node:path';
import { seedFeed } from '../migrations/posts';
import { repoRoot } from '../settings';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import {
  COINS_REFUSED,
  EMPTY_POST,
  NOT_MEDIA,
  NOT_YOUR_POST_TO_EDIT,
  NOT_YOUR_UPLOAD,
} from './post_creation';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  // The 1 MB limit lets a small buffer trigger the size refusal, and PUBLIC_URL is the prefix that
  // upload locations are expected to carry.
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999', MAX_UPLOAD_MB: '1' });
  seedFeed(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;

async function account(name: string): Promise<Headers> {
  const user = await createUser(server.db, {
    email: `${name}@corvana.local`,
    username: name,
    name,
    step: '3',
  });
  return { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const WEBM = fs.readFileSync(path.join(repoRoot, 'server', 'media', 'seed_video.webm'));
/**
 * 4 + 4 + 8 + 32 = 48 bytes, with "RIFF" at offset 0 and "WAVE" at offset 8, which is where
 * detection looks. The size field stays zero because detection doesn't read it.
 */
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt '), Buffer.alloc(32)]);

/**
 * Writes the multipart body by hand, with one part named "file", the name the upload needs. The
 * declared type is the neutral octet-stream for every upload, so the kind can't come from the
 * client's header.
 */
async function upload(headers: Headers, bytes: Buffer, name = 'file.bin') {
  const boundary = 'corvana-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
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
  return response.json() as { status: string; guid?: string; location?: string; message?: string };
}

async function post(url: string, headers: Headers, body: unknown) {
  const response = await server.app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
  // The raw text is returned next to the parsed JSON because parsing rounds a 19-digit number, and
  // the edit test has to compare the digits exactly.
  return {
    status: response.statusCode,
    text: response.body,
    json: response.json() as Record<string, unknown>,
  };
}

/**
 * The defaults describe a free text post with no container. Overrides are spread last, so a test
 * names only the fields it is about.
 */
function createBody(overrides: Record<string, unknown> = {}) {
  return {
    access_id: '2',
    attachment_guid: [],
    description: '',
    is_rich: 0,
    mature: false,
    message: 'Hello',
    tags: [],
    thumbnail: '',
    title: '',
    url: '',
    wire_threshold: null,
    container_guid: '',
    ...overrides,
  };
}

async function feed(headers: Headers) {
  const response = await server.app.inject({
    method: 'GET',
    url: '/api/v4/newsfeed?activity_type=all&limit=12&offset=&cb=1',
    headers,
  });
  return (response.json() as { activity: Record<string, unknown>[] }).activity;
}

describe('uploads', () => {
  test.each<[string, Buffer, string, string]>([
    ['a picture', PNG, 'image', 'image/png'],
    ['a video', WEBM, 'video', 'video/webm'],
    ['a track', WAV, 'audio', 'audio/wav'],
  ])('%s is told from its bytes and served with its own type', async (_name, bytes, kind, type) => {
    const headers = await account('maker');
    // All three files are sent as "named.mp4", so judging by the file name would give the picture
    // and the track the wrong kind.
    const reply = await upload(headers, bytes, 'named.mp4');
    expect(reply.status).toBe('success');
    const { guid, location } = reply as { guid: string; location: string };
    expect(location.startsWith('http://127.0.0.1:9999/api/v1/media/')).toBe(true);
    // Only the path of the location is requested, since inject goes straight to the app without a
    // network host. No authorization header is sent, so media must be readable without signing in.
    const served = await server.app.inject({ method: 'GET', url: new URL(location).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toContain(type);
    expect(served.rawPayload.equals(bytes)).toBe(true);
    const row = server.db.prepare('SELECT kind FROM post_media WHERE guid = ?').get(guid) as { kind: string };
    expect(row.kind).toBe(kind);
  });

  // The oversized file begins with the valid picture and adds 1,048,586 bytes, so only its size
  // can be the reason for the refusal.
  test.each<[string, Buffer, RegExp]>([
    ['a text file', Buffer.from('just some words'), new RegExp(NOT_MEDIA)],
    ['a file above MAX_UPLOAD_MB', Buffer.concat([PNG, Buffer.alloc(1024 * 1024 + 10)]), /larger than 1 MB/],
  ])('%s is refused with a message', async (_name, bytes, message) => {
    const reply = await upload(await account('maker'), bytes);
    expect(reply.status).toBe('error');
    expect(reply.message).toMatch(message);
  });
});

describe('creating a post', () => {
  test('uploads become the media in order; mature, threshold and container are kept; it leads the feed', async () => {
    const headers = await account('maker');
    // The picture is uploaded first but attached second, so the later check of video before image
    // proves that the request's order counts, not the upload order.
    const picture = (await upload(headers, PNG)).guid as string;
    const video = (await upload(headers, WEBM)).guid as string;
    const community = server.db.prepare('SELECT id, guid, name FROM communities LIMIT 1').get() as
      { id: number; guid: string; name: string } | undefined;
    // Only members post in a community.
    if (community)
      server.db
        .prepare(
          "INSERT INTO community_members (community_id, user_id) SELECT ?, id FROM users WHERE username = 'maker'",
        )
        .run(community.id);
    const created = await post(
      '/v1/newsfeed',
      headers,
      createBody({
        attachment_guid: [video, picture],
        mature: true,
        message: '  spaced  ',
        wire_threshold: { min: '5', type: 'tokens' },
        container_guid: community?.guid ?? '',
      }),
    );
    expect(created.json.status).toBe('success');
    const [first] = await feed(headers);
    expect(first.guid).toBe(created.json.guid);
    expect(first.message).toBe('  spaced  ');
    expect(first.mature).toBe(true);
    expect(first.wire_threshold).toEqual({ min: '5', type: 'tokens' });
    // The message above kept its outer spaces: trimming is used only to decide whether a post is
    // empty, never on what is stored.
    expect((first.custom_data as { guid: string; entity_type: string }[]).map((m) => m.entity_type)).toEqual([
      'video',
      'image',
    ]);
    if (community) expect(first.containerObj).toEqual({ type: 'group', name: community.name });
    // An upload goes into one post only.
    const again = await post('/v1/newsfeed', headers, createBody({ attachment_guid: [picture] }));
    expect(again.json).toEqual({ status: 'error', message: NOT_YOUR_UPLOAD });
  });

  // Bodies are built by functions because the upload guids exist only once the test is running.
  // "1000" has one digit too many for a price and "" has none, so both fall outside 1 to 999.
  test.each<[string, (own: string, other: string) => Record<string, unknown>, string]>([
    ["another user's upload", (_own, other) => createBody({ attachment_guid: [other] }), NOT_YOUR_UPLOAD],
    ['an unknown upload', () => createBody({ attachment_guid: ['ab12'] }), NOT_YOUR_UPLOAD],
    ['the same upload twice', (own) => createBody({ attachment_guid: [own, own] }), NOT_YOUR_UPLOAD],
    ['neither text nor media', () => createBody({ message: '   ' }), EMPTY_POST],
    ['1000 coins', () => createBody({ wire_threshold: { min: '1000', type: 'tokens' } }), COINS_REFUSED],
    ['no coins', () => createBody({ wire_threshold: { min: '', type: 'tokens' } }), COINS_REFUSED],
  ])('%s is refused and nothing is posted', async (_name, body, message) => {
    const headers = await account('maker');
    const own = (await upload(headers, PNG)).guid as string;
    const other = (await upload(await account('other'), PNG)).guid as string;
    // The seeded feed already holds posts, so the count is compared with its earlier value instead
    // of with zero.
    const before = (server.db.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number }).n;
    expect((await post('/v1/newsfeed', headers, body(own, other))).json).toEqual({
      status: 'error',
      message,
    });
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number }).n).toBe(before);
  });
});

describe('editing a post', () => {
  test('the owner changes the text; "guid" is a JSON number of the same digits', async () => {
    const headers = await account('maker');
    const guid = (await post('/v1/newsfeed', headers, createBody())).json.guid as string;
    const edited = await post(`/v1/newsfeed/${guid}`, headers, { message: 'Edited' });
    // Compared as text because the 19-digit guid is above 2^53: parsing it as a number could
    // change its last digits and hide a wrong reply.
    expect(edited.text).toBe(`{"status":"success","guid":${guid},"edited":true}`);
    expect((await feed(headers))[0].message).toBe('Edited');

    const refused = await post(`/v1/newsfeed/${guid}`, await account('other'), { message: 'Mine now' });
    expect(refused.json).toEqual({ status: 'error', message: NOT_YOUR_POST_TO_EDIT });
    // The refusal message alone wouldn't prove that nothing was written, so the text is read again
    // through the owner's feed.
    expect((await feed(headers))[0].message).toBe('Edited');
  });
});
