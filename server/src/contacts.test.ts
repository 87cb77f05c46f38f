/*
 * Sends profile edits, sign-ins and a registration to a test server to check which contact details
 * an account may take and what they open. Refused edits must leave the users table unchanged. The
 * last test runs in a fixed order: one account types a phone and an e-mail into its profile, then
 * a newcomer registers with both, and only the newcomer can sign in with them.
 */
import { findTokenUserId } from './tokens';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';

let fixture: Fixture;

beforeEach(async () => {
  fixture = await hostileFixture();
});
afterEach(() => fixture.close());

/**
 * A complete form with the outsider's details; the overrides are spread last and so replace the
 * defaults. A row can then change just the field it is about.
 */
function details(overrides: Record<string, unknown>) {
  return {
    personal_details: {
      email: 'outsider@corvana.local',
      email_visibility: 'following',
      phone: '',
      phone_visibility: 'following',
      secondary_phone: [],
      secondary_phone_visibility: 'following',
      dob: '',
      date_of_birth_visibility: 'following',
      ...overrides,
    },
  };
}

/**
 * Signs in and gives the id of the account the token belongs to, or null when no token was issued.
 * `payload` is spread last, so the same helper serves passwords and one-time codes.
 */
async function tokenOwner(payload: Record<string, unknown>): Promise<number | null> {
  const answer = await send(fixture, 'POST', '/api/v2/oauth/token', 'none', {
    grant_type: 'password',
    client_id: 'mobile',
    ...payload,
  });
  return typeof answer.body.access_token === 'string'
    ? findTokenUserId(fixture.db, answer.body.access_token)
    : null;
}

describe('a profile edit', () => {
  // The overrides are functions because `fixture` is still unset when the rows are built. In
  // `isValidDob`, 30 February 1990 rolls over to 2 March, and the changed month gives it away. The
  // last three rows change no field, so there the caller is the reason for the refusal.
  test.each<[string, Caller, () => Record<string, unknown>]>([
    ['an e-mail without a domain', 'outsider', () => ({ email: 'outsider@' })],
    ['an e-mail with a blank', 'outsider', () => ({ email: 'out sider@corvana.local' })],
    ["another account's e-mail", 'outsider', () => ({ email: fixture.users.member.email })],
    ["another account's e-mail in capitals", 'outsider', () => ({ email: 'MEMBER@corvana.local' })],
    ["another account's phone", 'outsider', () => ({ phone: fixture.users.member.phone })],
    [
      "another account's phone written with a plus",
      'outsider',
      () => ({ phone: `+${fixture.users.member.phone}` }),
    ],
    ['a phone of letters', 'outsider', () => ({ phone: 'call me' })],
    ['a phone too short', 'outsider', () => ({ phone: '12345' })],
    ['a date that is no day', 'outsider', () => ({ dob: '1990-FEB-30' })],
    ['a date in words', 'outsider', () => ({ dob: 'yesterday' })],
    ['a date to come', 'outsider', () => ({ dob: '2999-JAN-01' })],
    ['a deleted account', 'deleted', () => ({})],
    ['a deactivated account', 'deactivated', () => ({})],
    ['no token', 'none', () => ({})],
  ])('refuses %s and changes nothing', async (_name, caller, overrides) => {
    const before = snapshot(fixture.db, ['users']);
    const answer = await send(
      fixture,
      'POST',
      '/api/v1/entities/personal_details',
      caller,
      details(overrides()),
    );
    expect(isRefusal(answer)).toBe(true);
    expect(snapshot(fixture.db, ['users'])).toBe(before);
  });

  // The plus, the blank and the dash are dropped before storing, which lets differently written
  // forms of one number compare as equal. The date keeps the form's own spelling.
  test('stores a canonical phone and a real date', async () => {
    const answer = await send(
      fixture,
      'POST',
      '/api/v1/entities/personal_details',
      'outsider',
      details({ phone: '+91 98765-43210', dob: '1990-MAR-05' }),
    );
    expect(answer.body.status).toBe('success');
    expect(
      fixture.db.prepare('SELECT phone, dob FROM users WHERE id = ?').get(fixture.users.outsider.id),
    ).toEqual({
      phone: '919876543210',
      dob: '1990-MAR-05',
    });
  });

  test("a typed phone and e-mail take no one's sign-ins, and the real owner still signs up", async () => {
    const phone = '919812345678';
    const email = 'newcomer@corvana.local';
    const typed = await send(
      fixture,
      'POST',
      '/api/v1/entities/personal_details',
      'outsider',
      details({ phone, email }),
    );
    // The edit has to succeed, or the failed sign-ins below would prove nothing about typed
    // values.
    expect(typed.body.status).toBe('success');
    // The typed values open nothing, not even the account that typed them.
    expect(await tokenOwner({ username: phone, password: 'Outsider1234' })).toBeNull();
    expect(await tokenOwner({ username: email, password: 'Outsider1234' })).toBeNull();
    // The one-time code route must be closed as well as the password route, since the number is
    // shown on a profile but not proved.
    expect(
      (
        await send(fixture, 'POST', '/api/v1/mobileLogin/request', 'none', {
          key: 'phone_number',
          value: phone,
        })
      ).body.status,
    ).toBe('error');

    // The secret in this answer ties the code to the number, and the registration has to send both
    // back.
    const code = await send(fixture, 'POST', '/api/v3/verification/mobile/verify', 'none', { number: phone });
    expect(code.body.status).toBe('success');
    // At this point the outsider's profile still shows the same phone and e-mail, and that must
    // not stop the registration.
    const registered = await send(fixture, 'POST', '/api/v1/registerMobile', 'none', {
      number: phone,
      name: 'New Comer',
      username: 'newcomer',
      email,
      password: 'Newcomer123',
      secret: code.body.secret,
      code: '123456',
    });
    expect(registered.body).toMatchObject({ status: 'success' });
    // `pluck` returns the bare id instead of a row, so it can be compared directly with what
    // `tokenOwner` gives.
    const owner = fixture.db.prepare("SELECT id FROM users WHERE username = 'newcomer'").pluck().get();

    expect(await tokenOwner({ username: phone, password: 'Newcomer123' })).toBe(owner);
    expect(await tokenOwner({ username: email, password: 'Newcomer123' })).toBe(owner);
    const login = await send(fixture, 'POST', '/api/v1/mobileLogin/request', 'none', {
      key: 'phone_number',
      value: phone,
    });
    expect(await tokenOwner({ username: phone, mobileOtp: '123456', secret: login.body.secret })).toBe(owner);
    // The address was only typed on the other profile: it goes back to its proved owner.
    expect(
      fixture.db.prepare('SELECT email FROM users WHERE id = ?').pluck().get(fixture.users.outsider.id),
    ).toBeNull();
  });
});
