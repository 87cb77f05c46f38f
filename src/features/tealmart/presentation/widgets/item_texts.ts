import { wholeRealText } from '@/utils/number_format';

/** A double in its shortest form with a point: 499 as "499.0", 12.5 as "12.5". */
export function doubleText(value: number): string {
  return wholeRealText(value);
}

/** The tile's price: the double's text, cut to its first 9 characters (a trailing point stays). */
export function tilePriceText(salePrice: number): string {
  const text = doubleText(salePrice);
  return text.length <= 9 ? text : text.slice(0, 9);
}

function numberOfText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** "₹499.0 " of a sale price text; "" when the text is empty or no number. */
export function itemPriceText(salePrice: unknown): string {
  const number = numberOfText(salePrice);
  return number === null ? '' : `₹${doubleText(number)} `;
}

/** "5 available" of a count text ("05"); "" when it is no whole number. */
export function availableText(itemCount: unknown): string {
  const number = numberOfText(itemCount);
  return number === null || !Number.isInteger(number) ? '' : `${number} available`;
}

/** Epoch seconds of a text or number; null when it is none. */
export function epochSecondsOf(value: unknown): number | null {
  const number = numberOfText(value);
  return number === null || !Number.isInteger(number) ? null : number;
}

/** Each tag and each entity ("&...;") becomes one blank; nothing else changes. */
export function stripHtmlIfNeeded(text: string): string {
  return text.replace(/<[^>]*>|&[^;]+;/g, ' ');
}
