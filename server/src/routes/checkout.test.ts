/*
 * Takes purchases through the real routes: addresses, a payment request, the payment page, and
 * then the order or the coins that result. Each test starts with an empty temporary server, and
 * the helpers below create accounts, list a product and send calls as a given account. A payment
 * request's reply carries the address of its page, and posting to that page is what pays. Results
 * are read back both through the API and from the tables, so that a second payment, a void request
 * or a missing ledger entry shows up. The wallet's ledger, the e-mail update and the checkout seed
 * are covered in the same way.
 */
import { NO_EMAIL_PHONE, NO_EMAIL_USERNAME, seedCheckout } from '../checkout_seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import {
  ADDRESS_MISSING,
  ADDRESSES_FIRST,
  COIN_COUNT_REFUSED,
  OUT_OF_STOCK,
  OWN_PRODUCT,
  PRODUCT_UNKNOWN,
  coinCountOf,
  secondsToPayout,
} from './checkout';
import { BUYER_MISSING, WRONG_AMOUNT } from './payments';
import { EMAIL_TAKEN, INVALID_EMAIL } from './verification';

type Json = Record<string, unknown>;
let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  // Links in the replies start with this address, so the expected page and redirect addresses
  // below must use the same one.
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
});
afterEach(async () => {
  await server.close();
  env.remove();
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Wallet amounts count 10^18 units to a coin. One coin is already beyond the integers a JS number
 * holds exactly, so the tests calculate in bigint.
 */
const UNITS = 10n ** 18n;

/**
 * The default address applies only when the argument is left out: passing null creates an account
 * without e-mail, which some tests need.
 */
async function account(name: string, email: string | null = `${name}@c.io`) {
  const user = await createUser(server.db, { email, username: name, name, step: '3' });
  return { user, headers: { authorization: `Bearer ${issueToken(server.db, user.id).accessToken}` } };
}
type Account = Awaited<ReturnType<typeof account>>;

/**
 * Sends one request as an account, or signed out when it is null. A path without "/api" gets it
 * added. A reply that is not JSON gives an empty json object instead of a parse error, and its
 * text stays available in body.
 */
async function call(who: Account | null, method: 'GET' | 'POST', url: string, body?: unknown) {
  const headers: Record<string, string> = { ...(who?.headers ?? {}) };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await server.app.inject({
    method,
    url: url.startsWith('/api') ? url : `/api${url}`,
    headers,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    code: reply.statusCode,
    json: String(reply.headers['content-type'] ?? '').includes('json') ? (reply.json() as Json) : {},
    body: reply.body,
    headers: reply.headers,
  };
}

/**
 * Lists an item as the seller does: the picture is uploaded first, because the listing refers to
 * it by guid. The price is sent as a number, so "1499.50" is stored as 1499.5 and the price text
 * later reads "1499.5".
 */
async function product(seller: Account, itemCount: number, salePrice = '1499.50'): Promise<string> {
  const boundary = '----p';
  const uploaded = await server.app.inject({
    method: 'POST',
    url: '/api/v1/media',
    headers: { ...seller.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  });
  const picture = (uploaded.json() as { guid: string }).guid;
  const created = await call(seller, 'POST', '/v3/marketplace?cb=1', {
    title: 'Clay lamp',
    description: 'Warm',
    item_count: itemCount,
    price: 0,
    currency: 'INR',
    access_id: 2,
    published: 1,
    attachment_guid: [picture],
    category: 'Other',
    location: 'Pune',
    sale_price: Number(salePrice),
    sku: 0,
    shipping_cost: 0,
    return_policy: '',
    container_guid: null,
  });
  // Checked inside the helper so that a refused listing fails here and not later as an unknown
  // product.
  expect(created.json.status).toBe('success');
  return String(created.json.guid);
}

const addresses = { shiping_address: '1 Lake Rd', billing_address: '2 Hill St', referral_code: '' };
const itemBody = (guid: string, amount: string) => ({
  amount,
  purpose: 'MyKuvo',
  phone: '',
  purpose_guid: guid,
  buyer_name: 'Bea',
  email: 'bea@c.io',
});
const coinBody = (amount: string) => ({
  amount,
  purpose: 'token_purchase',
  buyer_name: 'Bea',
  email: 'bea@c.io',
  phone: '',
  redirect_url: 'http://127.0.0.1:9999/wallet/tokens/overview',
});
/**
 * The reply gives a full address, while inject needs only the path on this server.
 */
const pagePath = (reply: Json) => new URL(String(reply.longurl)).pathname;
const pay = (reply: Json) => server.app.inject({ method: 'POST', url: pagePath(reply) });
/**
 * The balance arrives as decimal text and goes straight to BigInt; passing through Number would
 * round it.
 */
const balance = async (who: Account) =>
  BigInt(String((await call(who, 'GET', '/v2/blockchain/wallet/balance?cb=1')).json.balance));
const orders = (guid: string) =>
  server.db.prepare('SELECT amount, shipping_address FROM orders WHERE product_guid = ?').all(guid);
const stock = async (who: Account, guid: string) =>
  ((await call(who, 'GET', `/v3/marketplace/${guid}?cb=1`)).json.marketplace as Json).item_count;

test('an item: addresses, a request at its price, one payment; an order at that price and one less in stock', async () => {
  const seller = await account('seller');
  const buyer = await account('buyer');
  const guid = await product(seller, 2);
  // No addresses are stored yet, so the purchase is refused although product and amount are right.
  expect((await call(buyer, 'POST', '/v3/payment/instamojo?cb=1', itemBody(guid, '1499.5'))).json).toEqual({
    status: 'error',
    message: ADDRESSES_FIRST,
  });
  expect((await call(buyer, 'POST', `/v3/buyStore/${guid}?cb=1`, addresses)).json).toEqual({
    status: 'success',
  });
  const request = (await call(buyer, 'POST', '/v3/payment/instamojo?cb=1', itemBody(guid, '1499.5'))).json;
  // The number of keys guards the complete shape of the reply, which toMatchObject below would not
  // notice changing.
  expect(Object.keys(request)).toHaveLength(22);
  expect(request).toMatchObject({
    status: 'Pending',
    amount: '1499.5',
    purpose: 'MyKuvo',
    purpose_guid: guid,
  });
  expect(String(request.longurl)).toMatch(
    /^http:\/\/127\.0\.0\.1:9999\/api\/v3\/payment\/page\/[0-9a-f]{32}$/,
  );

  // Both payments are sent at once to test that a request is used up by one of them. Either may
  // win, so the status codes are sorted before comparing: one redirect (303) and one conflict
  // (409).
  const [first, second] = await Promise.all([pay(request), pay(request)]);
  expect([first.statusCode, second.statusCode].sort()).toEqual([303, 409]);
  expect(orders(guid)).toEqual([{ amount: '1499.5', shipping_address: '1 Lake Rd' }]);
  // The item started with two and one was sold. The marketplace reply gives the count as text.
  expect(await stock(buyer, guid)).toBe('1');
  expect((await server.app.inject({ method: 'GET', url: pagePath(request) })).body).toContain(
    'Payment received',
  );
});

test.each([
  ['another amount', (g: string) => itemBody(g, '1'), WRONG_AMOUNT],
  ['no e-mail anywhere', (g: string) => ({ ...itemBody(g, '10'), email: '' }), BUYER_MISSING],
])('an item request with %s is refused', async (_name, make, message) => {
  const seller = await account('seller');
  const buyer = await account('buyer', null);
  const guid = await product(seller, 3, '10');
  // Without this step both cases would stop at the request for addresses and never reach the
  // refusal they are about.
  await call(buyer, 'POST', `/v3/buyStore/${guid}?cb=1`, addresses);
  expect((await call(buyer, 'POST', '/v3/payment/instamojo?cb=1', make(guid))).json).toEqual({
    status: 'error',
    message,
  });
});

test('addresses are refused when empty, for an own, unknown or sold-out product', async () => {
  const seller = await account('seller');
  const buyer = await account('buyer');
  const guid = await product(seller, 1);
  // The blank address of two spaces counts as empty. The seller's own case and the unknown guid
  // send valid addresses, so only the product can be the reason.
  const cases: [Account, string, Json, string][] = [
    [buyer, guid, { ...addresses, shiping_address: '  ' }, ADDRESS_MISSING],
    [buyer, guid, { ...addresses, billing_address: '' }, ADDRESS_MISSING],
    [seller, guid, addresses, OWN_PRODUCT],
    [buyer, 'nope', addresses, PRODUCT_UNKNOWN],
  ];
  for (const [who, target, body, message] of cases)
    expect((await call(who, 'POST', `/v3/buyStore/${target}?cb=1`, body)).json).toEqual({
      status: 'error',
      message,
    });

  // The last one sold: the next buyer is told so, and an older open request cannot be paid.
  await call(buyer, 'POST', `/v3/buyStore/${guid}?cb=1`, addresses);
  const late = await account('late');
  // This buyer saves addresses and opens a request while one item is still in stock, which is what
  // makes the request go stale below.
  await call(late, 'POST', `/v3/buyStore/${guid}?cb=1`, addresses);
  const lateRequest = (await call(late, 'POST', '/v3/payment/instamojo?cb=1', itemBody(guid, '1499.50')))
    .json;
  // This pays for the last item and brings the stock to 0. The amount "1499.50" is accepted
  // against a price text of "1499.5", as amounts are compared by value.
  await pay((await call(buyer, 'POST', '/v3/payment/instamojo?cb=1', itemBody(guid, '1499.50'))).json);
  expect((await call(late, 'POST', `/v3/buyStore/${guid}?cb=1`, addresses)).json.message).toBe(OUT_OF_STOCK);
  // The stock is checked again at payment and not just when the request is made, so the open
  // request ends in a conflict and no second order is written.
  expect((await pay(lateRequest)).statusCode).toBe(409);
  expect(orders(guid)).toHaveLength(1);
});

test('coins: priced from the count, credited exactly once with a ledger entry; cancel and a newer request void', async () => {
  const buyer = await account('buyer');
  // The starting balance is not zero, so the test compares differences. Reading it here also puts
  // the starting coins in the ledger before the purchase.
  const before = await balance(buyer);
  // Each amount fails for another reason: zero coins, no multiple of 87.5, 100 coins where 99 is
  // the most, a second decimal other than zero, and a notation that is not plain decimal.
  for (const amount of ['0', '87.4', '8750', '87.55', '1e2'])
    expect((await call(buyer, 'POST', '/v3/payment/instamojo', coinBody(amount))).json.message).toBe(
      COIN_COUNT_REFUSED,
    );
  // The second request by the same buyer replaces the first, so paying the older one further down
  // gives 409 while the newer one goes through.
  const older = (await call(buyer, 'POST', '/v3/payment/instamojo', coinBody('87.5'))).json;
  const request = (await call(buyer, 'POST', '/v3/payment/instamojo', coinBody('175.0'))).json;
  expect(request).toMatchObject({ status: 'Pending', amount: '175.0' });
  // The gateway's page reads as a buyer would: no wire key, the amount with its currency.
  const shown = (await server.app.inject({ method: 'GET', url: pagePath(request) })).body;
  expect(shown).toContain('>Coins: 2 coins</p>');
  expect(shown).toContain('₹<span data-testid="payment-amount">175.0</span>');
  expect((await pay(older)).statusCode).toBe(409);

  const paid = await pay(request);
  expect(paid.headers.location).toBe('http://127.0.0.1:9999/wallet/tokens/overview');
  // Paying again must neither redirect nor credit: the balance below has grown by two coins, not
  // four.
  expect((await pay(request)).statusCode).toBe(409);
  expect((await balance(buyer)) - before).toBe(2n * UNITS);

  // A cancelled request cannot be paid afterwards, and the balance stays where the first purchase
  // left it.
  const cancelled = (await call(buyer, 'POST', '/v3/payment/instamojo', coinBody('87.5'))).json;
  await server.app.inject({ method: 'POST', url: `${pagePath(cancelled)}/cancel` });
  expect((await pay(cancelled)).statusCode).toBe(409);
  expect((await balance(buyer)) - before).toBe(2n * UNITS);

  const ledger = (await call(buyer, 'GET', '/v2/blockchain/transactions/ledger?from=&to=&offset=&cb=1')).json;
  // Newest first: the two bought coins, then the 100 the wallet opened with. The cancelled and the
  // replaced request leave no entry.
  expect(ledger.transactions).toEqual([
    expect.objectContaining({ amount: (2n * UNITS).toString(), contract: 'token_purchase' }),
    expect.objectContaining({ amount: (100n * UNITS).toString(), contract: 'reward' }),
  ]);
  expect(ledger['load-next']).toBe('');
});

test('the ledger pages 12 at a time through bought coins and paywall payments both ways, each once', async () => {
  const me = await account('me');
  const other = await account('other');
  // The wallets open first: their starting coins come before the payments below.
  await balance(me);
  await balance(other);
  const insert = server.db.prepare(
    "INSERT INTO coin_ledger (user_id, amount, contract, created_s) VALUES (?, ?, 'reward', ?)",
  );
  // The 25 rewards share five timestamps, five to each. A page can therefore end between entries
  // of the same second, where the time alone could not tell the next page where to go on.
  for (let i = 0; i < 25; i += 1)
    insert.run(me.user.id, String(BigInt(i + 1) * UNITS), 1_700_000_000 + (i % 5));
  const wire = server.db.prepare(
    "INSERT INTO wire_payments (sender_id, receiver_id, post_guid, amount, method) VALUES (?, ?, 'p', ?, 'tokens')",
  );
  // One payment out and one in: in this account's ledger the first must appear as minus five coins
  // and the second as plus three.
  wire.run(me.user.id, other.user.id, String(5n * UNITS));
  wire.run(other.user.id, me.user.id, String(3n * UNITS));
  const seen: Json[] = [];
  let offset = '';
  const sizes: number[] = [];
  // Follows load-next until it is empty. The limit of ten pages ends the loop if the cursor should
  // ever stop moving forward.
  do {
    const page = (await call(me, 'GET', `/v2/blockchain/transactions/ledger?from=&to=&offset=${offset}&cb=1`))
      .json;
    const rows = page.transactions as Json[];
    sizes.push(rows.length);
    seen.push(...rows);
    offset = String(page['load-next']);
  } while (offset !== '' && sizes.length < 10);
  // 25 rewards, the two payments and the wallet's starting coins.
  expect(sizes).toEqual([12, 12, 4]);
  // 28 different guids in 28 rows mean that no entry was repeated or skipped at a page edge. The
  // guid includes the kind of entry, so equal ids from the two tables do not collide.
  expect(new Set(seen.map((row) => row.guid)).size).toBe(28);
  // The two payments are the newest entries but may fall in the same second, so their amounts are
  // compared without regard to order.
  expect(
    seen
      .slice(0, 2)
      .map((row) => row.amount)
      .sort(),
  ).toEqual([String(3n * UNITS), String(-5n * UNITS)].sort());
  // Sorting the times from new to old must change nothing, which proves the order across page
  // edges as well as within a page.
  const times = seen.map((row) => Number(row.timestamp));
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  // The other side has its starting coins, the payment it received and the one it sent.
  expect(
    (await call(other, 'GET', '/v2/blockchain/transactions/ledger?from=&to=&offset=&cb=1')).json.transactions,
  ).toHaveLength(3);
  // The offset decodes to "1;drop", which does not have the seconds.kind.id form and is refused
  // with 400.
  expect((await call(me, 'GET', '/v2/blockchain/transactions/ledger?offset=1%3Bdrop&cb=1')).code).toBe(400);
});

test("the e-mail update stores a free address; a bad or taken one is refused; one's own passes the check", async () => {
  const me = await account('me', null);
  await account('taken', 'taken@c.io');
  const update = (email: string) => call(me, 'POST', '/v1/entities/updateemail', { email_id: email });
  expect((await update('nope')).json).toEqual({ status: 'error', message: INVALID_EMAIL });
  // The address is held in lower case and asked for with capitals: the comparison must ignore
  // case, or two accounts could hold one mailbox.
  expect((await update('TAKEN@c.io')).json).toEqual({ status: 'error', message: EMAIL_TAKEN });
  // The surrounding spaces are removed before storing, as the query below confirms.
  expect((await update(' me@shop.in ')).json).toEqual({ status: 'success', email_availability: true });
  expect(server.db.prepare('SELECT email FROM users WHERE id = ?').pluck().get(me.user.id)).toBe(
    'me@shop.in',
  );
  expect((await call(me, 'POST', '/v5/prevalidate/email', { email: 'me@shop.in' })).json.status).toBe(
    'success',
  );
  // Another account's proved address stays refused; a typed one proves nothing.
  expect((await call(me, 'POST', '/v5/prevalidate/email', { email: 'taken@c.io' })).json.status).toBe(
    'error',
  );
});

test('the overview counts down to midnight UTC; the balance names its address', async () => {
  // Exactly at midnight a full day remains, not 0; one second before the next midnight leaves 1.
  expect([secondsToPayout(86400 * 3), secondsToPayout(86400 * 3 + 86399)]).toEqual([86400, 1]);
  const me = await account('me');
  const reply = (await call(me, 'GET', '/v2/blockchain/wallet/balance?cb=1')).json;
  expect(reply.addresses).toEqual([
    expect.objectContaining({ balance: reply.balance, available: reply.balance }),
  ]);
  const overview = (await call(me, 'GET', '/v2/blockchain/contributions/overview?cb=1')).json;
  expect(Number(overview.nextPayout)).toBeGreaterThan(0);
});

// 8662.5 is 99 times 87.5, the largest amount sold; 8750.0 would be 100 coins. 43.75 is half a
// coin and also has a second decimal, and a minus sign does not fit the accepted form.
test.each([
  ['87.5', 1n],
  ['175.0', 2n],
  ['175', 2n],
  ['8662.5', 99n],
  ['8750.0', null],
  ['0.0', null],
  ['43.75', null],
  ['-87.5', null],
])('%s buys %s coins', (amount, count) => {
  expect(coinCountOf(amount)).toBe(count);
});

test('the seed: a three-page ledger over the year end that adds up to the balance, an account without e-mail that signs in by phone, an item with one left', async () => {
  const demo = await account('demo');
  const seller = await account('seller');
  await product(seller, 5);
  // The seed runs twice on purpose: a second run must not add entries, or the page sizes below
  // would come out larger.
  await seedCheckout(server.db, demo.user.id, 'Secret#123');
  await seedCheckout(server.db, demo.user.id, 'Secret#123');
  const sizes: number[] = [];
  let offset = '';
  do {
    const page = (await call(demo, 'GET', `/v2/blockchain/transactions/ledger?offset=${offset}&cb=1`)).json;
    sizes.push((page.transactions as unknown[]).length);
    offset = String(page['load-next']);
  } while (offset !== '' && sizes.length < 5);
  // Thirty seeded entries and the starting coins.
  expect(sizes).toEqual([12, 12, 7]);
  // The credits are added up as bigint from their stored text and must equal the wallet's balance.
  // A seed that wrote ledger rows without raising the balance would fail here.
  const credited = (
    server.db
      .prepare('SELECT amount FROM coin_ledger WHERE user_id = ?')
      .pluck()
      .all(demo.user.id) as string[]
  ).reduce((sum, amount) => sum + BigInt(amount), 0n);
  expect(await balance(demo)).toBe(credited);
  expect(
    server.db.prepare('SELECT email FROM users WHERE username = ?').pluck().get(NO_EMAIL_USERNAME),
  ).toBeNull();
  // The account has no e-mail, so its phone number, written with a leading plus, serves as the
  // user name.
  const signIn = await server.app.inject({
    method: 'POST',
    url: '/api/v2/oauth/token',
    payload: {
      client_id: 'mobile',
      grant_type: 'password',
      username: `+${NO_EMAIL_PHONE}`,
      password: 'Secret#123',
    },
  });
  expect(signIn.json()).toHaveProperty('access_token');
  // The item was listed with five in stock. The stored count must now be the number 1, as toBe
  // would not accept the text "1".
  expect(
    server.db
      .prepare("SELECT json_extract(extra, '$.item_count') FROM posts WHERE entity_type = 'item'")
      .pluck()
      .get(),
  ).toBe(1);
});
