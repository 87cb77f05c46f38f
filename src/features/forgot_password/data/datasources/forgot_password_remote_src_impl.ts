/*
 * Turns recovery parameters into request bodies and sends them through ForgotPasswordOperations.
 * Each method takes a new client from initRestClient, makes the request call at once, before
 * anyone reads the stream, and wraps the promise with singleResult. Errors are not caught here;
 * the repository turns them into failures.
 */
import { ForgotPasswordOperations } from '@/features/forgot_password/data/forgot_password_operations';
import { Api } from '@/core/retrofit/api';
import { RetroBase } from '@/core/retrofit/retro_base';
import { singleResult } from '@/platform/async';
import type { ConfirmForgotPasswordOtpParams } from '../../domain/usecases/confirm_forgot_password_otp';
import type { CreatePasswordParams } from '../../domain/usecases/create_password_case';
import type { GetOTPOnRequestedEmailParams } from '../../domain/usecases/get_otp_on_requested_email_case';
import type { GetOTPOnRequestedPhoneParams } from '../../domain/usecases/get_otp_on_requested_phone_case';
import type { CreatePasswordResponseModel } from '../models/create_password_response_model';
import type { GetOtpResponseModel } from '../models/get_otp_response_model';
import type { GetResetOtpResponseModel } from '../models/get_reset_otp_response_model';
import { ForgotPasswordRemoteSrc } from './forgot_password_remote_src';

export class ForgotPasswordRemoteSrcImpl extends ForgotPasswordRemoteSrc {
  /** The client of the latest request; unset until the first one. */
  restClient: ForgotPasswordOperations | undefined;

  /**
   * The default is read when the object is built; tests pass the address of their own local server
   * instead.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /** The user is signed out here: a new client per request, with the JSON content type only. */
  initRestClient(): ForgotPasswordOperations {
    // Each call overwrites the field, so with two requests under way it holds the client of the
    // later one, while each request runs on the client returned to it.
    this.restClient = new ForgotPasswordOperations(RetroBase.plainClient(), this.baseUrl);
    return this.restClient;
  }

  getOTPOnRequestedPhone(params: GetOTPOnRequestedPhoneParams): AsyncIterable<GetOtpResponseModel> {
    // The dial code is sent as held, with or without its "+"; only the typed number is trimmed.
    const value = params.countryCode + params.phoneNumber.trim();
    // With "+91" and " 9800000000 " the value sent is "+919800000000".
    return singleResult(
      this.initRestClient().forgotPasswordOTP({ retry: false, key: 'phone_number', value, secret: '' }),
    );
  }

  getOTPOnRequestedEmail(params: GetOTPOnRequestedEmailParams): AsyncIterable<GetOtpResponseModel> {
    const value = params.email.trim();
    return singleResult(
      this.initRestClient().forgotPasswordOTP({ retry: false, key: 'email', value, secret: '' }),
    );
  }

  confirmForgotPasswordOtp(params: ConfirmForgotPasswordOtpParams): AsyncIterable<GetResetOtpResponseModel> {
    // toMap decides both the field names and their order in the JSON.
    return singleResult(this.initRestClient().confirmForgotPasswordOtp(params.toMap()));
  }

  createPasswordParams(params: CreatePasswordParams): AsyncIterable<CreatePasswordResponseModel> {
    return singleResult(this.initRestClient().createPassword(params.toMap()));
  }
}
