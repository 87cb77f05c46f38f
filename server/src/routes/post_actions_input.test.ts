/*
 * Sends malformed report, likers-list and bookmark requests and expects each to be refused, then
 * checks that callers without a usable account get 401 and that one well-formed report is stored.
 * The fixture is built once for the whole file, so every test works on the same database and the
 * same inserted post. The last test relies on that: it reads all reports for the post, so a
 * refused case that had stored a row would show up there.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, notObjectCases, type InputCase } from '../testing/input_cases';

const POST = '1300000000000000071';
const TABLES = [
  'posts',
  'post_likes',
  'bookmarks',
  'post_follows',
  'subscriptions',
  'user_blocks',
  'reports',
];
const REPORT = `/api/v1/entities/report/${POST}`;
const VOTES = `/api/v1/votes/${POST}/list`;

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
  fixture.db
    .prepare("INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', 'Reported')")
    .run(POST, fixture.users.owner.id);
});
afterAll(() => fixture.close());

describe('post action input', () => {
  // 2.5 fails as not whole, while 1e300 counts as an integer in JavaScript and so has to be caught
  // by the range check. The long note and the long bookmark kind are each one character past their
  // limit.
  test.each<InputCase>([
    ...notObjectCases('POST', REPORT),
    ['a report without a reason', 'POST', REPORT, { note: 'Spam' }, '"subject" is missing'],
    ['a reason as a text', 'POST', REPORT, { subject: '3' }, '"subject" must be a whole number'],
    ['a reason as a list', 'POST', REPORT, { subject: [3] }, '"subject" must be a whole number'],
    ['a reason as null', 'POST', REPORT, { subject: null }, '"subject" must be a whole number'],
    ['a reason of 2.5', 'POST', REPORT, { subject: 2.5 }, '"subject" must be a whole number'],
    ['a reason of 0', 'POST', REPORT, { subject: 0 }, '"subject" is out of range'],
    ['a reason of 1e300', 'POST', REPORT, { subject: 1e300 }, '"subject" is out of range'],
    ['a note as a number', 'POST', REPORT, { subject: 2, note: 7 }, '"note" must be a text'],
    ['a note as an object', 'POST', REPORT, { subject: 2, note: { text: 'x' } }, '"note" must be a text'],
    [
      'a note of 1,001 characters',
      'POST',
      REPORT,
      { subject: 2, note: 'x'.repeat(1001) },
      '"note" is longer than 1000 characters',
    ],
    [
      'likers with a limit in words',
      'GET',
      `${VOTES}?limit=ten`,
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'likers with a negative offset',
      'GET',
      `${VOTES}?offset=-10`,
      undefined,
      '"offset" is not in the expected form',
    ],
    ['likers with a limit given twice', 'GET', `${VOTES}?limit=1&limit=2`, undefined, null],
    [
      'a bookmark kind of 51 characters',
      'POST',
      `/api/v3/bookmark/${POST}/${'a'.repeat(51)}`,
      {},
      '"type" is longer than 50 characters',
    ],
  ])('refuses %s and changes nothing', async (...input) => {
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  // The body is itself invalid, since "x" is not a whole number, so a 401 here also shows that the
  // caller is checked before the input.
  test.each<Caller>(['none', 'deleted', 'deactivated'])('%s gets 401 whatever it reports', async (caller) => {
    expect((await send(fixture, 'POST', REPORT, caller, { subject: 'x' })).status).toBe(401);
  });

  test('a report as the app sends it is stored', async () => {
    const answer = await send(fixture, 'POST', `${REPORT}?cb=17`, 'member', {
      subject: 3,
      note: 'Copyright',
    });
    expect(answer.body).toEqual({ status: 'success', done: true });
    expect(fixture.db.prepare('SELECT subject, note FROM reports WHERE entity_guid = ?').all(POST)).toEqual([
      { subject: 3, note: 'Copyright' },
    ]);
  });
});
