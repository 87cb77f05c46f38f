import { JsonFormatError, type JsonObject } from '@/platform/json';

// The backend leaves gaps as a missing key, null, or `false`; each reader says which it tolerates.

const absent = (value: unknown): boolean => value === undefined || value === null;

/** Missing or null is "", any other value must be text. */
export function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (absent(value)) return '';
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a string', value);
  return value;
}

/** Missing, null or `false` is "", any other value must be text. */
export function textOrFalse(json: JsonObject, key: string): string {
  return json[key] === false ? '' : textOrEmpty(json, key);
}

/** Missing or null is false, any other value must be a boolean. */
export function boolOrFalse(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError(key, 'a boolean', value);
  return value;
}

/** Missing or null is 0, any other value must be a whole number. */
export function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonFormatError(key, 'an integer', value);
  return value;
}

/** Stored as sent; missing, null (and `false` where told) become `fallback`. */
export function anyOr(json: JsonObject, key: string, fallback: unknown, falseIsAbsent: boolean): unknown {
  const value = json[key];
  if (absent(value) || (falseIsAbsent && value === false)) return fallback;
  return value;
}

/** Missing or null is an empty list; a list's items go through `item`; anything else fails. */
export function listOrEmpty<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list', value);
  return value.map(item);
}

/** A value used as text where the backend may send anything (a picture address, a time). */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
