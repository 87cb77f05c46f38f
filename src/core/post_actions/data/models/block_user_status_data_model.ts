import { asObject } from '@/platform/json';
import { BlockUserStatusEntityData } from '../../domain/entities/block_user_status_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

/** A user's block status; also the reply about a community member. */
export class BlockUserStatusDataModel extends BlockUserStatusEntityData {
  constructor(readonly blocked: boolean) {
    super();
  }

  /** "status" is checked but not kept. */
  static fromJson(json: unknown): BlockUserStatusDataModel {
    const reply = asObject(json);
    textOr(reply, 'status');
    return new BlockUserStatusDataModel(boolOr(reply, 'blocked'));
  }
}
