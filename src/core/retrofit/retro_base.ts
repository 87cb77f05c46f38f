import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import {
  AuthorisedHeader,
  DefaultHeader,
  type HeaderMap,
  SessionEndAuthorisedHeader,
} from '@/authorised_headers';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { keepingAdapter, takingAdapter } from './prefetched_requests';

/** JSON requests give up after this long and fail like a lost connection; uploads never do. */
export const JSON_TIMEOUT_MS = 30_000;

// An absent value goes out as its text form "null", so the server sees "null null", not nothing.
function storedText(key: string): string {
  return String(new CRVSharedPreferences().getSharePreference().getString(key));
}

/**
 * Makes the HTTP clients the remote sources send through. Every client is new and shares nothing
 * with another; the REST client adds the address to each request, so none has a base URL.
 */
export class RetroBase {
  /** A client for one call, with the session's header set as stored right now. */
  static dioData(): AxiosInstance {
    return RetroBase.create(RetroBase.authorisedHeader().toJson());
  }

  /**
   * For a source that keeps its client for the whole run: the session's header set is read
   * anew for every request, so after a sign-out and a new sign-in no old token goes out.
   */
  static authorisedClient(): AxiosInstance {
    return RetroBase.create(() => RetroBase.authorisedHeader().toJson());
  }

  /** The long-lived client of the token requests: cache headers, no "Authorization". */
  static defaultClient(): AxiosInstance {
    return RetroBase.create(() => new DefaultHeader().toJson());
  }

  /** The long-lived client that closes all sessions with the bare token stored at each request. */
  static sessionEndClient(): AxiosInstance {
    return RetroBase.create(() =>
      new SessionEndAuthorisedHeader(storedText(PreferenceKeys.accessToken)).toJson(),
    );
  }

  /**
   * A client for GETs a tap sends ahead of its page, with the session's header set as stored
   * right now: the page's own request for the same address takes the reply.
   */
  static prefetchClient(): AxiosInstance {
    return RetroBase.create(RetroBase.authorisedHeader().toJson(), keepingAdapter);
  }

  /** Content type only: password recovery and sign-up happen before there is a session. */
  static plainClient(): AxiosInstance {
    return RetroBase.create({});
  }

  /** The signed-in header set built from the stored token type and access token. */
  static authorisedHeader(): AuthorisedHeader {
    return new AuthorisedHeader(storedText(PreferenceKeys.accessToken), storedText(PreferenceKeys.tokenType));
  }

  private static create(
    headers: HeaderMap | (() => HeaderMap),
    adapter: AxiosAdapter = takingAdapter,
  ): AxiosInstance {
    const fixed = typeof headers === 'function' ? {} : headers;
    const client = axios.create({
      headers: { 'Content-Type': 'application/json', ...fixed },
      timeout: JSON_TIMEOUT_MS,
      adapter,
      // The API authorises by token, never by an XSRF cookie; looking for one in a browser with
      // the Cookie Store reads it asynchronously, which held each request back until the next
      // task, behind whatever the page was drawing.
      withXSRFToken: false,
    });
    if (typeof headers === 'function') {
      client.interceptors.request.use((config) => {
        for (const [name, value] of Object.entries(headers())) config.headers.set(name, value);
        return config;
      });
    }
    return client;
  }
}
