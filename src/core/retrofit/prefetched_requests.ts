import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '@/platform/log';

// GET requests a tap sends before the page that reads them exists. The page's own request for the
// same address, with the same credentials, takes the reply (or its failure) instead of sending
// again; each is taken once. One that nobody takes soon after it ends is dropped, so no later
// visit is ever served an old reply.

/** How long an ended prefetch waits for its page's request. */
export const PREFETCH_KEPT_MS = 5_000;

interface Kept {
  readonly reply: Promise<AxiosResponse>;
  dropTimer?: ReturnType<typeof setTimeout>;
}

const kept = new Map<string, Kept>();

// The cache-busting "cb" differs between the tap's request and the page's: it is left out.
function keyOf(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || config.url === undefined) return null;
  const [address, query = ''] = config.url.split('?', 2);
  const params = query
    .split('&')
    .filter((pair) => pair !== '' && !pair.startsWith('cb='))
    .join('&');
  const credentials = String(config.headers.get('Authorization') ?? '');
  return `${address}?${params} ${credentials}`;
}

function drop(key: string, entry: Kept): void {
  if (kept.get(key) !== entry) return;
  kept.delete(key);
  debugPrint(`A prefetched reply was not used: ${key.split(' ', 1)[0]}`);
}

function keep(key: string, reply: Promise<AxiosResponse>): void {
  const previous = kept.get(key);
  if (previous?.dropTimer !== undefined) clearTimeout(previous.dropTimer);
  const entry: Kept = { reply };
  kept.set(key, entry);
  const ended = () => {
    if (kept.get(key) === entry) entry.dropTimer = setTimeout(() => drop(key, entry), PREFETCH_KEPT_MS);
  };
  reply.then(ended, ended);
}

function take(key: string): Promise<AxiosResponse> | undefined {
  const entry = kept.get(key);
  if (entry === undefined) return undefined;
  kept.delete(key);
  if (entry.dropTimer !== undefined) clearTimeout(entry.dropTimer);
  return entry.reply;
}

function send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return axios.getAdapter(axios.defaults.adapter, config)(config);
}

/** Every client's adapter: a GET that a tap has already sent takes that reply. */
export const takingAdapter: AxiosAdapter = (config) => {
  const key = keyOf(config);
  const reply = key === null ? undefined : take(key);
  if (reply === undefined) return send(config);
  return reply.then((response) => ({ ...response, config }));
};

/** The adapter of a prefetching client: it sends GETs only, and keeps each reply for its page. */
export const keepingAdapter: AxiosAdapter = (config) => {
  const key = keyOf(config);
  if (key === null) return Promise.reject(new Error('Only GET requests are sent ahead of their page'));
  const reply = send(config);
  keep(key, reply);
  // The page reports a failure; here it is not one.
  reply.catch(() => undefined);
  return reply;
};

/** Forgets every kept reply (sign-out, tests). */
export function clearPrefetchedRequests(): void {
  for (const entry of kept.values()) if (entry.dropTimer !== undefined) clearTimeout(entry.dropTimer);
  kept.clear();
}
