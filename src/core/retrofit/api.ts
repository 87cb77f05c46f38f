import { pageOrigin } from './page_origin';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** "scheme://host[:port]" of a URL, whatever path or query follows. */
function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0] : url;
}

function fromEnv(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? withoutTrailingSlash(trimmed) : undefined;
}

/** Addresses the app talks to; read once at start-up from the build settings. */
export class Api {
  /**
   * Scheme and host of the REST API, no trailing slash; request paths start with "/api/".
   * On the web the local server serves the app and the API on one port, so the page's own
   * origin is the default there.
   */
  static readonly apiBaseUrl: string =
    fromEnv(process.env.EXPO_PUBLIC_API_BASE_URL) ?? pageOrigin() ?? 'http://localhost:8080';

  /**
   * Scheme and host of the public web site: share links, icon addresses, web sign-in redirect.
   * A web build served by the local server uses the page's origin, which plays that site too.
   */
  static readonly baseURL: string =
    fromEnv(process.env.EXPO_PUBLIC_WEB_ORIGIN) ?? pageOrigin() ?? 'https://corvana.com';

  /**
   * Scheme and host of the live socket, with no path: the client adds its default "/socket.io".
   * The API's own origin unless a separate socket host is set.
   */
  static get socketUrl(): string {
    return originOf(fromEnv(process.env.EXPO_PUBLIC_SOCKET_URL) ?? Api.apiBaseUrl);
  }
}
