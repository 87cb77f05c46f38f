import { JsonFormatError } from '@/platform/json';

/**
 * A Remote Config list text decoded: null for the empty text, which stands for no list at all.
 * Throws for any other text that is not a JSON array of texts (`SyntaxError` when it is not JSON,
 * `JsonFormatError` when it is other JSON), so that a caller offers no choices rather than wrong ones.
 */
export function decodeRemoteList(text: string): string[] | null {
  if (text === '') return null;
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new JsonFormatError(null, 'a list of texts', json);
  return json.map((item: unknown) => {
    if (typeof item !== 'string') throw new JsonFormatError(null, 'a list of texts', item);
    return item;
  });
}
