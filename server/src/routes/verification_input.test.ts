/*
 * Sends malformed bodies to the three mobile sign-up endpoints and expects each to be refused.
 * Shared builders make the cases: bodies that are not objects, text fields given as something
 * else, and text that is too long. Each case goes to one common check, together with the tables
 * sign-up must leave alone.
 */
import { hostileFixture, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const TABLES = ['users', 'codes', 'social_accounts'];
const VERIFY = '/api/v3/verification/mobile/verify';
const CONFIRM = '/api/v3/verification/mobile/confirm';
const REGISTER = '/api/v1/registerMobile';
/**
 * A complete registration body. The cases for `REGISTER` start from it and name the field under
 * test separately, so a refusal points at that field and not at a missing one.
 */
const form = {
  name: 'Asha',
  username: '9800000001',
  number: '919800000001',
  code: '123456',
  country_code: '91',
  secret: 's',
  email: 'asha@example.com',
  email_availability: true,
  password: 'Secret123',
};

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

test.each<InputCase>([
  ...[VERIFY, CONFIRM, REGISTER].flatMap((path) => notObjectCases('POST', path)),
  ...notTextCases('POST', VERIFY, { country_code: '91', retry: false }, ['number']),
  ...notTextCases('POST', CONFIRM, { number: '919800000001', code: '123456', secret: 's' }, [
    'number',
    'code',
    'secret',
  ]),
  ...notTextCases('POST', REGISTER, form, [
    'name',
    'username',
    'number',
    'code',
    'secret',
    'email',
    'password',
  ]),
  ...notTextCases('POST', REGISTER, { ...form, login_type: 'social', media_id: 'g-1', id_token: 't' }, [
    'login_type',
    'media_id',
    'id_token',
  ]),
  tooLongCase('POST', REGISTER, form, 'name', 1000),
  tooLongCase('POST', REGISTER, form, 'email', 1000),
  tooLongCase('POST', REGISTER, form, 'password', 100_000),
])('sign-up: refuses %s and makes nothing', async (...input) => {
  await expectInputRefused(fixture, 'none', TABLES, input);
});
