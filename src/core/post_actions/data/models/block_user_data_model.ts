import { asObject } from '@/platform/json';
import { BlockUserEntityData } from '../../domain/entities/block_user_entity_data';
import { textOr } from '@/core/json/reply_readers';

/** The reply of blocking and unblocking a user. */
export class BlockUserDataModel extends BlockUserEntityData {
  constructor(readonly status: string) {
    super();
  }

  static fromJson(json: unknown): BlockUserDataModel {
    return new BlockUserDataModel(textOr(asObject(json), 'status'));
  }
}
