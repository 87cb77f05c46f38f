import { asObject, type JsonObject } from '@/platform/json';
import { BalanceResponseItem } from '../../domain/entities/balance_response_item';
import { textOr } from '@/core/json/reply_readers';

/** The signed-in user's coin balance; a numeric "balance" is refused, since it would lose digits. */
export class BalanceResponseModel extends BalanceResponseItem {
  constructor(
    readonly status: string,
    readonly balance: string,
  ) {
    super();
  }

  static fromJson(json: unknown): BalanceResponseModel {
    const reply = asObject(json);
    return new BalanceResponseModel(textOr(reply, 'status'), textOr(reply, 'balance'));
  }

  toJson(): JsonObject {
    return { status: this.status, balance: this.balance };
  }
}
