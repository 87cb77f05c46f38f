/*
 * Sends malformed bodies to the phone code request, built by the shared input cases from one valid
 * body, and hands each to the shared refusal check with the tables concerned. One fixture serves
 * all cases.
 */
import { hostileFixture, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const PATH = '/api/v1/mobileLogin/request';
const body = { country_code: '+91', key: 'phone_number', retry: false, value: '+919800000000' };

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

test.each<InputCase>([
  ...notObjectCases('POST', PATH),
  ...notTextCases('POST', PATH, body, ['key', 'value']),
  tooLongCase('POST', PATH, body, 'value', 50),
])('phone code request: refuses %s and sends no code', async (...input) => {
  await expectInputRefused(fixture, 'none', ['codes', 'users'], input);
});
