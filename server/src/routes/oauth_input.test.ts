/*
 * Sends malformed, oversized and incomplete bodies to the token route and checks that each is
 * refused and that the watched tables stay as they were. One fixture, opened before the first test
 * and closed after the last, serves all tests, so rows left by one would be seen by the next.
 */
import { hostileFixture, isRefusal, send, snapshot, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const TABLES = ['users', 'tokens', 'codes', 'sign_in_failures', 'social_accounts'];
const PATH = '/api/v2/oauth/token';
/**
 * These two values pass the handler's grant and client checks, so a case built on them can only be
 * refused for its other keys.
 */
const grant = { grant_type: 'password', client_id: 'mobile' };

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

describe('token request input', () => {
  test.each<InputCase>([
    ...notObjectCases('POST', PATH),
    ...notTextCases('POST', PATH, { ...grant, username: 'member', password: 'Member1234' }, [
      'username',
      'password',
      'grant_type',
      'client_id',
    ]),
    ...notTextCases('POST', PATH, { ...grant, username: '9190000', secret: 's' }, ['mobileOtp', 'secret']),
    ...notTextCases('POST', PATH, { ...grant, media_id: 'g-1' }, ['id_token']),
    ...notTextCases('POST', PATH, { grant_type: 'refresh_token', client_id: 'mobile' }, ['refresh_token']),
    tooLongCase('POST', PATH, { ...grant, password: 'x' }, 'username', 320),
    tooLongCase('POST', PATH, { ...grant, username: 'member' }, 'password', 100_000),
    tooLongCase('POST', PATH, { ...grant, media_id: 'g-1' }, 'id_token', 16_384),
  ])('refuses %s and changes nothing', async (...input) => {
    await expectInputRefused(fixture, 'none', TABLES, input);
  });

  // passwordGrant counts a wrong try before it reads the password, so these five bodies must be
  // turned away before that handler runs. Otherwise the right password could meet a waiting time.
  test('a password of a wrong kind is no wrong try: the right one still signs in at once', async () => {
    for (const password of [5, ['Member1234'], { p: 1 }, true, null])
      await send(fixture, 'POST', PATH, 'none', { ...grant, username: 'member', password });
    const answer = await send(fixture, 'POST', PATH, 'none', {
      ...grant,
      username: 'member',
      password: 'Member1234',
      retry: false,
    });
    expect(answer.body.status).toBe('success');
  });

  test('a request without its keys is still refused with a message, and makes nothing', async () => {
    // sign_in_failures is not compared here: the third body passes the grant and client checks and
    // reaches passwordGrant, which counts a try.
    const before = snapshot(fixture.db, ['users', 'tokens']);
    for (const body of [{}, { grant_type: 'password' }, grant])
      expect(isRefusal(await send(fixture, 'POST', PATH, 'none', body))).toBe(true);
    expect(snapshot(fixture.db, ['users', 'tokens'])).toBe(before);
  });
});
