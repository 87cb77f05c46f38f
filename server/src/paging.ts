import { HttpError } from './http_error';

// The paging numbers of the list routes' queries.

/** The most posts one feed page holds, and the page size when the request names none. */
export const MAX_FEED_LIMIT = 50;
export const DEFAULT_FEED_LIMIT = 12;

/** A paging number of the query: a whole number, at most `max`; `fallback` when none is given. */
export function pagingNumber(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Math.min(Number(raw), max);
}
