/*
 * Runs the one-time code functions against a fresh in-memory database per test, passing `now`
 * where expiry matters instead of waiting. The phone number cases need no database.
 */
import { checkCode, issueCode } from './codes';
import { canonicalPhone } from './phones';
import { openDatabase } from './db';

function db() {
  return openDatabase(':memory:');
}

// `issueCode` prints the code to the console; the mock keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a code confirms its own request once, for its purpose only', () => {
  const d = db();
  const secret = issueCode(d, 'signup', '919800000000', '123456');
  // The purpose is part of the lookup, so this finds no row and uses up no attempt.
  expect(checkCode(d, 'recovery', secret, '123456').ok).toBe(false);
  expect(checkCode(d, 'signup', secret, '123456', { consume: false })).toEqual({
    ok: true,
    target: '919800000000',
  });
  expect(checkCode(d, 'signup', secret, '123456').ok).toBe(true);
  expect(checkCode(d, 'signup', secret, '123456').ok).toBe(false);
});

test('wrong codes count, expired codes fail', () => {
  const d = db();
  // Issued at 0, the code expires at 900,000 ms; sixteen minutes is 960,000.
  const secret = issueCode(d, 'login', '91', '123456', 0);
  expect(checkCode(d, 'login', secret, '000000', { now: 1 })).toEqual({ ok: false, message: 'Invalid OTP' });
  expect(checkCode(d, 'login', secret, '123456', { now: 16 * 60 * 1000 }).ok).toBe(false);
  const other = issueCode(d, 'login', '91', '123456');
  // Five misses reach the limit, so even the right code is then refused before it is compared.
  for (let i = 0; i < 5; i++) checkCode(d, 'login', other, '999999');
  expect(checkCode(d, 'login', other, '123456').ok).toBe(false);
});

test.each([
  ['+91 98000-00000', '919800000000'],
  ['(123) 456 7890', '1234567890'],
])('canonical phone of %s', (input, expected) => {
  expect(canonicalPhone(input)).toBe(expected);
});
