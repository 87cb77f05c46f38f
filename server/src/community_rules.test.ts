/*
 * Sends HTTP requests to a test server and checks which community actions are refused, and that a
 * refusal leaves the database as it was. A fresh fixture is built before each test and shared
 * through `fixture`; the refusal tests snapshot the tables they watch, send one request and
 * compare the snapshots afterwards. The last group instead follows a paged list from its first
 * page to its end.
 */
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';

let fixture: Fixture;

beforeEach(async () => {
  fixture = await hostileFixture();
  // The other user is a second admin of the closed community.
  fixture.db
    .prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)')
    .run(fixture.community.id, fixture.users.otherUser.id);
});
afterEach(() => fixture.close());

/**
 * All three are compared, so an action that had already removed a membership or written a block
 * before it was refused would still fail the test.
 */
const ROLES = ['community_members', 'community_blocks', 'community_join_requests'];

describe('acting on members', () => {
  // The target is a function because the rows of `test.each` are built while the tests are being
  // collected, before `beforeEach` has set `fixture`. The guid is only read once the test runs.
  const kick = (target: () => string) => ['POST', '/kick', (): unknown => ({ user: target() })] as const;
  // A block names its user in the path and not in the body, so this yields the bare guid where
  // `kick` yields an object.
  const block = (target: () => string) => ['POST', '/block', (): unknown => target()] as const;
  const secondAdmin = () => fixture.users.otherUser.guid;
  const member = () => fixture.users.member.guid;

  test.each<[string, Caller, readonly [string, string, () => unknown]]>([
    ['an admin kicks another admin', 'admin', kick(secondAdmin)],
    ['an admin blocks another admin', 'admin', block(secondAdmin)],
    ['an admin kicks the owner', 'admin', kick(() => fixture.users.owner.guid)],
    ['a member kicks a member', 'member', kick(() => fixture.users.admin.guid)],
    ['an outsider kicks a member', 'outsider', kick(member)],
    ['a blocked user blocks a member', 'blocked', block(member)],
    ["a deleted account's token kicks a member", 'deleted', kick(member)],
    ["a deactivated account's token blocks a member", 'deactivated', block(member)],
    ['no token kicks a member', 'none', kick(member)],
  ])('refuses: %s, and changes nothing', async (_name, caller, [method, action, target]) => {
    // Taken after `beforeEach`, so the second admin's row is part of what must survive.
    const before = snapshot(fixture.db, ROLES);
    const guid = fixture.community.guid;
    const answer =
      action === '/kick'
        ? await send(fixture, method, `/api/v1/groups/membership/${guid}/kick`, caller, target())
        : await send(
            fixture,
            method,
            `/api/v5/blockCommunityUser/block/${guid}/${String(target())}`,
            caller,
            {},
          );
    expect(isRefusal(answer)).toBe(true);
    // The answer alone would not show a handler that writes first and reports an error afterwards.
    expect(snapshot(fixture.db, ROLES)).toBe(before);
  });

  // The counterpart of the refusals above: without it, routes that refuse everybody would pass.
  // The owner blocks the same second admin whom an admin may not block.
  test('the owner acts on admins, an admin on plain members', async () => {
    const guid = fixture.community.guid;
    expect(
      (await send(fixture, 'POST', `/api/v1/groups/membership/${guid}/kick`, 'admin', { user: member() }))
        .body.status,
    ).toBe('success');
    expect(
      (await send(fixture, 'POST', `/api/v5/blockCommunityUser/block/${guid}/${secondAdmin()}`, 'owner', {}))
        .body.status,
    ).toBe('success');
  });
});

