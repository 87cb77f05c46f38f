/*
 * Sends malformed paging values and empty path keys to the notification and story routes and
 * expects a refusal for each. One fixture and one inserted notification serve the whole file. The
 * last test reads, marks and finally deletes that notification, so it relies on the refused
 * requests before it having left the row alone.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
const TABLES = ['notifications', 'stories', 'story_views'];
const UUID = 'note-of-member';

beforeAll(async () => {
  fixture = await hostileFixture();
  // The fixed uuid lets the last test address the row directly, and the row belongs to the member,
  // as whom the refused requests are sent.
  fixture.db
    .prepare("INSERT INTO notifications (uuid, user_id, kind, description) VALUES (?, ?, 'comment', 'Hi')")
    .run(UUID, fixture.users.member.id);
});
afterAll(() => fixture.close());

// The notification centre's lists and actions, and the story actions: paging and path keys.
describe('the notification and story routes refuse what their schemas do not allow', () => {
  // The offset of 17 nines consists of digits only, so that case is about length. The paths that
  // end in a slash reach their routes with an empty key.
  test.each<InputCase>([
    [
      'a limit in words',
      'GET',
      '/api/v2/notifications/all?limit=ten',
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'a negative offset',
      'GET',
      '/api/v2/notifications/all?offset=-5',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'a limit given twice',
      'GET',
      '/api/v2/notifications/comments?limit=1&limit=2',
      undefined,
      '"limit" must be a text',
    ],
    [
      'an over-long offset',
      'GET',
      `/api/v2/notifications/comments?offset=${'9'.repeat(17)}`,
      undefined,
      null,
    ],
    ['an empty uuid to mark read', 'POST', '/api/v2/notifications/read/', {}, '"uuid" must not be empty'],
    ['an empty story to view', 'POST', '/api/v3/story/view/', {}, '"guid" must not be empty'],
    ['an empty story to delete', 'DELETE', '/api/v3/story/', {}, null],
  ])('%s', async (...input) => {
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // Both requests are malformed as well, so 401 shows that sign-in is checked before the
      // input.
      expect((await send(fixture, 'GET', '/api/v2/notifications/all?limit=ten', caller)).status).toBe(401);
      expect((await send(fixture, 'POST', '/api/v3/story/view/', caller, {})).status).toBe(401);
    },
  );

  test('what the app sends still goes through', async () => {
    const page = await send(fixture, 'GET', '/api/v2/notifications/all?limit=12&offset=&cb=171', 'member');
    // Just the row inserted above: the fixture itself brings the member no other notification.
    expect((page.body.notifications as { uuid?: string }[]).length).toBe(1);
    // Marking has to come before deleting, because the uuid answers 404 once the row is gone.
    expect(
      (await send(fixture, 'POST', `/api/v2/notifications/read/${UUID}`, 'member', {})).body.status,
    ).toBe('success');
    expect((await send(fixture, 'DELETE', `/api/v2/notifications/${UUID}`, 'member', {})).body.status).toBe(
      'success',
    );
  });
});
