/*
 * Checks that both help desk lists refuse a bad "limit" and still accept an ordinary one, using
 * one shared signed-in fixture.
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

// Every case runs once per list. Words and negatives are expected to fail with a message that is
// not limitOf's own, while 101 is one above its maximum of 100.
test.each<InputCase>(
  ['categories', 'questions'].flatMap((list): InputCase[] => [
    [
      `${list}: a limit in words`,
      'GET',
      `/api/v2/helpdesk/${list}?limit=ten`,
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      `${list}: a negative limit`,
      'GET',
      `/api/v2/helpdesk/${list}?limit=-1`,
      undefined,
      '"limit" is not in the expected form',
    ],
    [`${list}: a limit given twice`, 'GET', `/api/v2/helpdesk/${list}?limit=1&limit=2`, undefined, null],
    [`${list}: a limit above the most`, 'GET', `/api/v2/helpdesk/${list}?limit=101`, undefined, null],
  ]),
)('help desk: refuses %s', async (...input) => {
  // The table list is empty because these routes only read.
  await expectInputRefused(fixture, 'member', [], input);
});

// Guards against rules so strict that a normal request fails too.
test('the help desk still answers the limit the app asks for', async () => {
  expect((await send(fixture, 'GET', '/api/v2/helpdesk/questions?limit=20', 'member')).body.status).toBe(
    'success',
  );
});
