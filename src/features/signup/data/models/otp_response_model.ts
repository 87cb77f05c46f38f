/*
 * Turns the decoded JSON reply of a confirmation or registration into an OtpResponse, reading its
 * three texts by key through replyText.
 */
import { asObject } from '@/platform/json';
import { OtpResponse } from '../../domain/entities/otp_response';
import { replyText } from './reply_text';

export class OtpResponseModel extends OtpResponse {
  static fromJson(json: unknown): OtpResponseModel {
    const reply = asObject(json);
    return new OtpResponseModel(
      replyText(reply, 'status'),
      replyText(reply, 'secret'),
      replyText(reply, 'message'),
    );
  }
}
