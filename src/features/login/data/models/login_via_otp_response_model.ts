import { asObject, optInt, optString, readInt, readString, type JsonObject } from '@/platform/json';
import { GetSecretKeyEntity, VerifyOtpResponseEntity } from '../../domain/entities/login_via_otp_entitiy';

// A refusal carries "status" "error" and a "message" but none of the answer's other fields;
// it is read as such, so that its message can reach the user.
function isRefusal(json: JsonObject): boolean {
  return readString(json, 'status') === 'error';
}

/** The code request's reply: "status", "secret" and "expire" are all required. */
export class GetSecretKeyModel extends GetSecretKeyEntity {
  static fromJson(json: unknown): GetSecretKeyModel {
    const map = asObject(json);
    if (isRefusal(map)) {
      return new GetSecretKeyModel(
        'error',
        optString(map, 'secret'),
        optInt(map, 'expire'),
        optString(map, 'message'),
      );
    }
    return new GetSecretKeyModel(
      readString(map, 'status'),
      readString(map, 'secret'),
      readInt(map, 'expire'),
      optString(map, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, secret: this.secret, expire: this.expire };
  }
}

/** The phone-code token reply: all five keys are required. */
export class GetOTPVerifyResponseModel extends VerifyOtpResponseEntity {
  static fromJson(json: unknown): GetOTPVerifyResponseModel {
    const map = asObject(json);
    if (isRefusal(map)) {
      return new GetOTPVerifyResponseModel(
        optString(map, 'token_type'),
        optInt(map, 'expires_in'),
        optString(map, 'access_token'),
        optString(map, 'refresh_token'),
        'error',
        optString(map, 'message'),
      );
    }
    return new GetOTPVerifyResponseModel(
      readString(map, 'token_type'),
      readInt(map, 'expires_in'),
      readString(map, 'access_token'),
      readString(map, 'refresh_token'),
      readString(map, 'status'),
      optString(map, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      refresh_token: this.refreshToken,
      status: this.status,
    };
  }
}
