import { readBool, readInt, readList, readObject, readString, type JsonObject } from '@/platform/json';
import { isAbsent } from './activity_json_readers';

/** Text, or list of records, where the server writes false for "no value". */
export { isAbsent, recordList as listOrFalse, strictText as textOrFalse } from './activity_json_readers';

// The post actions' replies: a key with a default takes it when missing or null; any other value
// must be of the key's kind, or the whole reply is unreadable. (The `opt...` readers of
// platform/json would quietly turn a wrong kind into the default.)

export function textOr(json: JsonObject, key: string, fallback = ''): string {
  return isAbsent(json, key) ? fallback : readString(json, key);
}

export function intOr(json: JsonObject, key: string, fallback = 0): number {
  return isAbsent(json, key) ? fallback : readInt(json, key);
}

export function boolOr(json: JsonObject, key: string, fallback = false): boolean {
  return isAbsent(json, key) ? fallback : readBool(json, key);
}

export function objectOr(json: JsonObject, key: string): JsonObject | null {
  return isAbsent(json, key) ? null : readObject(json, key);
}

export function listOr<T>(json: JsonObject, key: string, itemFromJson: (item: unknown) => T): T[] {
  return isAbsent(json, key) ? [] : readList(json, key, itemFromJson);
}

/** An integer, with false read as none. */
export function intOrFalse(json: JsonObject, key: string): number {
  return isAbsent(json, key) || json[key] === false ? 0 : readInt(json, key);
}

/** Whatever JSON value came; `fallback` ("" unless told) when none did. */
export function asSent(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  return isAbsent(json, key) ? fallback : json[key];
}

export function objectOf(json: JsonObject, key: string): JsonObject {
  return readObject(json, key);
}
