/*
 * Reads the reply to a confirmed code into the domain entity and writes it back as a plain object.
 */
import { asObject } from '@/platform/json';
import { GetResetOtpResponse } from '../../domain/entities/get_reset_otp_response';
import { replyText } from './reply_text';

export class GetResetOtpResponseModel extends GetResetOtpResponse {
  static fromJson(json: unknown): GetResetOtpResponseModel {
    const reply = asObject(json);
    // The arguments follow the entity's constructor, status first; all four are strings, so a
    // swapped pair would still compile.
    return new GetResetOtpResponseModel(
      replyText(reply, 'status'),
      replyText(reply, 'code'),
      replyText(reply, 'username'),
      replyText(reply, 'message'),
    );
  }

  toJson(): Record<string, string> {
    return { code: this.code, status: this.status, username: this.username, message: this.message };
  }
}
