/*
 * Checks three rules on input around a purchase: the price that counts is the item's price at
 * payment, a checkout e-mail must be valid and not another account's, and a payment may return
 * only to an address the server accepts. The tests send real requests to one shared server, and
 * the refusal cases compare table snapshots from before and after to show that nothing was stored.
 * The state carries over from test to test, so the two price tests depend on their order.
 */
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from '../testing/hostile';
import { PRICE_CHANGED } from './checkout';
import { FOREIGN_RETURN } from './payments';
import { EMAIL_TAKEN, INVALID_EMAIL } from './verification';

/**
 * Created once for the whole run and not reset between tests.
 */
let fixture: Fixture;
/**
 * The tables a refused payment or payment request must leave as they were.
 */
const MOVED = ['orders', 'posts', 'payment_requests', 'purchase_addresses', 'coin_ledger', 'wallets'];
/**
 * One item under two guids: this one is the entity_guid in the post's extra data and is used by
 * the shop routes; the next is the guid of the post row itself.
 */
const ITEM = 'P-lamp';
const ITEM_POST = '8801';

/**
 * A full edit of the item in which only the sale price varies. It also sends a stock of 5, the
 * number the later stock check counts down from.
 */
const itemBody = (salePrice: number) => ({
  title: 'Lamp',
  description: 'Warm',
  item_count: 5,
  price: 0,
  currency: 'INR',
  access_id: 2,
  published: 1,
  attachment_guid: ['lamp-picture'],
  category: 'Home Decor',
  location: 'Pune',
  sale_price: salePrice,
  sku: 0,
  shipping_cost: 0,
  return_policy: '',
  container_guid: null,
});

/**
 * Opens a payment request for the item. Left at "", the amount comes from the server, as the fresh
 * request below shows.
 */
const buy = (caller: Caller, amount = '') =>
  send(fixture, 'POST', '/api/v3/payment/instamojo', caller, {
    amount,
    purpose: 'MyKuvo',
    purpose_guid: ITEM,
    buyer_name: 'Buyer',
    email: 'buyer@corvana.local',
    phone: '',
  });

/**
 * Confirms a request on its payment page. Redirects are not followed, so the tests can see the 303
 * and its target instead of the page behind it.
 */
