/*
 * Sends malformed bodies and queries to the e-mail, purchase, ledger and payment routes and
 * expects a refusal, then sends well-formed ones and expects them to work. One fixture is built
 * before the first test and closed after the last, so the tests share its data. A table row holds
 * a title, method, path, body and either a message text or null, and goes whole to
 * expectInputRefused.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
const TABLES = ['users', 'purchase_addresses', 'payment_requests', 'coin_ledger'];
const PAY = '/api/v3/payment/instamojo';
/**
 * Well-formed values that a case spreads first and then overrides in one field, so that this field
 * is the only thing wrong with the body.
 */
const ADDRESSES = { shiping_address: '1 Lake Rd', billing_address: '1 Lake Rd', referral_code: '' };
/**
 * The amount is text here, so the case with the number 87.5 differs from it in kind alone.
 */
const TOKENS = {
  amount: '87.5',
  purpose: 'token_purchase',
  purpose_guid: '',
  buyer_name: 'Me',
  email: 'me@x.io',
  phone: '',
};

beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

// Buying: the e-mail, the addresses, the ledger's pages and the payment request.
describe('the checkout and payment routes refuse what their schemas do not allow', () => {
  test.each<InputCase>([
    [
      'an e-mail that is a number',
      'POST',
      '/api/v1/entities/updateemail',
      { email_id: 5 },
      '"email_id" must be a text or null',
    ],
    ['an e-mail that is a list', 'POST', '/api/v1/entities/updateemail', { email_id: ['a@b.co'] }, null],
    [
      'an address that is an object',
      'POST',
      '/api/v3/buyStore/p1',
      { ...ADDRESSES, shiping_address: {} },
      null,
    ],
    ['an address that is true', 'POST', '/api/v3/buyStore/p1', { ...ADDRESSES, billing_address: true }, null],
    [
      'a referral code that is a number',
      'POST',
      '/api/v3/buyStore/p1',
      { ...ADDRESSES, referral_code: 7 },
      null,
    ],
    [
      'a ledger page that is not one',
      'GET',
      '/api/v2/blockchain/transactions/ledger?offset=17.x.3',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'a ledger page given twice',
      'GET',
      '/api/v2/blockchain/transactions/ledger?offset=&offset=',
      undefined,
      null,
    ],
    [
      'an amount that is a number',
      'POST',
      PAY,
      { ...TOKENS, amount: 87.5 },
      '"amount" must be a text or null',
    ],
    ['a purpose that is a list', 'POST', PAY, { ...TOKENS, purpose: ['token_purchase'] }, null],
    ['a purpose guid that is true', 'POST', PAY, { ...TOKENS, purpose_guid: true }, null],
    ['a buyer name that is an object', 'POST', PAY, { ...TOKENS, buyer_name: { first: 'Me' } }, null],
    [
      'an over-long amount',
      'POST',
      PAY,
      { ...TOKENS, amount: '1'.repeat(41) },
      '"amount" is longer than 40 characters',
    ],
    ['a body that is a list', 'POST', PAY, [TOKENS], 'The request body must be an object'],
  ])('%s', async (...input) => {
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  // The body is wrong as well: a member who sends the number 5 as "email_id" is refused for its
  // kind. Getting 401 here shows that the sign-in check answers before the body is judged.
  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      for (const path of ['/api/v1/entities/updateemail', '/api/v3/buyStore/p1', PAY])
        expect((await send(fixture, 'POST', path, caller, { email_id: 5, amount: 5 })).status).toBe(401);
    },
  );

  // Guards against schemas that are too strict: the extra "cb" and the empty "from", "to" and
  // "offset" must pass.
  test('what the app sends still goes through', async () => {
    expect(
      (
        await send(fixture, 'POST', '/api/v1/entities/updateemail', 'member', {
          email_id: 'member@corvana.local',
        })
      ).body.status,
    ).toBe('success');
    // A single empty "offset" is accepted, while the table above has the same empty value given
    // twice refused.
    const ledger = await send(
      fixture,
      'GET',
      '/api/v2/blockchain/transactions/ledger?from=&to=&offset=&cb=171',
      'member',
    );
    expect(ledger.body.status).toBe('success');
    const request = await send(fixture, 'POST', `${PAY}?cb=1`, 'member', {
      ...TOKENS,
      purpose_guid: '2',
      amount: '175',
    });
    expect(request.body.status).toBe('Pending');
  });
});
