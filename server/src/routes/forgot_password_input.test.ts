/*
 * Sends malformed bodies to the three recovery routes and expects each to be refused with the
 * listed tables unchanged. The case builders supply the bad inputs, and one table-driven test runs
 * them all.
 */
import { hostileFixture, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const TABLES = ['users', 'tokens', 'codes', 'password_resets'];
const REQUEST = '/api/v1/forgotpassword/request';
const CONFIRM = '/api/v1/forgotpassword/confirm';
const RESET = '/api/v1/forgotpassword/reset';

/**
 * One fixture serves every case, which works because a refused request must leave nothing behind.
 */
let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

// Each builder starts from a plausible body and spoils the named fields; 320 matches the length
// the request route declares for "value".
test.each<InputCase>([
  ...[REQUEST, CONFIRM, RESET].flatMap((path) => notObjectCases('POST', path)),
  ...notTextCases('POST', REQUEST, { retry: false, key: 'email', value: 'member@corvana.local' }, [
    'key',
    'value',
  ]),
  tooLongCase('POST', REQUEST, { key: 'email' }, 'value', 320),
  ...notTextCases('POST', CONFIRM, { code: '123456', secret: 's' }, ['code', 'secret']),
  ...notTextCases('POST', RESET, { code: 'token', username: 'member', password: 'Brand9New' }, [
    'code',
    'username',
    'password',
  ]),
  tooLongCase('POST', RESET, { code: 'token', username: 'member' }, 'password', 100_000),
])('password recovery: refuses %s and changes nothing', async (...input) => {
  await expectInputRefused(fixture, 'none', TABLES, input);
});
