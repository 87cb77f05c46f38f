/*
 * Prices and fulfils the purchases of items and coins, and serves the address, e-mail, ledger and
 * overview routes around them. Loading the module registers two purposes, each with a function
 * that prices a request and one that runs when it is paid. For an item, a buyer first stores
 * addresses, then opens a request, and payment turns both into an order with one less in stock.
 * The same refusal check guards all three steps, because stock and visibility can change between
 * them. Coins need no addresses: payment raises the wallet balance and writes a ledger entry,
 * which the paged ledger then shows together with paywall payments.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, signedInFirst } from '../route_schemas';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { definePurpose, sameAmount, type PaymentRequestRow } from '../payment_requests';
import { visiblePostSql } from '../post_visibility';
import { objectBody, refuse, textField } from '../request_body';
import { setBalance, walletBalance } from './post_actions';
import { emailHeldByOther, isValidEmail } from '../contacts';
import { EMAIL_TAKEN, INVALID_EMAIL } from './verification';
import { boundLimit } from '../statements';

export const ADDRESS_MISSING = 'Give a shipping and a billing address';
export const OWN_PRODUCT = 'You cannot buy your own item';
export const PRODUCT_UNKNOWN = 'Product not found';
export const OUT_OF_STOCK = 'This item is sold out';
export const PRICE_CHANGED = 'The price of this item has changed: please buy it again';
export const ADDRESSES_FIRST = 'Give the addresses of this purchase first';
export const COIN_COUNT_REFUSED = 'Coins are sold 1 to 99 at a time, at 87.5 each';
export const LEDGER_PAGE = 12;
const MAX_ADDRESS = 2000;
/**
 * Balances and ledger amounts are whole numbers of these units, kept as bigint: a JS number would
 * lose digits from the first coin on.
 */
const UNITS_PER_COIN = 10n ** 18n;
// 87.5 a coin, counted in tenths so that no floating point is involved.
const COIN_PRICE_TENTHS = 875n;
const MAX_COINS = 99n;
const DAY_S = 86400;

/**
 * extra is JSON text that holds the stock and the price, so both have to be parsed out. id is the
 * key of the posts row, not the guid a buyer sends.
 */
interface ProductRow {
  owner_id: number;
  title: string;
  extra: string;
  id: number;
}

/** The product when the buyer may see it: a withheld one is as unknown as a missing one. */
function productOf(db: Database, guid: string, buyerId: number): ProductRow | null {
  if (guid === '') return null;
  return (
    (db
      .prepare(
        `SELECT p.id, p.owner_id, p.title, p.extra FROM posts p
         WHERE p.entity_type = 'item' AND json_extract(p.extra, '$.entity_guid') = @guid
           AND ${visiblePostSql('p')}`,
      )
      .get({ guid, viewer: buyerId }) as ProductRow | undefined) ?? null
  );
}

/**
 * Reads the count whether it was stored as a number or as text. A missing count, or a text such as
 * "many" that gives no number, becomes 0, so the item reads as sold out instead of the check
 * failing on NaN.
 */
