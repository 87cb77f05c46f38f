import { RestClient } from '@/core/retrofit/rest_client';
import { CreatePasswordResponseModel } from '@/features/forgot_password/data/models/create_password_response_model';
import { GetOtpResponseModel } from '@/features/forgot_password/data/models/get_otp_response_model';
import { GetResetOtpResponseModel } from '@/features/forgot_password/data/models/get_reset_otp_response_model';
import { jsonBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class ForgotPasswordOperations extends RestClient {
  /** Asks for a recovery code; the body names an e-mail or a phone number. */
  forgotPasswordOTP(body: Readonly<Record<string, unknown>>): Promise<GetOtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/request`,
      jsonBody(body),
      GetOtpResponseModel.fromJson,
    );
  }

  confirmForgotPasswordOtp(body: Readonly<Record<string, unknown>>): Promise<GetResetOtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/confirm`,
      jsonBody(body),
      GetResetOtpResponseModel.fromJson,
    );
  }

  createPassword(body: Readonly<Record<string, unknown>>): Promise<CreatePasswordResponseModel> {
    return this.request(
      'POST',
      path`/api/v1/forgotpassword/reset`,
      jsonBody(body),
      CreatePasswordResponseModel.fromJson,
    );
  }
}
