import type { Database } from './db';

const UNITS_PER_COIN = 10n ** 18n;
const MAX_WHOLE_DIGITS = 21;
// One unit is 10^-18 coin: a finer fraction names no amount.
const PLAIN_DECIMAL = new RegExp(`^(\\d{1,${MAX_WHOLE_DIGITS}})(?:\\.(\\d{1,18}))?$`);

/**
 * A coin amount ("5", "2.5", 5) in units of 10^-18 coin, exactly; null unless it is a positive
 * plain decimal of at most 21 whole digits and 18 decimals. No exponent: "1e999999999" would
 * have the server build a number of a billion digits.
 */
export function coinsToUnits(amount: number | string): bigint | null {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : amount.trim();
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  const units = BigInt(whole) * UNITS_PER_COIN + BigInt(fraction.padEnd(18, '0'));
  return units > 0n ? units : null;
}

/** What a paywalled post asks, in units; null for a free post. */
export function priceUnits(post: { paywall_min: string | null }): bigint | null {
  return post.paywall_min === null ? null : coinsToUnits(post.paywall_min);
}

/**
 * Whether payments of one viewer (amounts in units, as stored) together cover a post's price: a
 * tip smaller than the price unlocks nothing. A price that reads as no amount is never covered.
 */
export function paidEnough(post: { paywall_min: string | null }, amounts: readonly string[]): boolean {
  const price = priceUnits(post);
  if (price === null) return post.paywall_min === null;
  let paid = 0n;
  for (const amount of amounts) if (/^\d{1,60}$/.test(amount)) paid += BigInt(amount);
  return paid >= price;
}

/** Whether the viewer may see a post: it is free or their own, or they paid its price. */
export function hasUnlocked(
  db: Database,
  post: { guid: string; owner_id: number; paywall_min: string | null },
  viewerId: number,
): boolean {
  if (post.paywall_min === null || post.owner_id === viewerId) return true;
  const amounts = db
    .prepare('SELECT amount FROM wire_payments WHERE post_guid = ? AND sender_id = ?')
    .pluck()
    .all(post.guid, viewerId) as string[];
  return paidEnough(post, amounts);
}
