/*
 * Tests creating communities, listing the owned ones, changing type and category, saving, and the
 * discovery seed, all through injected requests on a fresh server per test. create is the usual
 * first step: it posts a valid body, insists on success and returns the guid that later requests
 * use. Effects are then read back through the owned list or the explore list. Only the admin case
 * writes a membership row directly, and the seed is called as a function.
 */
import { DISCOVERY_COMMUNITIES, seedDiscoveryCommunities } from '../migrations/community_discovery';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { OTHER_USERS_LIST } from './communities';
import {
  CHOOSE_ONE_CATEGORY,
  CHOOSE_TYPE,
  DESCRIPTION_REQUIRED,
  DESCRIPTION_TOO_LONG,
  NAME_REQUIRED,
  NAME_TAKEN,
  ONLY_ADMINS_EDIT,
} from './community_discovery';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
});
afterEach(async () => {
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;

/**
 * The name is the part of the email before the @, so accounts with different emails are easy to
 * tell apart.
 */
async function account(email: string) {
  const user = await createUser(server.db, { email, name: email.split('@')[0], step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } as Headers };
}

function post(url: string, headers: Headers, body: unknown) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/**
 * A body that passes every check. A test overrides just the field it is about, so a refusal can
 * only come from that field.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  name: 'Night Painters',
  description: 'We paint after dark.',
  membership: 1,
  tags: ['PAINTING'],
  invitees: [],
  moderated: 0,
  default_view: 0,
  ...overrides,
});

/**
 * Checks for success here, so a failed setup shows up at once and not later as a missing
 * community. Names must differ within a test, as a repeated name is refused.
 */
async function create(headers: Headers, overrides: Record<string, unknown> = {}): Promise<string> {
  const reply = (await post('/api/v1/groups/group?cb=1', headers, body(overrides))).json();
  expect(reply.status).toBe('success');
  return reply.guid as string;
}

/**
 * Asks for pages of 12; offset takes the "load-next" of the page before.
 */
function owned(userGuid: string, headers: Headers, offset = '') {
  return server.app.inject({
    method: 'GET',
    url: `/api/v1/groups/owner/${userGuid}?limit=12&offset=${offset}&rating=1?cb=1`,
    headers,
  });
}

describe('creating a community', () => {
  test('the creator owns, belongs to and runs it; it leads their list and others find it', async () => {
    const { user, headers } = await account('maker@corvana.local');
    const guid = await create(headers);

    const { groups, 'load-next': next } = (await owned(user.guid, headers)).json();
    expect(next).toBe('');
    // Nothing joined after creation, so a count of 1 and "is:member" show that creating also
    // records the creator as a member.
    expect(groups[0]).toMatchObject({
      guid,
      name: 'Night Painters',
      brief_description: 'We paint after dark.',
      membership: 1,
      tags: ['PAINTING'],
      'is:owner': true,
      'is:admin': true,
      'is:member': true,
      'members:count': 1,
      post_count: 0,
    });
    // A second account looks, so the community is found by someone with no relation to it. It has
    // membership 1, which does not hide it from the explore list.
    const other = await account('finder@corvana.local');
    const explore = await server.app.inject({
      method: 'GET',
      url: `/api/v1/groups/all/${other.user.guid}?limit=100&offset=&cb=1`,
      headers: other.headers,
    });
    expect(explore.json().groups.map((g: { guid: string }) => g.guid)).toContain(guid);
  });

  // Each row spoils one field. The name of three spaces shows that blanks count as no name, and
  // membership 3 lies just outside the accepted 1 and 2.
  test.each([
    ['no name', { name: '   ' }, NAME_REQUIRED],
    ['no description', { description: '' }, DESCRIPTION_REQUIRED],
    ['501 characters', { description: 'x'.repeat(501) }, DESCRIPTION_TOO_LONG],
    ['membership 3', { membership: 3 }, CHOOSE_TYPE],
    ['no category', { tags: [] }, CHOOSE_ONE_CATEGORY],
    ['two categories', { tags: ['DANCE', 'CRAFT'] }, CHOOSE_ONE_CATEGORY],
  ])('refuses %s with its message and makes nothing', async (_name, overrides, message) => {
    const { user, headers } = await account('maker@corvana.local');
    const reply = await post('/api/v1/groups/group?cb=1', headers, body(overrides));
    expect(reply.json()).toEqual({ status: 'error', message });
    // An empty list proves that the refusal came before anything was stored.
    expect((await owned(user.guid, headers)).json().groups).toEqual([]);
  });

  test('500 characters are enough; a second community of the same name is refused', async () => {
    const { headers } = await account('maker@corvana.local');
    // Exactly at the limit; the 501 in the table above is the first length refused.
    await create(headers, { description: 'x'.repeat(500) });
    // Differs from the first name only in its capitals, so names are compared without regard to
    // case.
    const again = await post('/api/v1/groups/group?cb=1', headers, body({ name: 'night painters' }));
    expect(again.json()).toEqual({ status: 'error', message: NAME_TAKEN });
  });
});

describe('the owned list', () => {
  test('pages by twelve, newest first, without gaps', async () => {
    const { user, headers } = await account('maker@corvana.local');
    const made: string[] = [];
    // Fourteen is two more than a page. The guids are kept in order of creation, and each name
    // gets a number to stay unique.
    for (let i = 0; i < 14; i++) made.push(await create(headers, { name: `Circle ${i}` }));
    const first = (await owned(user.guid, headers)).json();
    expect([first.groups.length, first['load-next']]).toEqual([12, '12']);
    const second = (await owned(user.guid, headers, first['load-next'])).json();
    expect([second.groups.length, second['load-next']]).toEqual([2, '']);
    const seen = [...first.groups, ...second.groups].map((g: { guid: string }) => g.guid);
    // Comparing the whole sequence with the reversed guids checks the order, gaps and repeats at
    // once.
    expect(seen).toEqual([...made].reverse());
  });

  test("is the signed-in user's own only", async () => {
    const { headers } = await account('maker@corvana.local');
    const other = await account('other@corvana.local');
    // The path names the other account while the session is the first one's.
    const reply = await owned(other.user.guid, headers);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: 'error', message: OTHER_USERS_LIST });
  });
});

