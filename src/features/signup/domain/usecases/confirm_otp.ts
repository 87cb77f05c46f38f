import { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { OtpResponse } from '../entities/otp_response';
import type { SignUpRepository } from '../repositories/sign_up_repository';
import { checkParams } from './check_params';

export interface ConfirmOTPValues {
  /** The full name typed, or the name from Google or Apple; "" when none. */
  readonly name: string;
  /** The phone number as typed, without the dial code. */
  readonly username: string;
  /** The dial code directly followed by the phone number. */
  readonly number: string;
  /** The code the user typed. */
  readonly code: string;
  readonly countryCode: string;
  /** The server's identifier of the latest successful code request. */
  readonly secret: string;
  /** "" for a sign-up by phone. */
  readonly email: string;
  /** "" on the social road. */
  readonly password: string;
  /** The Google account id or the Apple user identifier; "" on the password road. */
  readonly mediaId: string;
  /** The provider's signed identity token that proves `mediaId`; "" on the password road. */
  readonly idToken: string;
  /** The account is registered from Google or Apple, without a password. */
  readonly isSocial: boolean;
}

export class ConfirmOTPParams implements ConfirmOTPValues {
  readonly name: string;
  readonly username: string;
  readonly number: string;
  readonly code: string;
  readonly countryCode: string;
  readonly secret: string;
  readonly email: string;
  readonly password: string;
  readonly mediaId: string;
  readonly idToken: string;
  readonly isSocial: boolean;

  constructor(values: ConfirmOTPValues) {
    this.name = values.name;
    this.username = values.username;
    this.number = values.number;
    this.code = values.code;
    this.countryCode = values.countryCode;
    this.secret = values.secret;
    this.email = values.email;
    this.password = values.password;
    this.mediaId = values.mediaId;
    this.idToken = values.idToken;
    this.isSocial = values.isSocial;
  }

  /** Follows the e-mail, so the two can never disagree. */
  get emailAvailability(): boolean {
    return this.email !== '';
  }

  toMapConfirmOTP(): Record<string, unknown> {
    return { number: this.number, code: this.code, secret: this.secret };
  }

  toMapConfirmOTPAndRegister(): Record<string, unknown> {
    return { ...this.registrationFields(), password: this.password };
  }

  toMapConfirmOTPAndSocialRegister(): Record<string, unknown> {
    return {
      ...this.registrationFields(),
      login_type: 'social',
      media_id: this.mediaId,
      id_token: this.idToken,
    };
  }

  private registrationFields(): Record<string, unknown> {
    return {
      name: this.name,
      username: this.username,
      number: this.number,
      code: this.code,
      country_code: this.countryCode,
      secret: this.secret,
      email: this.email,
      email_availability: this.emailAvailability,
    };
  }
}

/** Confirms the typed code and, when the server accepts it, registers the account. */
export class ConfirmOtp extends UseCase<OtpResponse, ConfirmOTPParams> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(params: ConfirmOTPParams): AsyncIterable<Outcome<OtpResponse>> {
    checkParams(params, ConfirmOTPParams);
    return this.repository.confirmOTP(params);
  }
}