async function pay(id: string): Promise<{ status: number; text: string; location: string | null }> {
  const response = await fetch(`${fixture.url}/api/v3/payment/page/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  return { status: response.status, text: await response.text(), location: response.headers.get('location') };
}

/**
 * Reads the JSON type beside the value, because 4 and 4.0 both arrive in JavaScript as 4.
 */
const stock = () =>
  fixture.db
    .prepare(
      "SELECT json_extract(extra, '$.item_count') AS count, json_type(extra, '$.item_count') AS kind FROM posts WHERE guid = ?",
    )
    .get(ITEM_POST);

beforeAll(async () => {
  fixture = await hostileFixture();
  const { db, users } = fixture;
  db.prepare(
    `INSERT INTO posts (guid, owner_id, entity_type, title, custom_data, extra)
     VALUES (?, ?, 'item', 'Lamp', '[]', ?)`,
  ).run(
    ITEM_POST,
    users.owner.id,
    JSON.stringify({
      sale_price: '100',
      currency: 'INR',
      item_count: 5,
      category: 'Home Decor',
      entity_guid: ITEM,
    }),
  );
  // The picture that itemBody names as its attachment.
  db.prepare(
    "INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES ('lamp-picture', 'image', ?, ?)",
  ).run(users.owner.id, ITEM_POST);
  // Both accounts that buy the item later get their addresses through the shop route first.
  for (const buyer of ['member', 'outsider'] as Caller[]) {
    const addresses = await send(fixture, 'POST', `/api/v3/buyStore/${ITEM}`, buyer, {
      shiping_address: '1 Lake Rd',
      billing_address: '1 Lake Rd',
    });
    expect(addresses.body.status).toBe('success');
  }
});
afterAll(() => fixture.close());

describe('a purchase pays the price of the item at payment', () => {
  test('a request made before the seller raised the price is refused at payment; asked again, it pays the new one', async () => {
    const stale = await buy('member', '100');
    expect(stale.body.status).toBe('Pending');
    const edit = await send(fixture, 'POST', `/api/v3/marketplace/${ITEM}`, 'owner', itemBody(10000));
    expect(edit.body.status).toBe('success');

    // Taken after the seller's edit, which itself changes the posts table; an earlier snapshot
    // would differ for that reason.
    const before = snapshot(fixture.db, MOVED);
    const paid = await pay(String(stale.body.id));
    expect(paid.status).toBe(409);
    expect(paid.text).toContain(PRICE_CHANGED);
    expect(snapshot(fixture.db, MOVED)).toBe(before);

    // No amount is sent, so the 10000 expected next is the server's own reading of the new price.
    const fresh = await buy('member');
    expect(fresh.body.amount).toBe('10000');
    expect((await pay(String(fresh.body.id))).status).toBe(303);
    // Exactly one order, so the refused payment left none behind. Stock goes from the 5 of the
    // edit to 4, one sale.
    expect(fixture.db.prepare('SELECT amount FROM orders WHERE product_guid = ?').all(ITEM)).toEqual([
      { amount: '10000' },
    ]);
    // Written back as a whole number, not 4.0.
    expect(stock()).toEqual({ count: 4, kind: 'integer' });
  });

  test('a lowered price is refused too: the buyer pays what the page now says', async () => {
    // Opened at the 10000 the test before left as the price, then lowered to 50 before payment.
    const stale = await buy('outsider');
    await send(fixture, 'POST', `/api/v3/marketplace/${ITEM}`, 'owner', itemBody(50));
    const before = snapshot(fixture.db, MOVED);
    expect((await pay(String(stale.body.id))).status).toBe(409);
    expect(snapshot(fixture.db, MOVED)).toBe(before);
  });
});

describe("checkout's e-mail update follows the one e-mail rule", () => {
  beforeAll(() => {
    // An address one account shows on its profile, typed and never proved; another proved.
    fixture.db
      .prepare("UPDATE users SET email = 'shown@x.io', proved_email = NULL WHERE id = ?")
      .run(fixture.users.admin.id);
    fixture.db
      .prepare("UPDATE users SET proved_email = 'proved@x.io' WHERE id = ?")
      .run(fixture.users.otherUser.id);
  });

  // The direction mark is U+202E, which reverses how the following text is displayed. The
  // upper-case row shows that addresses are compared without regard to case.
  test.each<[string, string, string]>([
    ['markup in the name', 'a<b>c@x.io', INVALID_EMAIL],
    ['a direction mark', 'ann\u202Egpj@x.io', INVALID_EMAIL],
    ['a control character', 'ann\u0000@x.io', INVALID_EMAIL],
    ['no domain', 'ann@', INVALID_EMAIL],
    ['a domain without a dot', 'ann@localhost', INVALID_EMAIL],
    ['an address shown on another profile', 'shown@x.io', EMAIL_TAKEN],
    ['the same in other case', 'SHOWN@X.IO', EMAIL_TAKEN],
    ['an address another account proved', 'proved@x.io', EMAIL_TAKEN],
  ])('%s is refused with a message', async (_name, email, message) => {
    // None of these holds the addresses: the owner, a member, an outsider, a user blocked in the community.
    for (const caller of ['owner', 'member', 'outsider', 'blocked'] as Caller[]) {
      const before = snapshot(fixture.db, ['users']);
      const answer = await send(fixture, 'POST', '/api/v1/entities/updateemail', caller, { email_id: email });
      // The caller is part of the compared value so that a failure names the account. These
      // refusals come with status 200 and an error in the body.
      expect([caller, answer.status, answer.body]).toEqual([caller, 200, { status: 'error', message }]);
      expect(snapshot(fixture.db, ['users'])).toBe(before);
    }
  });

  test("a free address and one's own are stored", async () => {
    // The second address is the member's own from the first round in other letters, so it must not
    // count as taken. It is stored as typed, capitals included.
    for (const email of ['member.new@x.io', 'Member.New@x.io']) {
      const answer = await send(fixture, 'POST', '/api/v1/entities/updateemail', 'member', {
        email_id: email,
      });
      expect(answer.body).toEqual({ status: 'success', email_availability: true });
    }
    expect(fixture.db.prepare('SELECT email FROM users WHERE id = ?').get(fixture.users.member.id)).toEqual({
      email: 'Member.New@x.io',
    });
  });
});

describe("a payment request's return address is a page of this app", () => {
  // Requests a coin purchase with the return address under test.
  const coins = (caller: Caller, redirect: string) =>
    send(fixture, 'POST', '/api/v3/payment/instamojo', caller, {
      amount: '87.5',
      purpose: 'token_purchase',
      purpose_guid: '',
      buyer_name: 'Me',
      email: 'me@x.io',
      phone: '',
      redirect_url: redirect,
    });

  // The over-long address has a host that is accepted in the next test, so its 322 characters are
  // what gets it refused.
  test.each([
    ['another site', 'https://evil.example/phish'],
    ['a site named after the loopback address', 'http://127.0.0.1.evil.example/wallet'],
    ['a site named after localhost', 'https://localhost.evil.example/'],
    ['credentials before the host', 'http://evil.example@127.0.0.1/wallet'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a scheme-relative address', '//evil.example/wallet'],
    ['a bare path', '/wallet/tokens/overview'],
    ['an over-long address', `http://localhost:8081/${'x'.repeat(300)}`],
  ])('%s is refused and no request is kept', async (_name, redirect) => {
    for (const caller of ['member', 'outsider'] as Caller[]) {
      const before = snapshot(fixture.db, MOVED);
      const answer = await coins(caller, redirect);
      expect(isRefusal(answer)).toBe(true);
      expect(answer.body.message).toBe(FOREIGN_RETURN);
      expect(snapshot(fixture.db, MOVED)).toBe(before);
    }
  });

  // An empty address is kept as well.
  test('the web origin and the hosts the server answers for are kept; paying returns there', async () => {
    for (const redirect of [
      `${fixture.url}/wallet/tokens/overview`,
      'http://localhost:8081/wallet/tokens/overview',
      'http://localhost:4321/wallet',
      '',
    ]) {
      const answer = await coins('member', redirect);
      expect(answer.body).toMatchObject({ status: 'Pending', redirect_url: redirect });
      const paid = await pay(String(answer.body.id));
      expect(paid.status).toBe(303);
      // Without a return address, paying leads back to the request's own payment page.
      expect(paid.location).toBe(redirect || `/api/v3/payment/page/${String(answer.body.id)}`);
    }
  });
});
