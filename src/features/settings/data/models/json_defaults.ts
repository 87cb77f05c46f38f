import { readList, type JsonObject } from '@/platform/json';

/** Absent or null gives the fallback; a value of another kind is an error, never a default. */
export function orDefault<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
  fallback: T,
): T {
  return json[key] === undefined || json[key] === null ? fallback : read(json, key);
}

/** A list whose elements are copied as they came; absent or null gives an empty one. */
export function rawList(json: JsonObject, key: string): unknown[] {
  return orDefault(json, key, (object, name) => readList(object, name, (item) => item), []);
}
