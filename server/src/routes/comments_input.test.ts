/*
 * Checks that the comment list route turns down badly formed query values and still answers the
 * query the app sends. One fixture serves all the tests: beforeAll adds the post whose guid LIST
 * carries, and the requests go out as "member".
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

const POST = '1300000000000000072';
const LIST = `/api/v1/comments/${POST}/0/0:0:0`;

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
  fixture.db
    .prepare("INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', 'Talked about')")
    .run(POST, fixture.users.owner.id);
});
afterAll(() => fixture.close());

describe('comment list input', () => {
  test.each<InputCase>([
    ['a limit in words', 'GET', `${LIST}?limit=five`, undefined, '"limit" is not in the expected form'],
    [
      'an offset with letters',
      'GET',
      `${LIST}?offset=12abc`,
      undefined,
      '"offset" is not in the expected form',
    ],
    ['an offset given twice', 'GET', `${LIST}?offset=1&offset=2`, undefined, null],
    [
      'an order of 11 characters',
      'GET',
      `${LIST}?descending=${'f'.repeat(11)}`,
      undefined,
      '"descending" is longer than 10 characters',
    ],
  ])('refuses %s', async (...input) => {
    // The rest parameter gathers the row that test.each spread into arguments back into one
    // InputCase.
    await expectInputRefused(fixture, 'member', ['comments'], input);
  });

  test("the list's own query, as the app sends it, still answers", async () => {
    // token and offset are sent empty here, and an empty offset has to pass although "12abc" is
    // refused.
    const query = 'limit=5&token=&offset=&include_offset=true&descending=true&cb=17';
    const answer = await send(fixture, 'GET', `${LIST}?${query}`, 'member');
    expect(answer.body.status).toBe('success');
  });
});
