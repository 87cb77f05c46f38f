import { readInt, readObject, type JsonObject } from '@/platform/json';

// The community records read their keys as the post records do: absent and null give the key's
// default, a present value of another kind fails the read, and with it the whole reply.
export { boolOr, intOr, listOr, textOr } from '@/features/post/data/models/reply_readers';
/** Text, or list of records, where the server writes false for "no value". */
export {
  recordList as listOrFalse,
  strictText as textOrFalse,
} from '@/features/newsfeed/data/models/activity_json_readers';

export function isAbsent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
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

/** A JSON scalar as text, for paths and labels: numbers as their digits, anything else "". */
export function scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The members text of a card and of the page argument: "1 Member", "0 Members", "2 Members". */
export function membersText(count: number): string {
  return `${count} ${count === 1 ? 'Member' : 'Members'}`;
}
