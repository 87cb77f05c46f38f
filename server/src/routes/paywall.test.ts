/*
 * Checks that paying unlocks a paywalled post, and that its media stay out of reach until then.
 * Each test starts a server on a new environment with the seeded feed, so payments made in one do
 * not unlock posts in another. Users get their tokens straight from issueToken, pay through the
 * wire route, and the results are read back from the feed, the threshold route and the media
 * addresses.
 */
import { mediaKey, viewerMediaName } from '../media_access';
import { seedPostActions } from '../migrations/post_actions';
import { SEED_AUTHORS, SEED_POSTS, seedFeed, seedPostGuid } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';

const PUBLIC_URL = 'http://127.0.0.1:9999';
/**
 * The posts are found by price, not by a fixed position, so the seeds may be reordered. The index
 * is kept beside the guid because ownerHeaders needs it to reach the author.
 */
const TEN_AT = SEED_POSTS.findIndex((post) => post.paywallMin === '10');
const FIVE_AT = SEED_POSTS.findIndex((post) => post.paywallMin === '5');
const TEN = seedPostGuid(TEN_AT);
const FIVE = seedPostGuid(FIVE_AT);

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL });
  seedFeed(server.db);
  seedPostActions(server.db);
});
afterEach(async () => {
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;
type Post = Record<string, unknown>;

async function reader(name: string): Promise<{ user: UserRow; headers: Headers }> {
  const user = await createUser(server.db, { username: name, email: `${name}@corvana.local`, step: '3' });
  return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
}

/**
 * Goes from the seed post to its author's guid and on to the user id, then issues a token for that
 * id, so no sign-in is needed.
 */
function ownerHeaders(index: number): Headers {
  const { id } = server.db
    .prepare('SELECT id FROM users WHERE guid = ?')
    .get(SEED_AUTHORS[SEED_POSTS[index].author].guid) as { id: number };
  return { authorization: `Bearer ${issueToken(server.db, id).accessToken}` };
}

/**
 * Hands back only the parsed body, so callers judge success by its fields and not by the HTTP
 * status.
 */
async function api(method: 'GET' | 'POST', url: string, headers: Headers, payload?: unknown) {
  const reply = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: payload === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return reply.json() as Post;
}

async function feedPost(guid: string, headers: Headers): Promise<Post> {
  // Starts with an empty offset and follows "load-next" until the post turns up. An empty
  // "load-next" marks the end, where throwing names the missing post instead of returning
  // undefined.
  for (let offset = ''; ;) {
    const page = await api('GET', `/v4/newsfeed?limit=50&offset=${offset}`, headers);
    const found = (page.activity as Post[]).find((post) => post.guid === guid);
    if (found) return found;
    if (page['load-next'] === '') throw new Error(`${guid} is not in the feed`);
    offset = String(page['load-next']);
  }
}

/**
 * Read from the table itself, so a test knows the real names even when the reply is meant to hide
 * them.
 */
const mediaGuidsOf = (guid: string) =>
  server.db.prepare('SELECT guid FROM post_media WHERE post_guid = ?').pluck().all(guid) as string[];

/**
 * The amount stays a text because a number cannot hold 18 decimals: 9.999999999999999999 would
 * round to 10 and pass for the full price.
 */
const pay = (amount: string, type: string) => ({
  amount,
  method: 'tokens',
  payload: { address: 'offchain', method: 'offchain' },
  recurring: false,
  type,
});

describe('what unlocks a paywalled post', () => {
  test.each<[string, boolean, [string, string][]]>([
    ['a tip of one unit', false, [['0.000000000000000001', 'tip']]],
    ['a tip one unit short of the price', false, [['9.999999999999999999', 'tip']]],
    ['the price', true, [['10', 'pay-per-post']]],
    [
      'tips that add up to the price',
      true,
      [
        ['4', 'tip'],
        ['6', 'tip'],
      ],
    ],
  ])('%s: unlocked %p', async (_name, unlocked, payments) => {
    const { headers } = await reader('payer');
    // Even a payment that is too small must succeed; it just does not unlock. In the last case 4
    // and 6 are sent in turn and together reach the price of 10.
    for (const [amount, type] of payments)
      expect((await api('POST', `/v1/wire/${TEN}`, headers, pay(amount, type))).status).toBe('success');
    // An unlocked post carries false here and a locked one the text "1". The threshold route must
    // agree, giving the activity only once the price is met.
    expect((await feedPost(TEN, headers)).paywall).toBe(unlocked ? false : '1');
    const threshold = await api('GET', `/v1/wire/threshold/${TEN}`, headers);
    expect(threshold.activity !== undefined).toBe(unlocked);
  });
});

describe('locked media', () => {
  test.each([
    ['a 10-coin post of pictures', TEN],
    ['a 5-coin post of audio', FIVE],
  ])('%s: no address of its media reaches a reader who has not paid', async (_name, guid) => {
    const { headers } = await reader('visitor');
    const post = await feedPost(guid, headers);
    expect(post).toMatchObject({ paywall: '1', custom_data: false, thumbnail_src: false });
    // Searching the whole post as text finds a media name at any depth, not just in the fields
    // checked above.
    const text = JSON.stringify(post);
    // Without this, a post that had no media would pass the loop below with nothing tested.
    expect(mediaGuidsOf(guid).length).toBeGreaterThan(0);
    for (const media of mediaGuidsOf(guid)) expect(text).not.toContain(media);
    expect(text).not.toContain('/api/v1/media/');
  });

  test('media names are random, not counted', async () => {
    const guids = server.db.prepare('SELECT guid FROM post_media').pluck().all() as string[];
    expect(guids.length).toBeGreaterThan(20);
    for (const guid of guids) expect(guid).toMatch(/^[0-9a-f]{32}$/);
  });

  test('the payer and the owner get the media under names of their own, which only they can use', async () => {
    const payer = await reader('payer');
    const visitor = await reader('visitor');
    await api('POST', `/v1/wire/${FIVE}`, payer.headers, pay('5', 'pay-per-post'));
    // Sends no authorization header, so the name in the address alone has to carry the reader's
    // right. The public address is cut off to leave the path.
    const get = (url: string) => server.app.inject({ method: 'GET', url: url.slice(PUBLIC_URL.length) });

    // The payer and the author are shown the same post, the author without paying, yet each must
    // receive a different address for it.
    const [paid] = (await feedPost(FIVE, payer.headers)).custom_data as { src: string; guid: string }[];
    const [own] = (await feedPost(FIVE, ownerHeaders(FIVE_AT))).custom_data as { src: string }[];
    expect(paid.src).not.toBe(own.src);
    for (const src of [paid.src, own.src]) {
      const reply = await get(src);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toContain('private');
    }

    const [media] = mediaGuidsOf(FIVE);
    const key = mediaKey(server.db);
    const audio = (name: string) => `${PUBLIC_URL}/api/v1/media/audio/${name}/128.mp3`;
    // The bare media name, one with a made-up last part, and a properly made one for the visitor
    // must all fail.
    for (const name of [
      media,
      `${media}-${visitor.user.id}-${'0'.repeat(32)}`,
      // Signed, but for a reader who has not paid: the right is checked on every request.
      viewerMediaName(key, media, visitor.user.id),
    ]) {
      const reply = await get(audio(name));
      expect(reply.statusCode).toBe(404);
      // The same reply for all three, so it does not tell a wrong name from a missing payment.
      expect(reply.json()).toEqual({ status: 'error', message: 'Not found' });
    }
  });
});
