/**
 * Typed readers for decoded JSON replies.
 *
 * Required readers (`read...`) throw `JsonFormatError` naming the key when the field is missing,
 * null or of another JSON kind. Optional readers (`opt...`) give the fallback in all those cases.
 * Nothing is coerced: a number is never read as a string, "3" never as an integer. The integer
 * readers take any whole-valued number (JSON 3.0 decodes to the same number as 3) and refuse 3.5.
 */

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export class JsonFormatError extends Error {
  /** `key` is null when the value itself, not one of its fields, has the wrong kind. */
  constructor(
    readonly key: string | null,
    readonly expected: string,
    found: unknown,
  ) {
    super(
      key === null
        ? `JSON value: expected ${expected}, found ${kindOf(found)}`
        : `JSON key "${key}": expected ${expected}, found ${kindOf(found)}`,
    );
    this.name = 'JsonFormatError';
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; throws for null, lists and scalars. */
export function asObject(json: unknown): JsonObject {
  if (!isObject(json)) throw new JsonFormatError(null, 'an object', json);
  return json;
}

/** A list element that must be a string, for `readList(json, key, asString)`. */
export function asString(item: unknown): string {
  if (typeof item !== 'string') throw new JsonFormatError(null, 'a string', item);
  return item;
}

type Check<T> = { expected: string; test: (value: unknown) => value is T };

const stringKind: Check<string> = {
  expected: 'a string',
  test: (v): v is string => typeof v === 'string',
};
const intKind: Check<number> = {
  expected: 'an integer',
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v),
};
const doubleKind: Check<number> = {
  expected: 'a number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const boolKind: Check<boolean> = {
  expected: 'a boolean',
  test: (v): v is boolean => typeof v === 'boolean',
};
const listKind: Check<unknown[]> = {
  expected: 'a list',
  test: (v): v is unknown[] => Array.isArray(v),
};
const objectKind: Check<JsonObject> = { expected: 'an object', test: isObject };

function required<T>(json: JsonObject, key: string, kind: Check<T>): T {
  const value = json[key];
  if (!kind.test(value)) throw new JsonFormatError(key, kind.expected, value);
  return value;
}

function optional<T, F>(json: JsonObject, key: string, kind: Check<T>, fallback: F): T | F {
  const value = json[key];
  return kind.test(value) ? value : fallback;
}

export function readString(json: JsonObject, key: string): string {
  return required(json, key, stringKind);
}

export function readInt(json: JsonObject, key: string): number {
  return required(json, key, intKind);
}

export function readDouble(json: JsonObject, key: string): number {
  return required(json, key, doubleKind);
}

export function readBool(json: JsonObject, key: string): boolean {
  return required(json, key, boolKind);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return required(json, key, objectKind);
}

/** Each element goes through `itemFromJson`; an element it refuses fails the whole read. */
export function readList<T>(json: JsonObject, key: string, itemFromJson: (item: unknown) => T): T[] {
  return required(json, key, listKind).map((item) => itemFromJson(item));
}

export function optString(json: JsonObject, key: string): string;
export function optString<F>(json: JsonObject, key: string, fallback: F): string | F;
export function optString(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  return optional(json, key, stringKind, fallback);
}

export function optInt(json: JsonObject, key: string): number;
export function optInt<F>(json: JsonObject, key: string, fallback: F): number | F;
export function optInt(json: JsonObject, key: string, fallback: unknown = 0): unknown {
  return optional(json, key, intKind, fallback);
}

export function optDouble(json: JsonObject, key: string): number;
export function optDouble<F>(json: JsonObject, key: string, fallback: F): number | F;
export function optDouble(json: JsonObject, key: string, fallback: unknown = 0): unknown {
  return optional(json, key, doubleKind, fallback);
}

export function optBool(json: JsonObject, key: string): boolean;
export function optBool<F>(json: JsonObject, key: string, fallback: F): boolean | F;
export function optBool(json: JsonObject, key: string, fallback: unknown = false): unknown {
  return optional(json, key, boolKind, fallback);
}

export function optObject(json: JsonObject, key: string): JsonObject | null;
export function optObject<F>(json: JsonObject, key: string, fallback: F): JsonObject | F;
export function optObject(json: JsonObject, key: string, fallback: unknown = null): unknown {
  return optional(json, key, objectKind, fallback);
}

/**
 * A missing, null or non-list field gives the fallback (an empty list unless told); the elements
 * of a list that is there still go through `itemFromJson`, which may throw.
 */
export function optList<T>(json: JsonObject, key: string, itemFromJson: (item: unknown) => T): T[];
export function optList<T, F>(
  json: JsonObject,
  key: string,
  itemFromJson: (item: unknown) => T,
  fallback: F,
): T[] | F;
export function optList<T>(
  json: JsonObject,
  key: string,
  itemFromJson: (item: unknown) => T,
  fallback: unknown = [],
): unknown {
  const list = optional(json, key, listKind, null);
  return list === null ? fallback : list.map((item) => itemFromJson(item));
}
