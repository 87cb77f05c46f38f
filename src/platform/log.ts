import { isAxiosError } from 'axios';

const REDACTED = '[redacted]';

// Order matters: header and key-value forms first, so their whole value goes, then loose runs.
const RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // "Authorization: Bearer x", "'Authorization': 'x'", "Authorization=x"
  [/(authorization["']?\s*[:=]\s*["']?)[^"'\n,}]+/gi, `$1${REDACTED}`],
  // Secrets written as fields of a body or a query
  [
    /((?:access_token|refresh_token|client_secret|password|otp)["']?\s*[:=]\s*["']?)[^"'\s,}&]+/gi,
    `$1${REDACTED}`,
  ],
  [/\bbearer\s+[^\s"',}]+/gi, `Bearer ${REDACTED}`],
  // JSON web tokens, whatever their segment lengths
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/\b[0-9a-f]{32,}\b/gi, REDACTED],
  // base64 / base64url runs that mix letters and digits; "/" is left out so URL paths survive
  [/(?=[\w+=-]*\d)(?=[\w+=-]*[A-Za-z])[\w+-]{32,}={0,2}/g, REDACTED],
];

/** The text with everything that looks like a credential replaced by "[redacted]". */
export function redact(text: string): string {
  return RULES.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function isSilent(): boolean {
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) return true;
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

/**
 * Diagnostics for developers: printed in development builds only, never with a credential in it.
 * A line that is costly to build (a whole reply as JSON) is passed as a function, called only
 * when the line is printed.
 */
export function debugPrint(text: string | (() => string)): void {
  if (isSilent()) return;
  console.log(redact(typeof text === 'function' ? text() : text));
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  return origin ? withoutQuery.slice(origin[0].length) || '/' : withoutQuery;
}

/**
 * One line about a failed request: method, path, status and message only. Headers, bodies and
 * queries are left out, since they carry tokens and personal data.
 */
export function describeHttpError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const path = pathOf(error.config?.url);
    const status = error.response ? `status ${error.response.status}` : 'no response';
    return redact(`${method} ${path} ${status}: ${error.message}`);
  }
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  return redact(String(error));
}
