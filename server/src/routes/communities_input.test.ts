/*
 * Checks that the explore list refuses malformed paging values and still answers the forms the app
 * sends. The fixture is shared by all cases, and the requests go out as "outsider" to that user's
 * own list, since any other guid would be refused for a different reason.
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

const TABLES = ['communities', 'community_members', 'community_join_requests'];

let fixture: Fixture;
let explore: string;
beforeAll(async () => {
  fixture = await hostileFixture();
  explore = `/api/v1/groups/all/${fixture.users.outsider.guid}`;
});
afterAll(() => fixture.close());

describe('explore list input', () => {
  // The rows hold only the query: test.each reads them before beforeAll has run, when explore is
  // not yet set. The full URL is put together inside the test.
  test.each<[string, string, string | null]>([
    ['a limit in words', '?limit=fifty', '"limit" is not in the expected form'],
    ['a negative limit', '?limit=-1', '"limit" is not in the expected form'],
    ['an offset of 17 digits', `?offset=${'9'.repeat(17)}`, '"offset" is not in the expected form'],
    ['an offset given twice', '?offset=1&offset=2', null],
    ['a fraction for an offset', '?offset=1.5', '"offset" is not in the expected form'],
  ])('refuses %s', async (name, query, message) => {
    const input: InputCase = [name, 'GET', `${explore}${query}`, undefined, message];
    await expectInputRefused(fixture, 'outsider', TABLES, input);
  });

  test('the paging the app sends still answers, "limit=0" included', async () => {
    // A limit of 0 is in the right form, so it is raised to 1 and answered, not refused.
    for (const query of ['?limit=50&offset=&cb=1700000000000', '?limit=0&offset=0'])
      expect((await send(fixture, 'GET', `${explore}${query}`, 'outsider')).body.status).toBe('success');
  });
});
