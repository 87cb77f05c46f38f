import { readDecimal, type DecimalValue } from './token_amount';

// Built from text: some bundler presets rewrite `**` into Math.pow, which refuses bigints.
function pow10(exponent: number): bigint {
  return BigInt(`1${'0'.repeat(exponent)}`);
}

function aligned(a: DecimalValue, b: DecimalValue): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function addDecimals(a: DecimalValue, b: DecimalValue): DecimalValue {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

/** `value` × `numerator` / 10^`places`, exactly (7.5 % is 75 / 10^3). */
export function scaleDecimal(value: DecimalValue, numerator: bigint, places: number): DecimalValue {
  return { units: value.units * numerator, scale: value.scale + places };
}

/**
 * The exact value as the shortest decimal text, always with a fraction part: 100 as "100.0",
 * 1.49925 as "1.49925" (never a binary float's 1.4992499999999997).
 */
export function decimalText({ units, scale }: DecimalValue): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** A price text read exactly; null when it is empty or not a number. */
export function decimalOf(text: string): DecimalValue | null {
  return text.trim() === '' ? null : readDecimal(text);
}
