import { RealNumber } from '@/core/retrofit/request_body';
import { Payload } from './payload';

/** The body of a payment for a post. */
export class ContributeInputModel {
  constructor(
    /** Whole coins. */
    readonly amount: number,
    readonly method: string,
    readonly payload: Payload,
    readonly recurring: boolean,
    readonly type: string,
  ) {}

  /** The one payment the app makes: the post's threshold in coins, off-chain, once. */
  static payPerPost(amount: number): ContributeInputModel {
    return new ContributeInputModel(
      amount,
      'tokens',
      new Payload('offchain', 'offchain'),
      false,
      'pay-per-post',
    );
  }

  /** The backend reads the amount as a real: 5 coins go out as 5.0. */
  toJson(): {
    amount: RealNumber;
    method: string;
    payload: { address: string; method: string };
    recurring: boolean;
    type: string;
  } {
    return {
      amount: new RealNumber(this.amount),
      method: this.method,
      payload: this.payload.toJson(),
      recurring: this.recurring,
      type: this.type,
    };
  }
}
