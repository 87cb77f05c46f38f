import { asObject, readDouble, readObject, readString, type JsonObject } from '@/platform/json';
import { asSent, boolOr, intOr, intOrFalse as intOrFalseOf, isAbsent, listOr, textOr } from './reply_readers';
import { rawList, recordList, strictText, textList } from './activity_json_readers';

// Records that read every key by a table: absent and null give the key's default, a
// present value of another kind fails the read, and with it the whole reply. A few keys also take
// false as "no value"; the table says which.

/** Reads one key of a JSON object. */
export type KeyReader = (json: JsonObject, key: string) => unknown;

export const text: KeyReader = (json, key) => textOr(json, key);
export const int: KeyReader = (json, key) => intOr(json, key);
/** Any JSON number, held as a double; 0 when absent. */
export const double: KeyReader = (json, key) => (isAbsent(json, key) ? 0 : readDouble(json, key));
export const flag: KeyReader = (json, key) => boolOr(json, key);
/** A list of texts; a list of any values, copied element by element. */
export const texts: KeyReader = (json, key) => textList(json, key);
export const anys: KeyReader = (json, key) => rawList(json, key);
/** A text where false also means "none". */
export const textOrFalse: KeyReader = (json, key) => strictText(json, key);
/** An integer where false also means "none". */
export const intOrFalse: KeyReader = (json, key) => intOrFalseOf(json, key);

/** Any JSON value, taken as it came; `fallback` when absent. */
export function any(fallback: unknown = ''): KeyReader {
  return (json, key) => asSent(json, key, fallback);
}

/** Any JSON value, taken as it came; no value at all when absent. */
export const anyOrNothing: KeyReader = (json, key) => (isAbsent(json, key) ? undefined : json[key]);

/** Any JSON value, with false as absent too. */
export function anyOrFalse(fallback: unknown = ''): KeyReader {
  return (json, key) => (isAbsent(json, key) || json[key] === false ? fallback : json[key]);
}

/** A list of records; false reads as an empty list. */
export function records<T>(fromJson: (item: unknown) => T): KeyReader {
  return (json, key) => recordList(json, key, fromJson);
}

/** A list of records that must be a list when present. */
export function recordsStrict<T>(fromJson: (item: unknown) => T): KeyReader {
  return (json, key) => listOr(json, key, fromJson);
}

/** A record that must be there. */
export function record<T>(fromJson: (item: unknown) => T): KeyReader {
  return (json, key) => fromJson(readObject(json, key));
}

/** A record, or `absent()` when the key is missing or null (or false, where `falseIsAbsent`). */
export function recordOr<T>(
  fromJson: (item: unknown) => T,
  absent: () => T,
  falseIsAbsent = false,
): KeyReader {
  return (json, key) =>
    isAbsent(json, key) || (falseIsAbsent && json[key] === false)
      ? absent()
      : fromJson(readObject(json, key));
}

/** A list of objects each read by `read`; absent or null give an empty list. */
export function objects<T>(read: (item: unknown) => T): KeyReader {
  return (json, key) => {
    if (isAbsent(json, key)) return [];
    const value = json[key];
    if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
    return value.map((item: unknown) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item))
        throw new Error(`an element of "${key}" is not an object`);
      return read(item);
    });
  };
}

/** True exactly when the value is the text "true". */
export const trueText: KeyReader = (json, key) => json[key] === 'true';

/** A text that must be there. */
export const requiredText: KeyReader = (json, key) => {
  if (isAbsent(json, key)) throw new Error(`"${key}" is missing`);
  return readString(json, key);
};

/** Any JSON value, taken as it came, but for the number 0, which reads as false; `fallback` when absent. */
export function zeroAsFalse(fallback: unknown): KeyReader {
  return (json, key) => (json[key] === 0 ? false : asSent(json, key, fallback));
}

export type KeyTable = Readonly<Record<string, KeyReader>>;

/** Every key of the table, in its order, read from a JSON object. */
export function readKeys(value: unknown, table: KeyTable): Record<string, unknown> {
  const json = asObject(value);
  const values: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(table)) values[key] = read(json, key);
  return values;
}

function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'object' && value !== null && 'toJson' in value) {
    const record = value as { toJson(): unknown };
    return record.toJson();
  }
  return value;
}

/** The values back as JSON, in table order: lists as new lists, records through their `toJson`. */
export function writeKeys(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) json[key] = written(value);
  return json;
}

/** A record's fields, each with its JSON key and reader, in the order the record reads and writes them. */
export type FieldTable = Readonly<Record<string, readonly [key: string, read: KeyReader]>>;

/** Every field of the table read from a JSON object, in table order; the first fault is the first key's. */
export function readFields<T>(value: unknown, table: FieldTable): T {
  const json = asObject(value);
  const fields: Record<string, unknown> = {};
  for (const [field, [key, read]] of Object.entries(table)) fields[field] = read(json, key);
  return fields as T;
}

/** A record's fields back as JSON under their keys, in table order, as `writeKeys` writes values. */
export function writeFields(fields: object, table: FieldTable): Record<string, unknown> {
  const values = fields as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const [field, [key]] of Object.entries(table)) json[key] = written(values[field]);
  return json;
}

/**
 * The base of a record that holds exactly the fields of its entity `T`, as a field table read
 * them: `class Item extends fieldRecord<ItemEntity>() {}`, made by `new Item(readFields(json, ITEM))`.
 */
export function fieldRecord<T extends object>(): new (fields: object) => T {
  return class {
    constructor(fields: object) {
      Object.assign(this, fields);
    }
  } as new (fields: object) => T;
}

/** A record class whose fields and JSON are those of one field table. */
export interface TableRecord<T> {
  new (fields: object): T & { toJson(): JsonObject };
  /** Reads a record of the class it is called on, also when passed on as a plain function. */
  readonly fromJson: (json: unknown) => T & { toJson(): JsonObject };
}

/**
 * The base of a record that holds exactly the fields `table` reads, as `T`, and writes them back
 * under their keys: `class Item extends tableRecord<ItemFields>(ITEM) {}`.
 */
export function tableRecord<T extends object>(table: FieldTable): TableRecord<T> {
  class FieldsRecord extends fieldRecord<object>() {
    static get fromJson() {
      return (json: unknown) => new this(readFields(json, table));
    }

    toJson(): JsonObject {
      return writeFields(this, table) as JsonObject;
    }
  }
  return FieldsRecord as unknown as TableRecord<T>;
}
