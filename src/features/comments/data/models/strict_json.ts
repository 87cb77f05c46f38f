import { JsonFormatError, type JsonObject } from '@/platform/json';

// Comment replies are read strictly: a key that is missing or null takes its default, but a key
// of another JSON kind fails the whole reply.

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function strictString(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a string', value);
  return value;
}

export function strictInt(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonFormatError(key, 'an integer', value);
  return value;
}

export function strictBool(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError(key, 'a boolean', value);
  return value;
}

export function strictList(json: JsonObject, key: string): unknown[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list', value);
  return value;
}
