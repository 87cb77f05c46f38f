/*
 * Checks how the bookmark lists and the search handle malformed queries, and which posts each
 * caller gets to see. One fixture is built before the first test and shared by the rest. It holds
 * three posts matching "marmalade": one open, one in a closed community and one by a deactivated
 * author, all bookmarked by the outsider. The bookmark and search results are then compared with
 * that known set, so an extra post or bookmark added to the setup changes the expected pages and
 * lists.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
const TABLES = ['bookmarks'];
const OPEN_POST = '1300000000000000771';
const CLOSED_POST = '1300000000000000772';
const SLEEPER_POST = '1300000000000000773';

beforeAll(async () => {
  fixture = await hostileFixture();
  // pluck() makes get() return the bare id instead of a row object, so the value can be bound
  // directly as the owner below.
  const sleeper = fixture.db
    .prepare("SELECT id FROM users WHERE username = 'sleeper'")
    .pluck()
    .get() as number;
  const post = fixture.db.prepare(
    "INSERT INTO posts (guid, owner_id, entity_type, message, container_guid) VALUES (?, ?, 'post', ?, ?)",
  );
  post.run(OPEN_POST, fixture.users.otherUser.id, 'Marmalade recipe, open', null);
  post.run(CLOSED_POST, fixture.users.member.id, 'Marmalade recipe, members only', fixture.community.guid);
  post.run(SLEEPER_POST, sleeper, 'Marmalade recipe, asleep', null);
  const mark = fixture.db.prepare(
    "INSERT INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'post')",
  );
  // Marked while the outsider could still see them: the author since deactivated, the post since closed off.
  for (const guid of [OPEN_POST, CLOSED_POST, SLEEPER_POST]) mark.run(fixture.users.outsider.id, guid);
});
afterAll(() => fixture.close());

/**
 * Sorting here means the tests compare which posts are listed and not their order.
 */
const guidsOf = (list: unknown) => (list as { guid: string }[]).map((row) => row.guid).sort();

describe('the bookmark and search lists refuse what their schemas do not allow', () => {
  test.each<InputCase>([
    [
      'a bookmark limit in words',
      'GET',
      '/api/v3/bookmark/all?limit=ten',
      undefined,
      '"limit" is not in the expected form',
    ],
    ['a bookmark offset below zero', 'GET', '/api/v3/bookmark/post?offset=-10', undefined, null],
    [
      'a bookmark limit given twice',
      'GET',
      '/api/v3/bookmark/item?limit=1&limit=2',
      undefined,
      '"limit" must be a text',
    ],
    ['a search text given twice', 'GET', '/api/v2/search/top?q=a&q=b', undefined, '"q" must be a text'],
    [
      'an over-long search text',
      'GET',
      `/api/v2/search/top?q=${tooLong(500)}`,
      undefined,
      '"q" is longer than 500 characters',
    ],
    ['a search offset with a fraction', 'GET', '/api/v2/search/top?q=a&offset=1.5', undefined, null],
  ])('%s', async (...input) => {
    await expectInputRefused(fixture, 'outsider', TABLES, input);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // Both queries are malformed on purpose: a 401 here shows that the sign-in check answers
      // before the query is validated.
      expect((await send(fixture, 'GET', '/api/v3/bookmark/all?limit=ten', caller)).status).toBe(401);
      expect((await send(fixture, 'GET', '/api/v2/search/top?q=a&q=b', caller)).status).toBe(401);
    },
  );

  test('"limit=0" gives a page of one, and the last page promises no other', async () => {
    // The outsider has three bookmarks but may see one. The next offset is still "1", so offsets
    // count bookmark rows and not visible posts.
    const first = await send(fixture, 'GET', '/api/v3/bookmark/all?limit=0&offset=', 'outsider');
    expect(first.body['load-next']).toBe('1');
    // Offset 2 reaches the third row. That is the open post, the first one marked, so the list
    // runs from the latest mark back.
    const last = await send(fixture, 'GET', '/api/v3/bookmark/all?limit=0&offset=2', 'outsider');
    expect(guidsOf(last.body.entities)).toEqual([OPEN_POST]);
    expect(last.body['load-next']).toBe('');
  });

  test.each<[string, string, Caller, string[]]>([
    ['bookmarks: an outsider', '/api/v3/bookmark/post?limit=10&offset=&cb=1', 'outsider', [OPEN_POST]],
    ['search: an outsider', '/api/v2/search/top?q=marmalade&limit=12&offset=', 'outsider', [OPEN_POST]],
    [
      'search: a member',
      '/api/v2/search/top?q=marmalade&limit=12&offset=',
      'member',
      [OPEN_POST, CLOSED_POST],
    ],
  ])(
    "%s sees no deactivated author's post and no closed community's post it is not in",
    async (_name, path, caller, seen) => {
      const answer = await send(fixture, 'GET', path, caller);
      expect(answer.body.status).toBe('success');
      const list = path.includes('bookmark')
        ? answer.body.entities
        : (answer.body.entities as { activity: unknown }).activity;
      // The expected guids are copied before sorting, which leaves the array in the case table
      // untouched.
      expect(guidsOf(list)).toEqual([...seen].sort());
    },
  );
});