describe('community and organisation names', () => {
  const LONG = 'x'.repeat(200_000);
  // The category travels as the single entry of `tags`.
  const community = (name: string, category = 'Film') => ({
    name,
    description: 'About it',
    membership: 2,
    tags: [category],
  });
  const organization = (name: string) => ({
    name,
    briefdescription: 'About it',
    location: 'Porto',
    category: 'Company',
    tags: [],
    online: false,
  });

  // U+202E makes the text after it display from right to left, so "Film", the mark and "gpj.exe"
  // would be shown as "Filmexe.jpg". COMMUNITY in a path stands for the guid, which is not known
  // until the fixture exists.
  test.each<[string, string, string, unknown]>([
    ['a 200,000-character community name', 'POST', '/api/v1/groups/group', community(LONG)],
    [
      'a community name turned around by U+202E',
      'POST',
      '/api/v1/groups/group',
      community('Film\u202Egpj.exe'),
    ],
    ['a community name with NUL', 'POST', '/api/v1/groups/group', community('Film\u0000club')],
    ['a 200,000-character category', 'POST', '/api/v1/groups/group', community('Film club', LONG)],
    ['a category with U+202E', 'POST', '/api/v1/groups/group', community('Film club', 'Film\u202E')],
    ['a changed category of 200,000 characters', 'POST', '/api/v1/groups/group/COMMUNITY', { tags: [LONG] }],
    ['a changed category with NUL', 'POST', '/api/v1/groups/group/COMMUNITY', { tags: ['Fi\u0000lm'] }],
    [
      'an organisation name with U+202E',
      'POST',
      '/api/v3/organizations/organization',
      organization('Nova\u202E'),
    ],
    [
      'an organisation name with NUL',
      'POST',
      '/api/v3/organizations/organization',
      organization('No\u0000va'),
    ],
    [
      'a 200,000-character organisation name',
      'POST',
      '/api/v3/organizations/organization',
      organization(LONG),
    ],
  ])('refuses %s and stores nothing', async (_name, method, path, body) => {
    const before = snapshot(fixture.db, ['communities', 'organizations']);
    // Sent as the owner, so the refusal has to come from the text and not from missing rights over
    // the community.
    const answer = await send(
      fixture,
      method,
      path.replace('COMMUNITY', fixture.community.guid),
      'owner',
      body,
    );
    expect(isRefusal(answer)).toBe(true);
    expect(snapshot(fixture.db, ['communities', 'organizations'])).toBe(before);
  });
});

describe('"limit=0"', () => {
  test.each([
    ['the members list', () => `/api/v1/groups/membership/${fixture.community.guid}`, 'members'],
    ['the owned list', () => `/api/v1/groups/owner/${fixture.users.owner.guid}`, 'groups'],
    ['the explore list', () => `/api/v1/groups/all/${fixture.users.owner.guid}`, 'groups'],
  ])('%s gives a page that leads to the end', async (_name, path, key) => {
    fixture.db
      .prepare("INSERT INTO communities (guid, name, membership, owner_id) VALUES ('g-2', 'Second', 2, ?)")
      .run(fixture.users.owner.id);
    // The new community's id is looked up by its guid, as the insert above does not hand it on.
    fixture.db
      .prepare(
        "INSERT INTO community_members (community_id, user_id) SELECT id, ? FROM communities WHERE guid = 'g-2'",
      )
      .run(fixture.users.owner.id);
    let offset = '';
    let seen = 0;
    // The loop has no condition of its own: it ends at an empty `load-next`, or by a failed
    // expectation.
    for (let pages = 0; ; pages++) {
      // Pages 0 to 19 may be requested; a list that never ends fails on the next turn instead of
      // hanging the test.
      expect(pages).toBeLessThan(20);
      const answer = await send(fixture, 'GET', `${path()}?limit=0&offset=${offset}`, 'owner');
      expect(answer.body.status).toBe('success');
      const items = answer.body[key] as unknown[];
      seen += items.length;
      // A missing `load-next` becomes the text "undefined", which is not empty, so it does not
      // pass for the end of the list.
      offset = String(answer.body['load-next']);
      if (offset === '') break;
      // Only checked when another page is announced: the last page may be empty, but an empty page
      // must not lead on to a further one.
      expect(items.length).toBeGreaterThan(0);
    }
    expect(seen).toBeGreaterThan(0);
  });
});
