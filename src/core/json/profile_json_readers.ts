import { readBool, readInt, readList, readObject, readString, type JsonObject } from '@/platform/json';
import { isAbsent } from '@/core/json/reply_readers';

// The profile replies' reading patterns: a key with a default takes it when missing or null
// (and, where the pattern says so, false); any other value must be of the key's kind, or the
// whole reply is unreadable, as the repository then reports.

function isAbsentOrFalse(json: JsonObject, key: string): boolean {
  return isAbsent(json, key) || json[key] === false;
}

/** A text: missing or null give ""; false and every other kind fail. */
export function text(json: JsonObject, key: string): string {
  return isAbsent(json, key) ? '' : readString(json, key);
}

/** A text the server writes false for when empty: missing, null or false give "". */
export function textOrFalse(json: JsonObject, key: string): string {
  return isAbsentOrFalse(json, key) ? '' : readString(json, key);
}

/** Any JSON value as it came; only missing or null give `fallback` (false stays false). */
export function value(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  return isAbsent(json, key) ? fallback : json[key];
}

/** Any JSON value as it came; missing, null or false give `fallback`. */
export function valueOrFalse(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  return isAbsentOrFalse(json, key) ? fallback : json[key];
}

export function int(json: JsonObject, key: string): number {
  return isAbsent(json, key) ? 0 : readInt(json, key);
}

export function bool(json: JsonObject, key: string): boolean {
  return isAbsent(json, key) ? false : readBool(json, key);
}

/** A list kept element by element as it came: missing or null give []. */
export function rawList(json: JsonObject, key: string): unknown[] {
  return isAbsent(json, key) ? [] : readList(json, key, (item) => item);
}

/** A list of records: missing or null (and, with `falseIsEmpty`, false) give []. */
export function records<T>(
  json: JsonObject,
  key: string,
  fromJson: (item: unknown) => T,
  falseIsEmpty = false,
): T[] {
  const empty = falseIsEmpty ? isAbsentOrFalse(json, key) : isAbsent(json, key);
  return empty ? [] : readList(json, key, fromJson);
}

/**
 * A channel's "general_info": an object, or an empty list for a profile nobody filled in (read as
 * an object without entries). Missing, or any other value, fails the reply.
 */
export function generalInfoOf(channel: JsonObject): JsonObject {
  const info = channel.general_info;
  return Array.isArray(info) && info.length === 0 ? {} : readObject(channel, 'general_info');
}
