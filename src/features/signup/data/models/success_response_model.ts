/*
 * Turns the decoded JSON reply of a pre-validation into a SuccessResponseEntity, reading status
 * and message by key through replyText.
 */
import { asObject } from '@/platform/json';
import { SuccessResponseEntity } from '../../domain/entities/success_response_entity';
import { replyText } from './reply_text';

export class SuccessResponseModel extends SuccessResponseEntity {
  static fromJson(json: unknown): SuccessResponseModel {
    const reply = asObject(json);
    return new SuccessResponseModel(replyText(reply, 'status'), replyText(reply, 'message'));
  }
}
