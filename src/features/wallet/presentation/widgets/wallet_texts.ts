import { readDecimal, token } from '@/utils/token_amount';

// One coin sells at 87.5: counted in tenths, so no price is ever a floating-point number.
const COIN_PRICE_TENTHS = 875n;
export const MAX_COINS = 99;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The whole count the field holds, 0 for an empty one; null when the text is no whole count. */
export function coinCount(text: string): number | null {
  if (text === '') return 0;
  return /^\d{1,2}$/.test(text) ? Number(text) : null;
}

/** The price of the field's count as the page shows and sends it: "0" empty, then "87.5", "175.0". */
export function coinPriceText(text: string): string {
  const count = coinCount(text);
  if (count === null || text === '') return '0';
  const tenths = BigInt(count) * COIN_PRICE_TENTHS;
  return `${tenths / 10n}.${tenths % 10n}`;
}

/** "Buy" is enabled for a whole count from 1 to 99 only. */
export function canBuyCoins(text: string): boolean {
  const count = coinCount(text);
  return count !== null && count >= 1 && count <= MAX_COINS;
}

/** Whole seconds as "05H 03M 09S", or "03:09" under an hour. */
export function formatHHMMSS(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.trunc(s / 3600);
  const rest = s % 3600;
  const minutes = Math.trunc(rest / 60);
  const secs = rest % 60;
  return hours !== 0 ? `${two(hours)}H ${two(minutes)}M ${two(secs)}S` : `${two(minutes)}:${two(secs)}`;
}

/** Coins of a base-unit amount with 3 decimals; null for a text that is no number. */
export function coinsText(amount: string): string | null {
  return readDecimal(amount) === null ? null : token(amount, 3);
}

/** What a base-unit amount is worth at 87.5 a coin, exactly, with `digits` decimals. */
export function coinValueText(amount: string, digits: number): string | null {
  const decimal = readDecimal(amount);
  if (decimal === null) return null;
  return token(`${(decimal.units * COIN_PRICE_TENTHS).toString()}e-${decimal.scale + 1}`, digits);
}

/** A ledger row's coins: "+ 1.000 Coins", "-2.500 Coins". */
export function ledgerCoinsText(amount: string): string {
  const coins = coinsText(amount) ?? '0.000';
  return `${coins.startsWith('-') ? '' : '+ '}${coins} Coins`;
}

export function ledgerTitle(contract: string): string {
  if (contract.includes('purchase')) return 'Mykuvo coupon redeem';
  return `Coins earned by ${contract.includes('contribution') ? 'contribution' : 'reward'}`;
}

export function ledgerImage(contract: string): string {
  return contract.includes('purchase') ? 'assets/mykuvo-transaction.png' : 'assets/coins-transaction.png';
}

const local = (seconds: number) => new Date(seconds * 1000);

/** "Mar 2023", in the device's zone. */
export function getMonth(seconds: number): string {
  const date = local(seconds);
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "5 Mar 2023", in the device's zone. */
export function getDate(seconds: number): string {
  const date = local(seconds);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "02:07 PM", in the device's zone. */
export function getTime(seconds: number): string {
  const date = local(seconds);
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${String(hours).padStart(2, '0')}:${minutes} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

export interface LedgerGroup<T> {
  readonly month: string;
  readonly entries: readonly T[];
}

/** Entries by local month, newest month first and newest entry first within it. */
export function ledgerGroups<T extends { readonly timestamp: number }>(
  entries: readonly T[],
): LedgerGroup<T>[] {
  const sorted = [...entries].sort((a, b) => b.timestamp - a.timestamp);
  const groups: { month: string; entries: T[] }[] = [];
  for (const entry of sorted) {
    const month = getMonth(entry.timestamp);
    const last = groups[groups.length - 1];
    if (last?.month === month) last.entries.push(entry);
    else groups.push({ month, entries: [entry] });
  }
  return groups;
}
