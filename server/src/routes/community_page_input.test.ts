/*
 * Sends malformed input to the community page routes and checks that it is refused without
 * changing the community tables, then that ordinary requests still pass. All tests share one
 * fixture. The case tables are built before `beforeAll` has run, so their paths carry `{guid}` and
 * get the real value inside the test.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, notObjectCases, notTextCases, type InputCase } from '../testing/input_cases';

/**
 * The tables in which a refused request must leave no trace.
 */
const TABLES = ['communities', 'community_members', 'community_join_requests', 'community_blocks'];

let fixture: Fixture;
let guid: string;
beforeAll(async () => {
  fixture = await hostileFixture();
  guid = fixture.community.guid;
});
afterAll(() => fixture.close());

describe('community page input', () => {
  test.each<InputCase>([
    ...notObjectCases('POST', '/api/v1/groups/membership/{guid}/kick'),
    ...notTextCases('POST', '/api/v1/groups/membership/{guid}/kick', {}, ['user']),
    ['a kick naming nobody', 'POST', '/api/v1/groups/membership/{guid}/kick', {}, '"user" is missing'],
    [
      'a kick of an empty name',
      'POST',
      '/api/v1/groups/membership/{guid}/kick',
      { user: '' },
      '"user" must not be empty',
    ],
    [
      'members with a limit in words',
      'GET',
      '/api/v1/groups/membership/{guid}?limit=many',
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'members with an offset given twice',
      'GET',
      '/api/v1/groups/membership/{guid}?offset=0&offset=12',
      undefined,
      null,
    ],
    [
      'posts with an offset with letters',
      'GET',
      '/api/v1/newsfeed/container/{guid}?offset=9x',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'posts with a negative limit',
      'GET',
      '/api/v1/newsfeed/container/{guid}?limit=-5',
      undefined,
      '"limit" is not in the expected form',
    ],
  ])('refuses %s and changes nothing', async (name, method, path, payload, message) => {
    await expectInputRefused(fixture, 'owner', TABLES, [
      name,
      method,
      path.replace('{guid}', guid),
      payload,
      message,
    ]);
  });

  // The number 5 is no valid `user`, so a 401 shows that sign-in is checked before the body.
  test.each<Caller>(['none', 'deleted', 'deactivated'])('%s gets 401 whatever it kicks', async (caller) => {
    const answer = await send(fixture, 'POST', `/api/v1/groups/membership/${guid}/kick`, caller, { user: 5 });
    expect(answer.status).toBe(401);
  });

  // The empty `offset` and the extra `cb` must not trip the query schema. The DELETE comes after
  // the PUT and takes the admin flag away again, leaving the member as a plain one.
  test('what the page sends still goes through', async () => {
    const member = fixture.users.member.guid;
    expect(
      (await send(fixture, 'GET', `/api/v1/groups/membership/${guid}?limit=12&offset=&cb=1`, 'owner')).body
        .status,
    ).toBe('success');
    expect(
      (await send(fixture, 'GET', `/api/v1/newsfeed/container/${guid}?limit=12&offset=&cb=1`, 'member')).body
        .status,
    ).toBe('success');
    expect(
      (await send(fixture, 'PUT', `/api/v1/groups/management/${guid}/${member}/admin`, 'owner', {})).body
        .status,
    ).toBe('success');
    expect(
      (await send(fixture, 'DELETE', `/api/v1/groups/management/${guid}/${member}/admin`, 'owner', {})).body
        .status,
    ).toBe('success');
  });
});
