/*
 * Sends malformed bodies to the settings routes and expects each to be refused with its exact
 * message while the listed tables stay as they were. One fixture serves the whole file. Two
 * further tests fix the limits of that strictness: callers without a usable account get 401 before
 * their body is judged, and the larger bodies of the settings page are still accepted.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, notObjectCases, notTextCases, type InputCase } from '../testing/input_cases';

/**
 * Handed to expectInputRefused with every case. A settings route that starts writing to another
 * table needs that table here, or a stray write would go unnoticed.
 */
const TABLES = ['users', 'tokens', 'email_settings', 'muted_users', 'story_mutes', 'sign_in_failures'];
const SETTINGS = '/api/v1/settings/';
const EMAILS = '/api/v2/settings/emails';
const DELETE = '/api/v2/settings/delete';
/**
 * The global group is valid in every body, so a request that saved its good part before refusing
 * the bad "when" would leave a corvana_news row behind.
 */
const topics = (when: unknown) => ({ notifications: { when, global: { corvana_news: false } } });

let fixture: Fixture;
let otherGuid: string;
beforeAll(async () => {
  fixture = await hostileFixture();
  otherGuid = fixture.users.otherUser.guid;
});
afterAll(() => fixture.close());

describe('settings input', () => {
  // A text, true and a one-item list are tried because Fastify's default validator would convert
  // each of them to the number 1; these routes must refuse them instead.
  test.each<InputCase>([
    ...[SETTINGS, EMAILS, DELETE].flatMap((path) => notObjectCases('POST', path)),
    ['"mature" as a text', 'POST', SETTINGS, { mature: '1' }, '"mature" must be a whole number'],
    ['"mature" as true', 'POST', SETTINGS, { mature: true }, '"mature" must be a whole number'],
    ['"portfolio" of 2', 'POST', SETTINGS, { portfolio: 2 }, '"portfolio" is out of range'],
    ['"portfolio" as a list', 'POST', SETTINGS, { portfolio: [1] }, '"portfolio" must be a whole number'],
    ...notTextCases('POST', SETTINGS, { password: 'Member1234', new_password: 'Brand9New' }, [
      'password',
      'new_password',
    ]),
    [
      'a new password of 100,001 characters',
      'POST',
      SETTINGS,
      { password: 'Member1234', new_password: 'a'.repeat(100_001) },
      '"new_password" is longer than 100000 characters',
    ],
    ['e-mail topics missing', 'POST', EMAILS, {}, '"notifications" is missing'],
    ['e-mail topics as a list', 'POST', EMAILS, { notifications: [] }, '"notifications" must be an object'],
    ['a topic group as a text', 'POST', EMAILS, topics('all'), '"when" must be an object'],
    ['a topic as 1', 'POST', EMAILS, topics({ wire_received: 1 }), '"wire_received" must be true or false'],
    [
      'a topic as null',
      'POST',
      EMAILS,
      topics({ wire_received: null }),
      '"wire_received" must be true or false',
    ],
    [
      'a story mute without "type"',
      'POST',
      `/api/v1/entities/mutestory/${otherGuid}`,
      {},
      '"type" is missing',
    ],
    ...notTextCases('POST', `/api/v1/entities/mutestory/{other}`, {}, ['type']),
    ...notTextCases('POST', DELETE, {}, ['password']),
    ['a deletion without a password', 'POST', DELETE, {}, '"password" is missing'],
  ])('refuses %s and changes nothing', async (name, method, path, payload, message) => {
    // The table is built while tests are collected, before beforeAll has set otherGuid, so {other}
    // is filled in here. Paths without it pass unchanged.
    const input: InputCase = [name, method, path.replace('{other}', otherGuid), payload, message];
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  // Each body is invalid as well, so a 401 rather than a 400 shows that sign-in is checked before
  // the schema.
  test.each<Caller>(['none', 'deleted', 'deactivated'])('%s gets 401 whatever it sends', async (caller) => {
    for (const [path, body] of [
      [SETTINGS, { mature: 'x' }],
      [EMAILS, { notifications: 5 }],
      [`/api/v1/entities/mutestory/${otherGuid}`, { type: 5 }],
    ] as const)
      expect((await send(fixture, 'POST', path, caller, body)).status).toBe(401);
  });

  test('what the settings page sends still goes through', async () => {
    // Extra keys the page sends along, which the route does not read. They must not cause a
    // refusal, not even the mixed list in categories.
    const account = { name: 'Member', categories: ['art', 7], disabled_emails: 0, language: 'en' };
    for (const [path, body] of [
      [SETTINGS, { mature: 1, ...account }],
      [SETTINGS, { portfolio: 0, ...account }],
      [EMAILS, topics({ unread_notifications: true, wire_received: false, boost_completed: true })],
      [`/api/v1/entities/mutestory/${otherGuid}`, { type: 'unmute' }],
    ] as const)
      expect((await send(fixture, 'POST', path, 'member', body)).body.status).toBe('success');
  });
});
