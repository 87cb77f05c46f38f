import { asObject } from '@/platform/json';
import { CreatePasswordResponse } from '../../domain/entities/create_password_response';
import { replyText } from './reply_text';

export class CreatePasswordResponseModel extends CreatePasswordResponse {
  static fromJson(json: unknown): CreatePasswordResponseModel {
    const reply = asObject(json);
    const status = replyText(reply, 'status');
    // "error" is not kept, but a value of the wrong kind still makes the reply unreadable.
    replyText(reply, 'error');
    return new CreatePasswordResponseModel(status, replyText(reply, 'message'));
  }
}
