/**
 * The text to show (or put in a path) for a JSON value kept as it came: a text as it is, a
 * number as its digits, and nothing for false, null, a missing value, an object or a list, so
 * that a gap the server writes as false never shows as the word "false".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
