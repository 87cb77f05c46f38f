/*
 * Exercises the explore list, joining, leaving, join requests and pictures of communities through
 * requests injected into a test server. Each test gets a fresh environment and server, so accounts
 * and memberships do not carry over from one to the next. A typical test makes an account, changes
 * a membership through act, then reads the effect back through groupOf, which looks at the explore
 * list and not at the tables. The expected counts rest on the seeded communities.
 */
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { ALREADY_MEMBER, ASK_TO_JOIN, COMMUNITY_NOT_FOUND, OTHER_USERS_LIST } from './communities';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
});
afterEach(async () => {
  // The server is closed before the environment it was built on is removed.
  await server.close();
  env.remove();
});

// Seeded communities: the first is open to all, the fourth takes members by request.
const OPEN = '1100000000000000001';
const BY_REQUEST = '1100000000000000004';
/**
 * The paging cases below are worked out from this total, so a change to the seed changes their
 * expected counts and tokens too.
 */
const SEEDED = 12;

/**
 * Makes a user and a token for it directly in the database, without going through a sign-in route.
 * A test that needs two accounts passes a second email so that they differ.
 */
async function account(email = 'creator@corvana.local') {
  const user = await createUser(server.db, { email, name: 'New Creator', step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

type Headers = Record<string, string>;

/**
 * The default query asks for 50, more than the seed holds, so one reply carries the whole list.
 * Paging tests pass their own query.
 */
function explore(guid: string, headers: Headers, query = 'limit=50&offset=&cb=1700000000000') {
  return server.app.inject({ method: 'GET', url: `/api/v1/groups/all/${guid}?${query}`, headers });
}

/**
 * PUT joins, DELETE leaves and POST asks to join, the last on a path of its own. The payload is
 * "{}" for each method because Fastify refuses an empty body that is declared as JSON.
 */
function act(method: 'PUT' | 'DELETE' | 'POST', guid: string, headers: Headers) {
  const url =
    method === 'POST'
      ? `/api/v1/groups/membership/${guid}/request`
      : `/api/v1/groups/membership/${guid}?cb=1`;
  return server.app.inject({
    method,
    url,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: '{}',
  });
}

/**
 * Finds one community as the given account sees it. It reads a single page, so it relies on the
 * default limit covering every community, and it throws on a missing one so that a test fails with
 * the guid and not with a vague mismatch on undefined.
 */
async function groupOf(userGuid: string, headers: Headers, guid: string): Promise<Record<string, unknown>> {
  const { groups } = (await explore(userGuid, headers)).json() as { groups: Record<string, unknown>[] };
  const group = groups.find((item) => item.guid === guid);
  if (!group) throw new Error(`${guid} is not in the list`);
  return group;
}

describe('without a session', () => {
  // "x" is nobody's guid, yet the answer is still 401 and not 403: the session is checked before
  // the handler compares guids.
  test.each([
    ['GET', `/api/v1/groups/all/x?limit=50&offset=&cb=1`],
    ['PUT', `/api/v1/groups/membership/${OPEN}?cb=1`],
    ['DELETE', `/api/v1/groups/membership/${OPEN}?cb=1`],
    ['POST', `/api/v1/groups/membership/${OPEN}/request`],
  ] as const)('%s %s answers 401', async (method, url) => {
    const reply = await server.app.inject({ method, url });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ status: 'error' });
  });
});

describe('the explore list', () => {
  test('gives the seeded communities with every key in the kind the app reads, and no next page', async () => {
    const { user, headers } = await account();

    const reply = await explore(user.guid, headers);

    expect(reply.statusCode).toBe(200);
    const body = reply.json() as { status: string; groups: Record<string, unknown>[]; 'load-next': string };
    expect(body.status).toBe('success');
    expect(body['load-next']).toBe('');
    expect(body.groups).toHaveLength(SEEDED);
    // The list is ordered by id, so the first seeded community leads it.
    const [first] = body.groups;
    expect(first).toMatchObject({
      guid: OPEN,
      name: 'Indie Filmmakers Collective',
      membership: 2,
      'members:count': 0,
      'is:member': false,
      'is:awaiting': false,
      tags: ['Film'],
      profile_url: `http://127.0.0.1:9999/api/v1/groups/picture/${OPEN}/avatar.svg`,
    });
    // The values matter less here than their kind: a count or time sent as a string would fail.
    for (const key of [
      'icon_time',
      'membership',
      'members:count',
      'requests:count',
      'icontime',
      'comments:count',
    ]) {
      expect(Number.isInteger(first?.[key])).toBe(true);
    }
    // SQLite gives flags as 0 or 1, so this catches one that reaches the reply without being
    // turned into a boolean.
    for (const key of [
      'mature',
      'delete',
      'is_premium',
      'is:owner',
      'is:member',
      'is:awaiting',
      'bookmark',
    ]) {
      expect(typeof first?.[key]).toBe('boolean');
    }
    // A community without a wall of its own leaves "background" empty: the app shows its sample.
    expect(body.groups.some((group) => group.background === '')).toBe(true);
    expect(body.groups.every((group) => [1, 2].includes(group.membership as number))).toBe(true);
  });

  // With 12 communities, offset 5 and limit 5 leave more to come, so the next token is 5 + 5 = 10.
  // From offset 10 only two remain and the token is empty. Offset 12 is just past the end and
  // gives an empty page, not an error.
  test.each([
    ['limit=5&offset=&cb=1', 5, '5'],
    ['limit=5&offset=5&cb=1', 5, '10'],
    ['limit=5&offset=10&cb=1', 2, ''],
    ['limit=50&offset=12&cb=1', 0, ''],
  ])('pages by the offset token: %s', async (query, count, next) => {
    const { user, headers } = await account();
    const body = (await explore(user.guid, headers, query)).json();
    expect([body.groups.length, body['load-next']]).toEqual([count, next]);
  });

  test('pages follow one another without gaps or repeats', async () => {
    const { user, headers } = await account();
    const seen: string[] = [];
    let offset = '';
    // The token goes back exactly as received. The loop makes three requests, with offsets "", "5"
    // and "10", and stops at the empty token.
    do {
      const body = (await explore(user.guid, headers, `limit=5&offset=${offset}&cb=1`)).json();
      seen.push(...body.groups.map((group: { guid: string }) => group.guid));
      offset = body['load-next'];
    } while (offset !== '');
    expect(new Set(seen).size).toBe(SEEDED);
  });

  test.each(['offset=abc', 'limit=-1'])(
    'refuses a paging value that is not a whole number: %s',
    async (query) => {
      const { user, headers } = await account();
      expect((await explore(user.guid, headers, query)).statusCode).toBe(400);
    },
  );

  test('is only given for the signed-in account', async () => {
    const { headers } = await account();
    const other = await account('other@corvana.local');
    // The session is the first account's while the path names the second, which is a mismatch even
    // though both accounts exist.
    const reply = await explore(other.user.guid, headers);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: 'error', message: OTHER_USERS_LIST });
  });
});

