export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

export type PreferenceEntry =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'stringList'; value: string[] };

/** A value as tests and callers hand it over; whole numbers count as integers. */
export type PreferenceValue = string | boolean | number | string[];

export function entryOf(value: PreferenceValue): PreferenceEntry {
  if (typeof value === 'string') return { kind: 'string', value };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
  }
  return { kind: 'stringList', value: [...value] };
}

// JSON has no NaN or infinities, so doubles travel as their text.
export function encodeEntry(entry: PreferenceEntry): string {
  const value = entry.kind === 'double' ? String(entry.value) : entry.value;
  return JSON.stringify({ kind: entry.kind, value });
}

/** The stored text back as an entry, or null when it is not one of ours. */
export function decodeEntry(text: string | null): PreferenceEntry | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? { kind, value } : null;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : null;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? { kind, value } : null;
    case 'double':
      return typeof value === 'string' && (value === 'NaN' || !Number.isNaN(Number(value)))
        ? { kind, value: Number(value) }
        : null;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { kind, value: value as string[] }
        : null;
    default:
      return null;
  }
}
