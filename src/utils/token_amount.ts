/** A decimal number held exactly: its value is `units` / 10^`scale`. */
export interface DecimalValue {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Coin amounts travel in units of 10^-18 coin.
const COIN_SCALE = 18;
const MAX_EXPONENT = 400;

/**
 * Reads a decimal number exactly (also "1.5e21", the form a large JSON number prints in);
 * null for anything that is not a finite number.
 */
export function readDecimal(value: unknown): DecimalValue | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (match === null) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  // No amount needs more; a wild exponent must not build a number of millions of digits.
  if (Math.abs(Number(exponent)) > MAX_EXPONENT) return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  let units = sign === '-' ? -digits : digits;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** Whether the value is a number greater than zero. */
export function isPositiveDecimal(value: unknown): boolean {
  const decimal = readDecimal(value);
  return decimal !== null && decimal.units > 0n;
}

// Built from text: some bundler presets rewrite `**` into Math.pow, which refuses bigints.
function pow10(exponent: number): bigint {
  return BigInt(`1${'0'.repeat(exponent)}`);
}

/** `units` / 10^`scale` rounded half away from zero to `digits` decimals, as text. */
function fixed({ units, scale }: DecimalValue, digits: number): string {
  const negative = units < 0n;
  let magnitude = negative ? -units : units;
  if (scale > digits) {
    const divisor = pow10(scale - digits);
    const remainder = magnitude % divisor;
    magnitude /= divisor;
    if (remainder * 2n >= divisor) magnitude += 1n;
  } else {
    magnitude *= pow10(digits - scale);
  }
  const text = magnitude.toString().padStart(digits + 1, '0');
  const body = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  // A value that rounds to zero is "0", never "-0".
  return negative && magnitude > 0n ? `-${body}` : body;
}

/**
 * A coin amount given in units of 10^-18 coin, in whole coins with exactly `digits` decimals
 * ("1500000000000000000", 3 gives "1.500"). Exact: no floating point on the way. A text that is
 * not a number counts as 0.
 */
export function token(amount: unknown, digits: number): string {
  const decimal = readDecimal(amount) ?? { units: 0n, scale: 0 };
  return fixed({ units: decimal.units, scale: decimal.scale + COIN_SCALE }, Math.max(0, Math.trunc(digits)));
}