describe('membership', () => {
  test('joining an open community makes the account a member, once, and leaving undoes it', async () => {
    const { user, headers } = await account();

    expect((await act('PUT', OPEN, headers)).json()).toEqual({ status: 'success' });
    // The second join finds the membership and returns success before any insert, which is why the
    // count below is 1 and not 2.
    expect((await act('PUT', OPEN, headers)).json()).toEqual({ status: 'success' });
    expect(await groupOf(user.guid, headers, OPEN)).toMatchObject({ 'is:member': true, 'members:count': 1 });

    expect((await act('DELETE', OPEN, headers)).json()).toEqual({ status: 'success' });
    expect(await groupOf(user.guid, headers, OPEN)).toMatchObject({ 'is:member': false, 'members:count': 0 });
  });

  test('memberships are per account', async () => {
    const first = await account();
    const second = await account('second@corvana.local');
    await act('PUT', OPEN, first.headers);
    // The count is shared by all viewers, while "is:member" belongs to the one who asks.
    expect(await groupOf(second.user.guid, second.headers, OPEN)).toMatchObject({
      'is:member': false,
      'members:count': 1,
    });
  });

  test('a community that takes members by request refuses a plain join with its reason', async () => {
    const { user, headers } = await account();
    const reply = await act('PUT', BY_REQUEST, headers);
    // A refusal for a reason the user can read travels as status 200 with an error body; only the
    // message tells it from a success.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'error', message: ASK_TO_JOIN });
    expect(await groupOf(user.guid, headers, BY_REQUEST)).toMatchObject({ 'is:member': false });
  });

  test('a join request waits, is recorded once, and leaving withdraws it', async () => {
    const { user, headers } = await account();

    expect((await act('POST', BY_REQUEST, headers)).json()).toEqual({ status: 'success' });
    // Asking again is a success too, but it must not add a second row.
    expect((await act('POST', BY_REQUEST, headers)).json()).toEqual({ status: 'success' });
    expect(await groupOf(user.guid, headers, BY_REQUEST)).toMatchObject({
      'is:awaiting': true,
      'is:member': false,
    });
    // Counted in the table because "requests:count" is 0 for anyone but the community's admins,
    // and this account is not one. The count has no filter: this account's request is the only one
    // in the fresh database.
    const waiting = server.db.prepare('SELECT COUNT(*) AS n FROM community_join_requests').get() as {
      n: number;
    };
    expect(waiting.n).toBe(1);

    // The account never became a member, so this shows that DELETE also clears a request that is
    // only waiting.
    await act('DELETE', BY_REQUEST, headers);
    expect(await groupOf(user.guid, headers, BY_REQUEST)).toMatchObject({ 'is:awaiting': false });
  });

  test('a member cannot ask to join again', async () => {
    const { headers } = await account();
    await act('PUT', OPEN, headers);
    expect((await act('POST', OPEN, headers)).json()).toEqual({ status: 'error', message: ALREADY_MEMBER });
  });

  // All three methods look the community up first, so they share one answer for a guid that
  // matches nothing.
  test.each(['PUT', 'DELETE', 'POST'] as const)('%s on an unknown community answers 404', async (method) => {
    const { headers } = await account();
    const reply = await act(method, '404404', headers);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: 'error', message: COMMUNITY_NOT_FOUND });
  });
});

describe('pictures', () => {
  test("a community's picture is drawn for it, without a session", async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: `/api/v1/groups/picture/${OPEN}/avatar.svg`,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // "Indie Filmmakers Collective" gives the initials of its first two words. The angle brackets
    // make sure that they are the whole text of an element.
    expect(reply.body).toContain('>IF<');
  });

  // Three separate ways to a 404: a community without a banner colour, a file name that is neither
  // picture, and a guid that matches no community.
  test.each([
    [`/api/v1/groups/picture/1100000000000000002/banner.svg`, 'a wall the community does not have'],
    [`/api/v1/groups/picture/${OPEN}/other.svg`, 'another file'],
    ['/api/v1/groups/picture/404/avatar.svg', 'an unknown community'],
  ])('%s (%s) answers 404', async (url) => {
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
