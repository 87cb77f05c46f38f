import { UserAccessData } from './user_access_data';

/** The answer to a code request: the server's secret names this request when the code is sent back. */
export class GetSecretKeyEntity {
  constructor(
    readonly status: string,
    readonly secret: string,
    /** Kept as received; the resend countdown does not depend on it. */
    readonly expire: number,
    /** The server's text when it refused the request; "" otherwise. */
    readonly message: string = '',
  ) {}
}

/** The token pair a phone-code sign-in gives; a session like any other sign-in's. */
export class VerifyOtpResponseEntity extends UserAccessData {
  constructor(
    readonly tokenType: string,
    readonly expiresIn: number,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly status: string,
    /** The server's text when it refused the code; "" otherwise. */
    readonly message: string = '',
  ) {
    super();
  }
}
