import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';

function storedToken(): string | null {
  return new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.accessToken);
}

/** Whether a session token is stored: without one every signed-in request would answer 401. */
export function hasStoredSession(): boolean {
  const token = storedToken();
  return token !== null && token !== '';
}

/**
 * A reply that start-up asks for before the page that reads it exists (the own profile, the first
 * feed page): the first reader asking with the same stored session takes it instead of asking
 * again; every later reader, or one with another session, asks anew.
 */
export class StartUpReply<T> {
  private started: { token: string | null; reply: Promise<T>; at: number } | null = null;

  /** `maxAgeMs`: a reply older than this is stale by the time a reader comes, and is asked anew. */
  constructor(private readonly maxAgeMs = 30_000) {}

  /** Keeps a reply asked just now with the stored session; gives it back. */
  share(reply: Promise<T>): Promise<T> {
    // A failure is the asker's to handle; a reader that takes it sees it too.
    reply.catch(() => undefined);
    this.started = { token: storedToken(), reply, at: Date.now() };
    return reply;
  }

  /** The shared reply, once, when the session it was asked with is still the stored one. */
  take(): Promise<T> | null {
    const started = this.started;
    this.started = null;
    if (started === null || started.token !== storedToken()) return null;
    return Date.now() - started.at <= this.maxAgeMs ? started.reply : null;
  }
}
