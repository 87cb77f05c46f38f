import { JsonFormatError, type JsonObject } from '@/platform/json';

/** A text field of a recovery reply: absent or null reads as "", any other kind makes the reply unreadable. */
export function replyText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(key, 'a string', value);
  return value;
}