describe('changing type and category', () => {
  test('the owner makes it public, then changes its category; an admin may too', async () => {
    const owner = await account('maker@corvana.local');
    const guid = await create(owner.headers);
    // Sends only the type. The category is not in the body and has to stay as it was.
    expect((await post(`/api/v1/groups/group/${guid}`, owner.headers, { membership: 2 })).json()).toEqual({
      status: 'success',
      guid,
    });
    await post(`/api/v1/groups/group/${guid}`, owner.headers, { tags: ['DANCE'] });
    const [group] = (await owned(owner.user.guid, owner.headers)).json().groups;
    // Both changes are present, so the second update did not reset the type set by the first.
    expect(group).toMatchObject({ membership: 2, tags: ['DANCE'] });

    const admin = await account('admin@corvana.local');
    const id = (server.db.prepare('SELECT id FROM communities WHERE guid = ?').get(guid) as { id: number })
      .id;
    // The admin flag is written straight to the table, since joining through the route gives a
    // plain membership.
    server.db
      .prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)')
      .run(id, admin.user.id);
    const byAdmin = await post(`/api/v1/groups/group/${guid}`, admin.headers, { tags: ['CRAFT'] });
    expect(byAdmin.json().status).toBe('success');
  });

  test.each([
    ['a member', true],
    ['a stranger', false],
  ])('refuses %s', async (_name, joins) => {
    const owner = await account('maker@corvana.local');
    // Membership 2 lets the PUT below join at once. With the default 1 it would be refused, and
    // the "a member" case would really test a stranger.
    const guid = await create(owner.headers, { membership: 2 });
    const someone = await account('someone@corvana.local');
    if (joins)
      await server.app.inject({
        method: 'PUT',
        url: `/api/v1/groups/membership/${guid}?cb=1`,
        headers: { ...someone.headers, 'content-type': 'application/json' },
        payload: '{}',
      });
    const reply = await post(`/api/v1/groups/group/${guid}`, someone.headers, { membership: 1 });
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: 'error', message: ONLY_ADMINS_EDIT });
    // Read as the owner, to show that the refused change left the type alone.
    const [group] = (await owned(owner.user.guid, owner.headers)).json().groups;
    expect(group.membership).toBe(2);
  });

  // An update is held to the same rules as creation: type 0 is not a choice, and two categories
  // are one too many.
  test.each([
    [{ membership: 0 }, CHOOSE_TYPE],
    [{ tags: ['A', 'B'] }, CHOOSE_ONE_CATEGORY],
  ])('refuses the body %j', async (update, message) => {
    const owner = await account('maker@corvana.local');
    const guid = await create(owner.headers);
    expect((await post(`/api/v1/groups/group/${guid}`, owner.headers, update)).json()).toEqual({
      status: 'error',
      message,
    });
  });
});

