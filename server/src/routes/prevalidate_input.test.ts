/*
 * Sends malformed bodies to both pre-validation routes, without a signed-in user, on one fixture
 * shared by all cases.
 */
import { hostileFixture, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

// The limits 320 and 50 repeat those in the route's body schemas and must change together with
// them.
test.each<InputCase>([
  ...notObjectCases('POST', '/api/v5/prevalidate/email'),
  ...notTextCases('POST', '/api/v5/prevalidate/email', {}, ['email']),
  tooLongCase('POST', '/api/v5/prevalidate/email', {}, 'email', 320),
  ...notObjectCases('POST', '/api/v5/prevalidate/contact'),
  ...notTextCases('POST', '/api/v5/prevalidate/contact', {}, ['contact']),
  tooLongCase('POST', '/api/v5/prevalidate/contact', {}, 'contact', 50),
])('pre-validation: refuses %s', async (...input) => {
  await expectInputRefused(fixture, 'none', ['users'], input);
});
