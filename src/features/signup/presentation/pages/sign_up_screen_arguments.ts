/**
 * The route argument of "/securityCheck" and "/confirmOTP". It travels in memory only, so the
 * password and the code's secret never stand in a path or a web address. Absent texts are "".
 */
export class SignUpScreenArguments {
  readonly phoneNo: string;
  readonly otp: string;
  readonly countryCode: string;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly socialMediaId: string;
  /** The provider's signed identity token proving `socialMediaId`; a secret like the password. */
  readonly socialIdToken: string;
  /** The account comes from Google or Apple and is registered without a password. */
  readonly isSocial: boolean;

  constructor(values: Partial<SignUpScreenArguments> = {}) {
    this.phoneNo = values.phoneNo ?? '';
    this.otp = values.otp ?? '';
    this.countryCode = values.countryCode ?? '';
    this.name = values.name ?? '';
    this.email = values.email ?? '';
    this.password = values.password ?? '';
    this.socialMediaId = values.socialMediaId ?? '';
    this.socialIdToken = values.socialIdToken ?? '';
    this.isSocial = values.isSocial ?? false;
  }
}
