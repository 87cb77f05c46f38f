import { asObject, optString } from '@/platform/json';
import { RegistrationSuccessEntity } from '../../domain/entities/registration_success_entity';
import { replyText } from './reply_text';

/** "guid" is the server's identifier of the code request, sent back later as "secret". */
export class RegistrationSuccessResponseModel extends RegistrationSuccessEntity {
  static fromJson(json: unknown): RegistrationSuccessResponseModel {
    const reply = asObject(json);
    return new RegistrationSuccessResponseModel(
      replyText(reply, 'status'),
      replyText(reply, 'guid'),
      optString(reply, 'message'),
    );
  }
}
