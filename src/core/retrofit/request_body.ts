import type { PickedFile } from '@/platform/picked_file';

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

/** A number the backend reads as a real: written with a fraction part (1200 as 1200.0). */
export class RealNumber {
  constructor(readonly value: number) {}
}

function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** JSON text of the body; input models nested in a caller's map are written through their `toJson` too. */
export function jsonText(value: JsonWritable): string {
  // A real number goes through JSON.stringify as a marked text, then loses its quotes.
  const marker = `\u0000real${Math.random().toString(36).slice(2)}:`;
  let reals = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof RealNumber) {
      reals = true;
      return marker + realText(item.value);
    }
    return hasToJson(item) ? item.toJson() : item;
  });
  if (!reals) return text;
  const quoted = JSON.stringify(marker)
    .slice(1, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return text.replace(new RegExp(`"${quoted}([^"]*)"`, 'g'), '$1');
}
