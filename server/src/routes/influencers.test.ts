/*
 * Runs the influencer endpoints against a real server instance that is rebuilt for each test. The
 * setup seeds the feed and the influencers, creates one user and puts that user's bearer token
 * into the shared headers, which call sends with each request. The tests then page the list,
 * search by industry type, open one influencer and send applications. Because the environment is
 * new each time, an application stored by one test cannot make another test's application count as
 * the second.
 */
import { seedFeed } from '../migrations/posts';
import { INFLUENCER_CATEGORIES, seedInfluencers } from '../migrations/portfolios_and_influencers';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { APPLICATION_INCOMPLETE, APPLICATION_PENDING } from './influencers';

let env: TempEnv;
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedFeed(server.db);
  seedInfluencers(server.db);
  const user = await createUser(server.db, {
    email: 'fan@corvana.local',
    username: 'fan',
    name: 'Fan',
    step: '3',
  });
  headers = { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` };
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * Adds the /api prefix, so the tests pass paths without it. The JSON content type goes out only
 * together with a body, because Fastify refuses a request that announces JSON and then sends
 * nothing.
 */
async function call(method: 'GET' | 'POST', url: string, body?: unknown) {
  const response = await server.app.inject({
    method,
    url: `/api${url}`,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

type Influencer = {
  guid: string;
  industry_type: string;
  media: unknown[];
  followers_count: Record<string, string>;
};

test('the list pages 12 at a time through all 40, no influencer twice', async () => {
  const seen: string[] = [];
  let offset = '';
  for (;;) {
    const reply = await call('GET', `/v4/influencer/all?limit=12&offset=${offset}&cb=1`);
    const page = reply.json.influencers as Influencer[];
    seen.push(...page.map((item) => item.guid));
    offset = reply.json['load-next'] as string;
    if (offset === '') break;
    // Checked after the break, so the last page may be short: 40 influencers give pages of 12, 12,
    // 12 and 4.
    expect(page).toHaveLength(12);
  }
  expect(seen).toHaveLength(40);
  expect(new Set(seen).size).toBe(40);
});

// The lower-case row shows that the comparison ignores case.
test.each([
  ['Fashion', 'Fashion & Style'],
  ['Music', 'Music & Dance'],
  ['fashion', 'Fashion & Style'],
])('searching "%s" finds only %s, with "offset" echoed', async (word, industry) => {
  const reply = await call('POST', '/v4/influencer/search', {
    filter_industry_type: word,
    q: '',
    filter_min_price: 0,
    filter_max_price: 0,
    limit: 12,
    offset: 0,
  });
  const found = reply.json.influencer as Influencer[];
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((item) => item.industry_type === industry)).toBe(true);
  expect(reply.json.offset).toBe(0);
});

// "Fash" starts "Fashion & Style" but is not a whole word there, "Style" is whole but not at the
// start, and "%" has to be taken literally instead of as a wildcard. No seeded type begins with
// "Do" as a word.
test.each(['Fash', '%', 'Do', 'Style'])('the word "%s" matches no category of the seed', async (word) => {
  const reply = await call('POST', '/v4/influencer/search', {
    filter_industry_type: word,
    q: '',
    limit: 12,
    offset: 0,
  });
  expect(reply.json.influencer).toEqual([]);
});

test('one influencer carries its gallery, counts and owner; an unknown guid is 404', async () => {
  const [first] = (await call('GET', '/v4/influencer/all?limit=1&offset=&cb=1')).json
    .influencers as Influencer[];
  const single = await call('GET', `/v4/influencer/single/${first.guid}?`);
  const influencer = single.json.influencer as Influencer & { owner_obj: Record<string, unknown> };
  expect(influencer.media.length).toBeGreaterThanOrEqual(4);
  // Comparing the key list with toEqual fixes the order of the keys as well as their names.
  expect(Object.keys(influencer.followers_count)).toEqual([
    'facebook',
    'instagram',
    'twitter',
    'crv',
    'youtube',
  ]);
  expect(influencer.owner_obj).toMatchObject({ subtype: false, time_updated: false, site_guid: false });
  expect((await call('GET', '/v4/influencer/single/nobody?')).status).toBe(404);
  // Four pages at offsets 0, 12, 24 and 36 cover the 40 seeded rows. Comparing sets proves that
  // each category occurs and that no other does.
  expect(
    new Set(
      (
        await Promise.all(
          [0, 12, 24, 36].map((o) => call('GET', `/v4/influencer/all?limit=12&offset=${o}&cb=1`)),
        )
      ).flatMap((r) => (r.json.influencers as Influencer[]).map((i) => i.industry_type)),
    ),
  ).toEqual(new Set(INFLUENCER_CATEGORIES));
});

test.each([
  ['an empty description', { description: ' ', email: 'a@b.c', contact: '1' }, APPLICATION_INCOMPLETE],
  ['no phone', { description: 'me', email: 'a@b.c' }, APPLICATION_INCOMPLETE],
])('an application with %s is refused', async (_name, body, message) => {
  expect((await call('POST', '/v4/influencer/applier?cb=1', body)).json).toEqual({
    status: 'error',
    message,
  });
});

test('a second application waits behind the first', async () => {
  const body = { email: 'me@corvana.local', contact: '9876', description: 'Reviews' };
  expect((await call('POST', '/v4/influencer/applier?cb=1', body)).json.status).toBe('success');
  expect((await call('POST', '/v4/influencer/applier?cb=2', body)).json).toEqual({
    status: 'error',
    message: APPLICATION_PENDING,
  });
  // The refusal alone would not show that the second application was left out of the table.
  expect(server.db.prepare('SELECT COUNT(*) FROM influencer_applications').pluck().get()).toBe(1);
});