function stockOf(product: ProductRow): number {
  const count = (JSON.parse(product.extra) as { item_count?: unknown }).item_count;
  const n = typeof count === 'number' ? count : Number.parseInt(String(count ?? '0'), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Gives the price in the form requests are compared with: the number 1499.5 becomes "1499.5". A
 * missing price gives an empty text, not "undefined".
 */
function priceTextOf(product: ProductRow): string {
  const price = (JSON.parse(product.extra) as { sale_price?: unknown }).sale_price;
  return typeof price === 'number' ? String(price) : String(price ?? '');
}

/** Why this buyer cannot buy the product now; null when they can. */
function purchaseRefusal(db: Database, guid: string, buyerId: number): string | null {
  const product = productOf(db, guid, buyerId);
  // The product has to be found before its owner and stock can be read. An owner looking at their
  // own sold-out item is told that it is theirs, since that check comes before the stock.
  if (product === null) return PRODUCT_UNKNOWN;
  if (product.owner_id === buyerId) return OWN_PRODUCT;
  if (stockOf(product) < 1) return OUT_OF_STOCK;
  return null;
}

interface AddressRow {
  shipping_address: string;
  billing_address: string;
  referral_code: string;
}

/**
 * There is at most one row per buyer and product, because the address route overwrites on that
 * pair. Null means the buyer has not given addresses for this product yet.
 */
function addressesOf(db: Database, buyerId: number, guid: string): AddressRow | null {
  return (
    (db
      .prepare(
        'SELECT shipping_address, billing_address, referral_code FROM purchase_addresses WHERE buyer_id = ? AND product_guid = ?',
      )
      .get(buyerId, guid) as AddressRow | undefined) ?? null
  );
}

/** The whole count of coins an amount buys at 87.5 each ("175.0" is 2); null for any other amount. */
export function coinCountOf(amount: string): bigint | null {
  // Takes plain decimals only, up to six digits on each side of the point; signs, exponents and
  // thousands separators do not match.
  const match = /^(\d{1,6})(?:\.(\d{1,6}))?$/.exec(amount.trim());
  if (!match) return null;
  const fraction = match[2] ?? '';
  // Digits after the first decimal may only be zeros. "87.50" passes, while "87.55" is refused
  // here and not rounded down to 87.5.
  if (/[1-9]/.test(fraction.slice(1))) return null;
  // Example: "175.0" gives 175 * 10 + 0 = 1750 tenths, and 1750 / 875 leaves no remainder and
  // makes 2 coins.
  const tenths = BigInt(match[1]) * 10n + BigInt(fraction.slice(0, 1) || '0');
  if (tenths % COIN_PRICE_TENTHS !== 0n) return null;
  const count = tenths / COIN_PRICE_TENTHS;
  // Zero also divides without remainder, so the lower bound is needed to refuse "0.0". 87500
  // tenths would be 100 coins and fall above the upper one.
  return count >= 1n && count <= MAX_COINS ? count : null;
}

/** The price text of a coin count, one decimal as the app writes it: 2 gives "175.0". */
export function coinPriceText(count: bigint): string {
  // The bigint division cuts off and the remainder supplies the decimal: 1 coin is 875 tenths,
  // giving 87 and 5, so "87.5".
  const tenths = count * COIN_PRICE_TENTHS;
  return `${tenths / 10n}.${tenths % 10n}`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

// The first function answers a new request with its price, the second carries out the purchase
// once it is paid. In both a string is a refusal to show the buyer; success is an object with the
// price in the first and null in the second.
definePurpose(
  'MyKuvo',
  (db, guid, buyerId) => {
    const refused = purchaseRefusal(db, guid, buyerId);
    if (refused !== null) return refused;
    if (addressesOf(db, buyerId, guid) === null) return ADDRESSES_FIRST;
    // The cast holds because purchaseRefusal has just returned null, which it does only when this
    // same lookup finds a row.
    const product = productOf(db, guid, buyerId) as ProductRow;
    return { amount: priceTextOf(product), description: product.title };
  },
  (db, row: PaymentRequestRow) => {
    // Everything is checked again at payment: between request and payment the last one may have
    // been sold or the post withheld.
    const refused = purchaseRefusal(db, row.purpose_guid, row.user_id);
    if (refused !== null) return refused;
    const addresses = addressesOf(db, row.user_id, row.purpose_guid);
    if (addresses === null) return ADDRESSES_FIRST;
    const product = productOf(db, row.purpose_guid, row.user_id) as ProductRow;
    // The request was priced when it was made: a price changed since is asked for again.
    if (!sameAmount(row.amount, priceTextOf(product))) return PRICE_CHANGED;
    // The order copies the addresses instead of pointing to them, because the buyer's next
    // purchase of this product overwrites the stored row.
    db.prepare(
      `INSERT INTO orders (payment_id, buyer_id, product_guid, amount, shipping_address, billing_address, referral_code)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      row.id,
      row.user_id,
      row.purpose_guid,
      row.amount,
      addresses.shipping_address,
      addresses.billing_address,
      addresses.referral_code,
    );
    // A bound JS number is a real to SQLite; the count stays a whole number.
    db.prepare(
      "UPDATE posts SET extra = json_set(extra, '$.item_count', CAST(? AS INTEGER)) WHERE id = ?",
    ).run(stockOf(product) - 1, product.id);
    return null;
  },
);

definePurpose(
  'token_purchase',
  (_db, _guid, _buyerId, amount) => {
    // Product and buyer play no part here: the amount alone decides the count. The price is then
    // written anew from that count, so "175" and "175.00" both become "175.0".
    const count = coinCountOf(amount);
    if (count === null) return COIN_COUNT_REFUSED;
    return { amount: coinPriceText(count), description: `${count} coins` };
  },
  (db, row) => {
    const count = coinCountOf(row.amount);
    if (count === null) return COIN_COUNT_REFUSED;
    const units = count * UNITS_PER_COIN;
    // Balance and ledger change by the same number of units; altering one without the other would
    // make the ledger stop adding up to the balance. Units are stored as text because 99 coins, 99
    // * 10^18, exceed SQLite's 64-bit integers.
    setBalance(db, row.user_id, walletBalance(db, row.user_id) + units);
    db.prepare(
      'INSERT INTO coin_ledger (user_id, amount, contract, created_s, payment_id) VALUES (?, ?, ?, ?, ?)',
    ).run(row.user_id, units.toString(), 'token_purchase', nowSeconds(), row.id);
    return null;
  },
);

/**
 * Ids come from two tables, and one payment could appear as both sent and received, so only src
 * and id together identify an entry.
 */
interface LedgerRow {
  src: string;
  id: number;
  amount: string;
  contract: string;
  created_s: number;
}

const LEDGER_SQL = `
  SELECT * FROM (
    SELECT 'l' AS src, id, amount, contract, created_s FROM coin_ledger WHERE user_id = @user
    UNION ALL
    SELECT 's', id, '-' || amount, 'wire_contribution', CAST(strftime('%s', created_at) AS INTEGER)
      FROM wire_payments WHERE sender_id = @user
    UNION ALL
    SELECT 'r', id, amount, 'wire_contribution', CAST(strftime('%s', created_at) AS INTEGER)
      FROM wire_payments WHERE receiver_id = @user
  )
  WHERE @s IS NULL OR created_s < @s OR (created_s = @s AND (src < @src OR (src = @src AND id < @id)))
  ORDER BY created_s DESC, src DESC, id DESC
  LIMIT ${boundLimit('@take')}`;

/** Newest first; the cursor names the last entry of the page before ("seconds.kind.id"). */
function ledgerPage(db: Database, userId: number, offset: string) {
  let cursor: { s: number; src: string; id: number } | null = null;
  if (offset !== '') {
    // The letters are the src values of the query, so a new kind of entry must be added here and
    // in the route's pattern too, or the cursor it produces would be refused.
    const match = /^(\d{1,12})\.([lrs])\.(\d{1,12})$/.exec(offset);
    if (!match) throw new HttpError(400, '"offset" is not a page of this ledger');
    cursor = { s: Number(match[1]), src: match[2], id: Number(match[3]) };
  }
  // Asks for 13 rows to fill a page of 12: the extra one is never returned and only tells whether
  // another page follows.
  const rows = db.prepare(LEDGER_SQL).all({
    user: userId,
    s: cursor?.s ?? null,
    src: cursor?.src ?? '',
    id: cursor?.id ?? 0,
    take: LEDGER_PAGE + 1,
  }) as LedgerRow[];
  const page = rows.slice(0, LEDGER_PAGE);
  // The cursor comes from the page before the amount filter below runs. A dropped row therefore
  // makes a page shorter but does not stop the paging.
  const last = page[page.length - 1];
  return {
    status: 'success',
    contract: 'offchain',
    transactions: page
      // Amounts as stored are whole units; anything else would not be an amount at all.
      .filter((row) => /^-?\d{1,60}$/.test(row.amount))
      .map((row) => ({
        user_guid: userId,
        amount: row.amount,
        timestamp: row.created_s,
        contract: row.contract,
        guid: `${row.src}${row.id}`,
      })),
    'load-next': rows.length > LEDGER_PAGE && last ? `${last.created_s}.${last.src}.${last.id}` : '',
  };
}

/** Seconds until the daily payout, at midnight UTC. */
export function secondsToPayout(nowS: number): number {
  // The remainder is 0 exactly at midnight, so the result runs from 86400 down to 1 and never
  // reaches 0.
  return DAY_S - (nowS % DAY_S);
}

/**
 * Buying: the e-mail a purchase needs, the addresses of an item, and the wallet's overview and
 * ledger. The payment itself is the payment routes' business, priced by the purposes above.
 */
export const checkoutRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const guarded = { preHandler: requireUser };
  // Kinds only for what the buyer types: its length is answered by the handler's refusal, which the app shows.
  const typed = Type.Optional(Type.Union([Type.String(), Type.Null()]));
  const email = { body: BodyOf({ email_id: typed }) };
  const addresses = {
    params: GuidParams,
    body: BodyOf({
      shiping_address: typed,
      billing_address: typed,
      referral_code: Type.Optional(NullableText(1000)),
    }),
  };
  const ledger = {
    querystring: Type.Object({
      offset: Type.Optional(Type.String({ pattern: '^(\\d{1,12}\\.[lrs]\\.\\d{1,12})?$' })),
    }),
  };

  api.post('/v1/entities/updateemail', { ...signedInFirst, schema: email }, async (request) => {
    const user = currentUser(request);
    // Trimmed before both checks, so the address that is validated and compared is the one that
    // gets stored.
    const email = textField(objectBody(request.body), 'email_id').trim();
    if (!isValidEmail(email)) return refuse(INVALID_EMAIL);
    // Shown on another profile or proved by another account: the column is unique, and the address theirs.
    if (emailHeldByOther(db, email, user.id)) return refuse(EMAIL_TAKEN);
    db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, user.id);
    return { status: 'success', email_availability: true };
  });

  api.post('/v3/buyStore/:guid', { ...signedInFirst, schema: addresses }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const shipping = textField(body, 'shiping_address');
    const billing = textField(body, 'billing_address');
    // A long referral code is cut to 100 characters and not refused, unlike an address that is too
    // long.
    const referral = textField(body, 'referral_code').trim().slice(0, 100);
    // Trimming serves only this test: an address of spaces counts as missing, but a real one is
    // stored just as it was typed.
    if (shipping.trim() === '' || billing.trim() === '') return refuse(ADDRESS_MISSING);
    if (shipping.length > MAX_ADDRESS || billing.length > MAX_ADDRESS)
      return refuse(`An address has at most ${MAX_ADDRESS} characters`);
    // Comes before the write, so no addresses are kept for a product this buyer cannot buy now.
    const refused = purchaseRefusal(db, request.params.guid, user.id);
    if (refused !== null) return refuse(refused);
    // Giving addresses again for the same product replaces the earlier ones, so the latest ones
    // are used at payment.
    db.prepare(
      `INSERT INTO purchase_addresses (buyer_id, product_guid, shipping_address, billing_address, referral_code)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (buyer_id, product_guid) DO UPDATE SET shipping_address = excluded.shipping_address,
         billing_address = excluded.billing_address, referral_code = excluded.referral_code,
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
    ).run(user.id, request.params.guid, shipping, billing, referral);
    return { status: 'success' };
  });

  api.get('/v2/blockchain/contributions/overview', guarded, async () => ({
    status: 'success',
    nextPayout: secondsToPayout(nowSeconds()),
    currentReward: '0',
    yourContribution: 0,
    totalNetworkContribution: 0,
    yourShare: 0,
  }));

  // A missing offset is treated like an empty one and gives the first page.
  api.get('/v2/blockchain/transactions/ledger', { ...signedInFirst, schema: ledger }, async (request) =>
    ledgerPage(db, currentUser(request).id, request.query.offset ?? ''),
  );
};
