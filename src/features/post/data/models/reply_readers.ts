import { readBool, readInt, readList, readObject, readString, type JsonObject } from '@/platform/json';

// The post actions' replies: a key with a default takes it when missing or null; any other value
// must be of the key's kind, or the whole reply is unreadable. (The `opt...` readers of
// platform/json would quietly turn a wrong kind into the default.)

function isAbsent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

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
