/**
 * A token reply as the domain sees it: the session it opens. Sign-in keeps it in memory until the
 * own profile has arrived with it; only then is anything stored.
 */
export abstract class UserAccessData {
  abstract readonly tokenType: string;
  /** Seconds; stored and read by nothing (there is no refresh grant). */
  abstract readonly expiresIn: number;
  abstract readonly accessToken: string;
  abstract readonly refreshToken: string;
}
