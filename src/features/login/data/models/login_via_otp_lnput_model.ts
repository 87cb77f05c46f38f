/** The body of a code request: where the one-time code goes. */
export class GetOtpInputModel {
  constructor(
    /** "91" until a country is picked, then the picked dial code with its "+". */
    readonly countryCode: string,
    readonly key: string,
    readonly retry: boolean,
    /** The country code joined directly to the digits. */
    readonly value: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { country_code: this.countryCode, key: this.key, retry: this.retry, value: this.value };
  }
}

/** The body of a phone-code sign-in at the token endpoint. */
export class VerifyOtpInputModel {
  constructor(
    readonly username: string,
    readonly clientId: string,
    readonly grantType: string,
    readonly mobileOtp: string,
    readonly secret: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      client_id: this.clientId,
      grant_type: this.grantType,
      mobileOtp: this.mobileOtp,
      secret: this.secret,
    };
  }
}
