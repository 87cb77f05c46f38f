import { readDouble, type JsonObject } from '@/platform/json';
import { isAbsent } from '@/core/json/reply_readers';

/** Any JSON number, held as a double; 0 when absent. */
export function numberOr(json: JsonObject, key: string): number {
  return isAbsent(json, key) ? 0 : readDouble(json, key);
}

/** "subscribed" as sent, except that 0 and absence read as false. */
export function subscribedOf(json: JsonObject): unknown {
  const value = json.subscribed;
  return value === undefined || value === null || value === 0 ? false : value;
}

/** Whether a "subscribed" value means followed: true, or any other value than false. */
export function isSubscribed(value: unknown): boolean {
  return value !== false && value !== '' && value !== null && value !== undefined;
}

/** A JSON value as the text a page shows: false and absence as "". */
export function textOfAny(value: unknown): string {
  if (value === undefined || value === null || value === false) return '';
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
