import type { PickedFile } from './file_part_name';

/** A value the client writes as JSON: a map the caller built, or an input model with `toJson`. */
export type JsonWritable = { toJson(): unknown } | Readonly<Record<string, unknown>>;

export type RequestBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: JsonWritable }
  | { readonly kind: 'file'; readonly file: PickedFile; readonly onSendProgress?: SendProgress };

/** Bytes of the request sent so far, and its whole size (0 while unknown). */
export type SendProgress = (sent: number, total: number) => void;

/** No body: "{}" with POST, PUT and DELETE, nothing at all with GET. */
export const noBody: RequestBody = { kind: 'none' };

export function jsonBody(value: JsonWritable): RequestBody {
  return { kind: 'json', value };
}

/** Multipart form data with the one part "file". */
export function fileBody(file: PickedFile, onSendProgress?: SendProgress): RequestBody {
  return onSendProgress ? { kind: 'file', file, onSendProgress } : { kind: 'file', file };
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/** JSON text of the body; input models nested in a caller's map are written through their `toJson` too. */
export function jsonText(value: JsonWritable): string {
  return JSON.stringify(value, (_key, item: unknown) => (hasToJson(item) ? item.toJson() : item));
}
