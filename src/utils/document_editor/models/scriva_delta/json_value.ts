/** A decoded JSON value (what `JSON.parse` gives). */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** An attribute's value; `null` in a change removes the attribute. */
export type AttributeValue = boolean | number | string | null;

/**
 * Formatting carried by an operation. A `Map`, not a plain object: key order is part of the
 * value (it decides JSON output and some edit rules), and plain objects reorder integer-like keys.
 */
export type AttributeMap = ReadonlyMap<string, AttributeValue>;

/** What an insert puts in: text, or an embed object such as `{ image: "https://..." }`. */
export type InsertData = string | Exclude<JsonValue, null | string>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isAttributeValue(value: unknown): value is AttributeValue {
  return value === null || ['boolean', 'number', 'string'].includes(typeof value);
}

/** Deep equality of JSON values; object members compare regardless of order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: JsonValue, i: number) => jsonEquals(item, (b as readonly JsonValue[])[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && jsonEquals(a[key], b[key]));
  }
  return false;
}

/** A frozen deep copy, so that no caller can change an operation's data after it is built. */
export function frozenJsonCopy<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map((item: JsonValue) => frozenJsonCopy(item))) as T;
  if (isJsonObject(value)) {
    const copy: { [key: string]: JsonValue } = {};
    for (const [key, item] of Object.entries(value)) copy[key] = frozenJsonCopy(item);
    return Object.freeze(copy) as T;
  }
  return value;
}

/**
 * Equality of two attribute maps: same keys with equal values, in any order. Having no map is
 * not the same as having an empty one.
 */
export function attributeMapsEqual(a: AttributeMap | undefined, b: AttributeMap | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a === b) return true;
  if (a.size !== b.size) return false;
  // Entries without destructuring: this runs for every pair of operations compared.
  for (const entry of a) {
    if (!b.has(entry[0]) || b.get(entry[0]) !== entry[1]) return false;
  }
  return true;
}

export function attributeMapText(map: AttributeMap): string {
  return `{${[...map].map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}
