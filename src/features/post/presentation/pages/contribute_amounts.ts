import { readDecimal, token } from '@/utils/token_amount';

// Balances travel in units of 10^-18 coin.
const COIN_SCALE = 18;

function pow10(exponent: number): bigint {
  return BigInt(`1${'0'.repeat(exponent)}`);
}

/** The balance as the contribute page shows it: whole coins with one decimal ("0.0" when unreadable). */
export function coinsAvailable(balance: unknown): string {
  return token(balance, 1);
}

/** The price in whole coins as a number, or null when it is missing, not a number or not above 0. */
export function thresholdAmount(min: unknown): number | null {
  const decimal = readDecimal(min);
  if (decimal === null || decimal.units <= 0n) return null;
  const amount = Number(typeof min === 'string' ? min.trim() : min);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * Whether the balance (10^-18 units) covers the price (whole coins), compared exactly: a balance
 * equal to the price is enough, and a balance that only rounds up to it is not.
 */
export function hasEnoughCoins(balance: unknown, min: unknown): boolean {
  const have = readDecimal(balance);
  const need = readDecimal(min);
  if (have === null || need === null || need.units <= 0n) return false;
  // have.units / 10^(have.scale + 18) >= need.units / 10^need.scale
  return have.units * pow10(need.scale) >= need.units * pow10(have.scale + COIN_SCALE);
}
