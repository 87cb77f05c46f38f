import { asSent, boolOr, isAbsent, textOr } from '@/core/json/reply_readers';
import { readString, type JsonObject } from '@/platform/json';

// The reading rules of the job detail records, by their letters in the record's table.

/** T: text, "" when absent or null. */
export const ruleT = textOr;

/** N: absent, null or "" give ""; anything else must be text. */
export const ruleN = (json: JsonObject, key: string): string => textOr(json, key);

/** F: a boolean, false when absent or null. */
export const ruleF = boolOr;

/** P: true exactly when the value is the text "true". */
export const ruleP = (json: JsonObject, key: string): boolean => json[key] === 'true';

/** R: kept as sent, "" when absent or null. */
export const ruleR = (json: JsonObject, key: string): unknown => asSent(json, key, '');

/** Q: required text. */
export function ruleQ(json: JsonObject, key: string): string {
  if (isAbsent(json, key)) throw new Error(`"${key}" is missing`);
  return readString(json, key);
}

/** A list of objects each read by `read`; absent or null give an empty list. */
export function objectList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  if (isAbsent(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new Error(`an element of "${key}" is not an object`);
    return read(item);
  });
}
