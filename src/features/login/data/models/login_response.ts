import { asObject, type JsonObject, readInt, readString } from '@/platform/json';
import { UserAccessData } from '../../domain/entities/user_access_data';

// Absent or null gives the default; a value of another kind fails the reply.
function orDefault<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
  fallback: T,
): T {
  return json[key] === undefined || json[key] === null ? fallback : read(json, key);
}

/** The reply of POST "/api/v2/oauth/token" for the password and the Google or Apple grant. */
export class LoginResponse extends UserAccessData {
  constructor(
    readonly tokenType: string,
    readonly expiresIn: number,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly status: string,
    readonly error: string,
    readonly message: string,
  ) {
    super();
  }

  /** Every key is optional; throws `JsonFormatError` for a present value of the wrong kind. */
  static fromJson(json: unknown): LoginResponse {
    const reply = asObject(json);
    return new LoginResponse(
      orDefault(reply, 'token_type', readString, ''),
      orDefault(reply, 'expires_in', readInt, 0),
      orDefault(reply, 'access_token', readString, ''),
      orDefault(reply, 'refresh_token', readString, ''),
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'error', readString, ''),
      orDefault(reply, 'message', readString, ''),
    );
  }
}
