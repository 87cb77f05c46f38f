/**
 * A real number as the backend reads it: a whole value keeps its ".0" ("175.0"), any other value
 * is written as usual ("175.5"). Values that print in exponent form ("1e+21") stay as they are.
 */
export function wholeRealText(value: number): string {
  const text = String(value);
  if (!Number.isInteger(value) || /e/i.test(text)) return text;
  return `${text}.0`;
}

/** A price with a fixed number of decimals ("12.50"); a value that rounds to zero never shows "-0.00". */
export function priceText(value: number, decimals = 2): string {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
