/*
 * Reads the reply that names who receives a payment and writes it back under the same two keys; a
 * missing status becomes empty text instead of failing the read.
 */
import { asObject, type JsonObject } from '@/platform/json';
import { ContributeUserInfoItem } from '../../domain/entities/contribute_user_info_item';
import { textOr } from '@/core/json/reply_readers';

/** The receiver of a payment, by user name. */
export class ContributeUserInfoModel extends ContributeUserInfoItem {
  constructor(
    readonly status: string,
    readonly username: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ContributeUserInfoModel {
    const reply = asObject(json);
    return new ContributeUserInfoModel(textOr(reply, 'status'), textOr(reply, 'username'));
  }

  toJson(): JsonObject {
    return { status: this.status, username: this.username };
  }
}
