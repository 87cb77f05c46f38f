import { RestClient } from '@/core/retrofit/rest_client';
import { OtpResponseModel } from '@/features/signup/data/models/otp_response_model';
import { RegistrationSuccessResponseModel } from '@/features/signup/data/models/registration_success_response_model';
import { SuccessResponseModel } from '@/features/signup/data/models/success_response_model';
import { jsonBody, type JsonWritable } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class SignUpOperations extends RestClient {
  /** Sign-up's check that an e-mail address is still free: {"email"}. */
  validateEmail(body: JsonWritable): Promise<SuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/email`,
      jsonBody(body),
      SuccessResponseModel.fromJson,
    );
  }

  /** Sign-up's check that a phone number is still free: {"contact"}. */
  validatePhoneNo(body: JsonWritable): Promise<SuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/contact`,
      jsonBody(body),
      SuccessResponseModel.fromJson,
    );
  }

  /** Sends a sign-up code: {"number", "country_code", "retry"}. */
  verifyPhoneToSendOtp(body: JsonWritable): Promise<RegistrationSuccessResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/verification/mobile/verify`,
      jsonBody(body),
      RegistrationSuccessResponseModel.fromJson,
    );
  }

  /** Confirms a sign-up code: {"number", "code", "secret"}. */
  confirmOtp(body: JsonWritable): Promise<OtpResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/verification/mobile/confirm`,
      jsonBody(body),
      OtpResponseModel.fromJson,
    );
  }

  /** Registers the new account, by the password form or the social form. */
  registerUser(body: JsonWritable): Promise<OtpResponseModel> {
    return this.request('POST', path`/api/v1/registerMobile`, jsonBody(body), OtpResponseModel.fromJson);
  }
}
