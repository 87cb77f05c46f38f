/*
 * Checks how the feed, follow-list and new-post routes answer input of the wrong shape, using one
 * fixture for the whole file. Each table row names a request and the message expected for it, and
 * goes to `expectInputRefused` together with the tables in `TABLES`. Two further tests check that
 * callers who do not count as signed in get 401 even for malformed queries, and that well-formed
 * requests still succeed.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
const TABLES = ['posts', 'post_media', 'subscriptions'];
const NEW = '/api/v1/newsfeed';
/**
 * Only the price varies between cases. The other two fields keep a form that the last test shows
 * to be accepted, so a refusal can be put down to `wire_threshold`.
 */
const post = (threshold: unknown) => ({
  message: 'Paid words',
  attachment_guid: [],
  wire_threshold: threshold,
});

beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

// The feed, a user's posts and follow lists, media names, and a new post's price.
describe('the feed, profile list and new post routes refuse what their schemas do not allow', () => {
  // A function rather than a value, because the tables are built before `beforeAll` has run;
  // reading the guid at that point would fail on an undefined `fixture`.
  const member = () => fixture.users.member.guid;
  test.each<InputCase>([
    [
      'a feed limit in words',
      'GET',
      '/api/v4/newsfeed?limit=twelve',
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'a feed offset below zero',
      'GET',
      '/api/v4/newsfeed?offset=-1',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'a feed limit given twice',
      'GET',
      '/api/v4/newsfeed?limit=1&limit=2',
      undefined,
      '"limit" must be a text',
    ],
    [
      'a profile feed limit with a fraction',
      'GET',
      '/api/v4/newsfeed/personal/{member}?limit=1.5',
      undefined,
      null,
    ],
    [
      'a followers page in words',
      'GET',
      '/api/v1/subscribe/subscribers/{member}?offset=next',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'a following page given twice',
      'GET',
      '/api/v1/subscribe/subscriptions/{member}?offset=1&offset=2',
      undefined,
      null,
    ],
    [
      'a price that is a number',
      'POST',
      NEW,
      post(5),
      '"wire_threshold" must be an object or a text or null',
    ],
    ['a price that is a list', 'POST', NEW, post([{ min: '5', type: 'tokens' }]), null],
    ['a price that is true', 'POST', NEW, post(true), null],
    [
      'a price whose coins are a number',
      'POST',
      NEW,
      post({ min: 5, type: 'tokens' }),
      '"min" must be a text',
    ],
    ['a price without its kind', 'POST', NEW, post({ min: '5' }), '"type" is missing'],
  ])('%s', async (name, method, path, payload, message) => {
    // The rows carry the text `{member}` for the same reason, and it is swapped for the guid here.
    // A path without it passes through unchanged.
    await expectInputRefused(fixture, 'member', TABLES, [
      name,
      method,
      path.replace('{member}', member()),
      payload,
      message,
    ]);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it asks',
    async (caller) => {
      // Both queries are refused as malformed when a member sends the like, so a 401 shows that
      // the sign-in check answers before the schema does.
      for (const path of ['/api/v4/newsfeed?limit=x', `/api/v1/subscribe/subscribers/${member()}?offset=x`])
        expect((await send(fixture, 'GET', path, caller)).status).toBe(401);
    },
  );

  test('what the app sends still goes through', async () => {
    // The empty `offset` must pass, although text that is no number is refused.
    expect(
      (await send(fixture, 'GET', '/api/v4/newsfeed?limit=12&offset=&cb=1', 'outsider')).body.status,
    ).toBe('success');
    expect(
      (await send(fixture, 'GET', `/api/v4/newsfeed/personal/${member()}?limit=12&offset=&cb=1`, 'outsider'))
        .body.status,
    ).toBe('success');
    expect((await send(fixture, 'GET', `/api/v1/channel/member?cb=1`, 'outsider')).body.status).toBe(
      'success',
    );
    // The price that was refused inside a list passes as a plain object with `min` as text. Null
    // passes too, as the refusal for a number says it may.
    const priced = await send(fixture, 'POST', NEW, 'member', post({ min: '5', type: 'tokens' }));
    expect(priced.body.status).toBe('success');
    expect((await send(fixture, 'POST', NEW, 'member', post(null))).body.status).toBe('success');
  });
});
