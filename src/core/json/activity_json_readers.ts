import { asString, readBool, readInt, readList, readString, type JsonObject } from '@/platform/json';

// The post record's four reading patterns. The server writes false for "no value" in many
// places, so false is a default where the pattern says so and a wrong kind everywhere else.

export function isAbsent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

function isAbsentOrFalse(json: JsonObject, key: string): boolean {
  return isAbsent(json, key) || json[key] === false;
}

/**
 * A free text of the post (title, message, guid...). Missing, null or false give "". The kind
 * of these is not checked: a number or true becomes its text, an object or a list "", so a
 * surprising value never fails a whole page.
 */
export function looseText(json: JsonObject, key: string): string {
  if (isAbsentOrFalse(json, key)) return '';
  const value = json[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A text that must be a string when present (owner, threshold, custom field); missing, null or false give "". */
export function strictText(json: JsonObject, key: string): string {
  return isAbsentOrFalse(json, key) ? '' : readString(json, key);
}

/** A JSON value kept as it came; missing, null or false give `fallback`. */
export function valueOr(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  return isAbsentOrFalse(json, key) ? fallback : json[key];
}

/** The event and paywall values: only false becomes ""; missing and null stay null. */
export function nullableValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return value === false ? '' : value;
}

/** A counter: missing or null give 0; anything but a whole number fails. */
export function counter(json: JsonObject, key: string): number {
  return isAbsent(json, key) ? 0 : readInt(json, key);
}

/** A flag: missing or null give false; anything but a boolean fails. */
export function flag(json: JsonObject, key: string): boolean {
  return isAbsent(json, key) ? false : readBool(json, key);
}

/** A list of texts: missing or null give []; a non-list or a non-text element fails. */
export function textList(json: JsonObject, key: string): string[] {
  return isAbsent(json, key) ? [] : readList(json, key, asString);
}

/** A list kept element by element as it came: missing or null give []; a non-list fails. */
export function rawList(json: JsonObject, key: string): unknown[] {
  return isAbsent(json, key) ? [] : readList(json, key, (item) => item);
}

/** A list of records: missing, null or false give []; a non-list fails, and so does an element the reader refuses. */
export function recordList<T>(json: JsonObject, key: string, fromJson: (item: unknown) => T): T[] {
  return isAbsentOrFalse(json, key) ? [] : readList(json, key, fromJson);
}
