import { HttpError } from './http_error';

export type Body = Readonly<Record<string, unknown>>;

/**
 * A refusal the app shows to the user. It comes with 200: the app reads the message of a
 * successful reply only (an HTTP error reaches the user as a generic text).
 */
export interface Refusal {
  readonly status: 'error';
  readonly message: string;
}

export function refuse(message: string): Refusal {
  return { status: 'error', message };
}

/** The JSON object a route expects; anything else is a malformed request. */
export function objectBody(raw: unknown): Body {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return raw as Body;
}

/** A text field; absent or null reads as "", any other kind is a malformed request. */
export function textField(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  return value;
}

/** The body of an endpoint that answers every request with a refusal: a non-object reads as empty. */
export function looseBody(raw: unknown): Body {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Body) : {};
}

/**
 * A text field of an endpoint that answers every request with a refusal rather than an HTTP
 * error: a body that is not an object, or a field that is not a text, reads as "".
 */
export function looseTextField(raw: unknown, key: string): string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return '';
  const value = (raw as Body)[key];
  return typeof value === 'string' ? value : '';
}
