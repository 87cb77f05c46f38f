/*
 * Sends malformed and well-formed requests to the organisation routes and checks which go through.
 * One fixture, built before the first test and closed after the last, serves them all. The refusal
 * tests hand tuples of name, method, address, body and expected message to expectInputRefused, and
 * the closing test sends valid requests through the same addresses, so that a route refusing
 * everything could not pass.
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const TABLES = ['organizations', 'organization_followers'];
const CREATE = '/api/v3/organizations/organization';
/**
 * A valid body that the cases spread and then spoil in one field, so a refusal can be put down to
 * that field. The last test posts it unchanged, repeated tag and empty invitees included, and
 * expects success.
 */
const form = {
  name: 'Harbour Arts',
  briefdescription: 'Arts by the sea',
  membership: 2,
  tags: ['MURALS', 'MURALS'],
  invitees: '',
  moderate: 0,
  default_view: 0,
  category: 'Others',
  location: 'Porto',
  entity_type: 'organization',
  online: 1,
};

let fixture: Fixture;
/**
 * Filled in beforeAll because the addresses hold the guid of a fixture user. The tables of
 * test.each are built earlier, while tests are collected, so the lists are looped over inside the
 * tests instead.
 */
let lists: string[];
beforeAll(async () => {
  fixture = await hostileFixture();
  lists = ['all', 'member', 'owner'].map(
    (list) => `/api/v3/organizations/${list}/${fixture.users.member.guid}`,
  );
});
afterAll(() => fixture.close());

describe('organisation input', () => {
  test.each<InputCase>([
    ...notObjectCases('POST', CREATE),
    ...notTextCases('POST', CREATE, form, ['name', 'briefdescription', 'location', 'category']),
    tooLongCase('POST', CREATE, form, 'name', 200),
    tooLongCase('POST', CREATE, form, 'briefdescription', 2000),
    tooLongCase('POST', CREATE, form, 'location', 200),
    ['services as a text', 'POST', CREATE, { ...form, tags: 'MURALS' }, '"tags" must be a list'],
    [
      'a service that is a number',
      'POST',
      CREATE,
      { ...form, tags: ['MURALS', 4] },
      '"tags[1]" must be a text',
    ],
    [
      '51 services',
      'POST',
      CREATE,
      { ...form, tags: Array(51).fill('A') },
      '"tags" may hold at most 50 entries',
    ],
    ['"online" as true', 'POST', CREATE, { ...form, online: true }, '"online" must be a whole number'],
    ['"online" of 2', 'POST', CREATE, { ...form, online: 2 }, '"online" is out of range'],
  ])('refuses %s and makes nothing', async (...input) => {
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  // In the second query %26 decodes to "&", so the server sees the single offset "12&x" and not a
  // second parameter.
  test.each([
    ['a limit in words', '?limit=twelve', '"limit" is not in the expected form'],
    ['an offset with letters', '?offset=12%26x', '"offset" is not in the expected form'],
    ['a limit given twice', '?limit=1&limit=2', null],
  ])('every list refuses %s', async (name, query, message) => {
    for (const list of [...lists, '/api/v3/organizations/membership/1900000000000000001'])
      await expectInputRefused(fixture, 'member', TABLES, [
        name,
        'GET',
        `${list}${query}`,
        undefined,
        message,
      ]);
  });

  test('the form and the lists as the app sends them still go through', async () => {
    const made = await send(fixture, 'POST', `${CREATE}?cb=1`, 'member', form);
    expect(made.body.status).toBe('success');
    for (const list of lists)
      expect(
        (await send(fixture, 'GET', `${list}?limit=12&offset=&rating=1&cb=1`, 'member')).body.status,
      ).toBe('success');
    // Uses the guid of the organisation just made, so this request depends on the POST above
    // having succeeded.
    const followers = `/api/v3/organizations/membership/${String(made.body.guid)}?limit=12&offset=&cb=1`;
    expect((await send(fixture, 'GET', followers, 'member')).body.status).toBe('success');
  });
});