describe('saved communities and the seed', () => {
  // A page here holds 50, so with the seed run below a second request with an offset is needed to
  // see everything.
  const explore = (guid: string, headers: Headers, offset = '') =>
    server.app.inject({
      method: 'GET',
      url: `/api/v1/groups/all/${guid}?limit=50&offset=${offset}&cb=1`,
      headers,
    });

  test('the explore list marks what the user saved; removing it answers "deleted"', async () => {
    const { user, headers } = await account('saver@corvana.local');
    // One of the twelve communities every test database starts with.
    const guid = '1100000000000000002';
    await post(`/api/v3/bookmark/${guid}/group?cb=1`, headers, {});
    const saved = (await explore(user.guid, headers))
      .json()
      .groups.find((g: { guid: string }) => g.guid === guid);
    expect(saved.bookmark).toBe(true);
    // Saving belongs to the account, so the same community must come back unmarked for someone
    // else.
    const other = await account('other@corvana.local');
    const theirs = (await explore(other.user.guid, other.headers))
      .json()
      .groups.find((g: { guid: string }) => g.guid === guid);
    expect(theirs.bookmark).toBe(false);

    const removed = await server.app.inject({
      method: 'DELETE',
      url: `/api/v3/bookmark/${guid}/group?cb=1`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(removed.json()).toMatchObject({ status: 'success', deleted: true });
    // Fetched again, because the reply to the DELETE alone does not show that the list has
    // changed.
    const after = (await explore(user.guid, headers))
      .json()
      .groups.find((g: { guid: string }) => g.guid === guid);
    expect(after.bookmark).toBe(false);
  });

  test('the seed gives the explore list a second page and the demo joined, waiting, saved and admin rows', async () => {
    const demo = await account('demo@corvana.local');
    // Run twice on purpose: the exact total below fails if the second run adds its communities
    // again.
    seedDiscoveryCommunities(server.db, demo.user.id);
    seedDiscoveryCommunities(server.db, demo.user.id);
    const first = (await explore(demo.user.guid, demo.headers)).json();
    // A full page with a next token means more than 50 in total, so beside the first twelve the
    // seed has to bring at least 39.
    expect([first.groups.length, first['load-next']]).toEqual([50, '50']);
    const second = (await explore(demo.user.guid, demo.headers, '50')).json();
    const all = [...first.groups, ...second.groups];
    // Two pages must hold them all, which works for a total of up to 100.
    expect(all).toHaveLength(12 + DISCOVERY_COMMUNITIES.length);
    const flags = (guid: string) => {
      const group = all.find((g: { guid: string }) => g.guid === guid);
      return [group['is:member'], group['is:admin'], group['is:awaiting'], group.bookmark];
    };
    // The order of the seed's first three entries matters: joined and saved, then run as admin,
    // then waiting for an answer.
    const [joinedSaved, admin, waiting] = DISCOVERY_COMMUNITIES;
    expect(flags(joinedSaved.guid)).toEqual([true, false, false, true]);
    expect(flags(admin.guid)).toEqual([true, true, false, false]);
    expect(flags(waiting.guid)).toEqual([false, false, true, false]);
    // The joined community is left out, so being a member is not enough to get into the owned
    // list.
    const mine = (await owned(demo.user.guid, demo.headers)).json().groups;
    expect(mine.map((g: { guid: string }) => g.guid)).toEqual([admin.guid]);
  });
});
