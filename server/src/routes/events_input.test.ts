/*
 * Sends malformed create and edit requests to the event routes and expects them to be refused,
 * then checks that a proper edit still works. One fixture and one event, both made in beforeAll,
 * serve all the tests. The cases start from a valid body with one key changed or left out, apart
 * from a body that is a list, and expectInputRefused judges the reply. Callers who do not count as
 * signed in are tried as well.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
let event = '';
/**
 * The tables that creating and editing an event write to, handed to each refusal check.
 */
const TABLES = ['posts', 'post_media'];
const START = Date.UTC(2030, 2, 15, 18);

const BODY = {
  access_id: '2',
  attachment_guid: ['banner-one'],
  category: 'Music',
  description: 'Live set',
  end_time_date: START,
  event_type: 'Venue',
  location: 'Porto Hall',
  published: '1',
  start_time_date: START,
  title: 'Night Set',
  event_link: '',
  free_cat: false,
  event_price: '25',
  event_quantity: '100',
  container_guid: '',
};
/**
 * Copies into a new object, so the shared BODY stays valid for the next case.
 */
const body = (change: Record<string, unknown>) => ({ ...BODY, ...change });
/**
 * Leaves the key out altogether instead of setting it to null, which for the title or description
 * would be a different case.
 */
const without = (key: keyof typeof BODY) =>
  Object.fromEntries(Object.entries(BODY).filter(([k]) => k !== key));

beforeAll(async () => {
  fixture = await hostileFixture();
  // The picture row is owned by the member and tied to no post, as freePicture demands. Creating
  // the event ties it, so the edit in the last test can name the same banner.
  fixture.db
    .prepare(
      "INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES ('banner-one', 'image', ?, NULL)",
    )
    .run(fixture.users.member.id);
  const made = await send(fixture, 'POST', '/api/v3/event', 'member', BODY);
  // Checked at once, so that a failed setup is not mistaken for a fault in the cases that use the
  // guid.
  expect(made.body.status).toBe('success');
  event = String(made.body.guid);
});
afterAll(() => fixture.close());

/**
 * A placeholder, because the table of cases is built before beforeAll has made the event; the test
 * puts the real guid into the path when it runs.
 */
const EVENT = '{event}';
const NEW = '/api/v3/event';
const EDIT = `/api/v3/event/${EVENT}`;

describe('the event routes refuse what their schemas do not allow', () => {
  // The last column is the expected message, or null where the case names none.
  test.each<InputCase>([
    [
      'a start written as text',
      'POST',
      NEW,
      body({ start_time_date: String(START) }),
      '"start_time_date" must be a whole number',
    ],
    ['a start of zero', 'POST', NEW, body({ start_time_date: 0 }), '"start_time_date" is out of range'],
    ['an end with a fraction', 'POST', NEW, body({ end_time_date: START + 0.5 }), null],
    ['"free_cat" as a text', 'POST', NEW, body({ free_cat: 'false' }), '"free_cat" must be true or false'],
    ['no banner', 'POST', NEW, body({ attachment_guid: [] }), null],
    ['two banners', 'POST', NEW, body({ attachment_guid: ['a', 'b'] }), null],
    [
      'a banner that is a number',
      'POST',
      NEW,
      body({ attachment_guid: [1] }),
      '"attachment_guid[0]" must be a text',
    ],
    [
      'a container that is a number',
      'POST',
      NEW,
      body({ container_guid: 5 }),
      '"container_guid" must be a text or null',
    ],
    ['a container that is a list', 'POST', NEW, body({ container_guid: ['c'] }), null],
    ['a container that is an object', 'POST', NEW, body({ container_guid: { guid: 'c' } }), null],
    ['a container that is true', 'POST', NEW, body({ container_guid: true }), null],
    [
      'a price written as a number',
      'POST',
      NEW,
      body({ event_price: 25 }),
      '"event_price" must be a text or null',
    ],
    [
      'an over-long title',
      'POST',
      NEW,
      body({ title: tooLong(10000) }),
      '"title" is longer than 10000 characters',
    ],
    ['a kind missing', 'POST', NEW, without('event_type'), '"event_type" is missing'],
    ['an edit without its description', 'POST', EDIT, without('description'), '"description" is missing'],
    ['an edit with a number for a title', 'POST', EDIT, body({ title: 7 }), null],
    ['an edit body that is a list', 'POST', EDIT, [], 'The request body must be an object'],
  ])('%s', async (name, method, path, payload, message) => {
    await expectInputRefused(fixture, 'member', TABLES, [
      name,
      method,
      path.replace(EVENT, event),
      payload,
      message,
    ]);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // A numeric title would also fail the schema, so the 401 shows that the sign-in check comes
      // before the body is judged.
      for (const path of [NEW, EDIT.replace(EVENT, event)])
        expect((await send(fixture, 'POST', path, caller, { title: 5 })).status).toBe(401);
    },
  );

  test('what the app sends still goes through', async () => {
    const edit = await send(
      fixture,
      'POST',
      EDIT.replace(EVENT, event),
      'member',
      body({ free_cat: true, event_price: '' }),
    );
    expect(edit.body).toEqual({ status: 'success', guid: event });
    // The event was made without a container, and a user other than its owner can read it.
    expect((await send(fixture, 'GET', `/api/v3/event/${event}?cb=1`, 'outsider')).body.status).toBe(
      'success',
    );
  });
});
