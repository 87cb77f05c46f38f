import { asObject, optString } from '@/platform/json';
import { BlockUserEntityData } from '../../domain/entities/block_user_entity_data';
import { textOr } from '@/core/json/reply_readers';

/** The reply of blocking and unblocking a user: {"status"}, and a refusal's "message". */
export class BlockUserDataModel extends BlockUserEntityData {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): BlockUserDataModel {
    const reply = asObject(json);
    // The message only explains a refusal: one of another kind does not make the reply unreadable.
    return new BlockUserDataModel(textOr(reply, 'status'), optString(reply, 'message'));
  }
}
