export type HeaderMap = Record<string, string>;

const CACHE_CONTROL = 'no-cache, no-store, must-revalidate';

/** The header set of every signed-in request. */
export class AuthorisedHeader {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
  ) {}

  toJson(): HeaderMap {
    return {
      'Cache-Control': CACHE_CONTROL,
      Pragma: 'no-cache',
      Authorization: `${this.tokenType} ${this.accessToken}`,
    };
  }
}

/** Closing all sessions sends the bare access token and nothing else. */
export class SessionEndAuthorisedHeader {
  constructor(readonly authorization: string) {}

  toJson(): HeaderMap {
    return { Authorization: this.authorization };
  }
}

/** The token requests: no session yet, only the cache headers. */
export class DefaultHeader {
  toJson(): HeaderMap {
    return { 'Cache-Control': CACHE_CONTROL, Pragma: 'no-cache' };
  }
}
