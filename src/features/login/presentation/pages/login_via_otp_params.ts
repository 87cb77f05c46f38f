/** The route argument of "/verifyLoginOtp": kept in memory, so the secret never stands in a path. */
export class LoginViaOTPParams {
  constructor(
    /** As typed on the phone page, without the country code. */
    readonly phoneNumber: string,
    /** The server's identifier of the code request. */
    readonly secret: string,
    /** "91", or the picked dial code such as "+91". */
    readonly countryCode: string,
  ) {}
}
