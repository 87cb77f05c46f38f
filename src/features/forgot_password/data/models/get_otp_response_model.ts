/*
 * Reads the reply to a code request into the domain entity, with "" for a missing text and an
 * error for one of the wrong kind, and writes it back as a plain object.
 */
import { asObject } from '@/platform/json';
import { GetOtpResponse } from '../../domain/entities/get_otp_response';
import { replyText } from './reply_text';

export class GetOtpResponseModel extends GetOtpResponse {
  static fromJson(json: unknown): GetOtpResponseModel {
    const reply = asObject(json);
    return new GetOtpResponseModel(
      replyText(reply, 'status'),
      replyText(reply, 'secret'),
      replyText(reply, 'message'),
    );
  }

  toJson(): Record<string, string> {
    return { status: this.status, secret: this.secret, message: this.message };
  }
}
