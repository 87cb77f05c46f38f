/*
 * Holds the wallet's data: balance, next payout, ledger pages and the purchase body. Each reply
 * model reads untyped JSON through shared readers that fill in absent texts and numbers but throw
 * on a wrong type, so a built model has the declared types. The models write themselves back under
 * the server's own key names. Lists are read item by item with the item model's reader, and an
 * error in one item fails the whole reply.
 */
import { asSent, intOr, textOr } from '@/core/json/reply_readers';
import { Api } from '@/core/retrofit/api';
import { asObject, readList } from '@/platform/json';

/** One address of the wallet; kept, not shown. */
export interface AddressResponseItem {
  readonly address: string;
  readonly label: string;
  readonly balance: string;
  readonly available: string;
}

export class AddressResponseItemModel implements AddressResponseItem {
  constructor(
    readonly address: string,
    readonly label: string,
    readonly balance: string,
    readonly available: string,
  ) {}

  /**
   * Handed to readList as a bare function, so it must name its class and never use "this". The
   * same holds for the other fromJson methods here that are passed on uncalled.
   */
  static fromJson(json: unknown): AddressResponseItemModel {
    const map = asObject(json);
    return new AddressResponseItemModel(
      textOr(map, 'address'),
      textOr(map, 'label'),
      textOr(map, 'balance'),
      textOr(map, 'available'),
    );
  }

  toJson(): Record<string, unknown> {
    return { address: this.address, label: this.label, balance: this.balance, available: this.available };
  }
}

/** The balance in base units (10^18 a coin), as decimal text. */
export interface WalletBalanceResponseItem {
  readonly status: string;
  readonly addresses: readonly AddressResponseItem[];
  /**
   * Kept as text because base units outgrow exact numbers: 1.5 coins is 1500000000000000000, far
   * above 2^53 (about 9 * 10^15). Use BigInt for sums.
   */
  readonly balance: string;
  readonly wireCap: string;
  readonly boostCap: string;
}

export class WalletBalanceResponseItemModel implements WalletBalanceResponseItem {
  constructor(
    readonly status: string,
    readonly addresses: readonly AddressResponseItemModel[],
    readonly balance: string,
    readonly wireCap: string,
    readonly boostCap: string,
  ) {}

  /**
   * "addresses" must be present, though it may be empty; the text fields fall back to "".
   */
  static fromJson(json: unknown): WalletBalanceResponseItemModel {
    const map = asObject(json);
    return new WalletBalanceResponseItemModel(
      textOr(map, 'status'),
      readList(map, 'addresses', AddressResponseItemModel.fromJson),
      textOr(map, 'balance'),
      textOr(map, 'wireCap'),
      textOr(map, 'boostCap'),
    );
  }

  /**
   * The addresses are mapped through their own toJson, so the result is plain data all the way
   * down and not a mix with model instances.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      addresses: this.addresses.map((address) => address.toJson()),
      balance: this.balance,
      wireCap: this.wireCap,
      boostCap: this.boostCap,
    };
  }
}

/** Seconds from now to the next payout, and the figures kept beside it. */
export interface NextPayoutResponseItem {
  readonly status: string;
  /**
   * An absent key reads as 0, so a missing countdown cannot be told from one that has run out.
   */
  readonly nextPayout: number;
  readonly currentReward: string;
  readonly yourContribution: number;
  readonly totalNetworkContribution: number;
  /**
   * Kept exactly as the server sent it, 0 if absent, and it may even be an object; narrow the type
   * before using it.
   */
  readonly yourShare: unknown;
}

export class NextPayoutResponseItemModel implements NextPayoutResponseItem {
  constructor(
    readonly status: string,
    readonly nextPayout: number,
    readonly currentReward: string,
    readonly yourContribution: number,
    readonly totalNetworkContribution: number,
    readonly yourShare: unknown,
  ) {}

  static fromJson(json: unknown): NextPayoutResponseItemModel {
    const map = asObject(json);
    return new NextPayoutResponseItemModel(
      textOr(map, 'status'),
      intOr(map, 'nextPayout'),
      textOr(map, 'currentReward'),
      intOr(map, 'yourContribution'),
      intOr(map, 'totalNetworkContribution'),
      asSent(map, 'yourShare', 0),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      nextPayout: this.nextPayout,
      currentReward: this.currentReward,
      yourContribution: this.yourContribution,
      totalNetworkContribution: this.totalNetworkContribution,
      yourShare: this.yourShare,
    };
  }
}

/** One ledger entry: a signed amount in base units at a time in seconds since the epoch. */
export interface TransactionItem {
  readonly userGuid: number;
  readonly amount: string;
  /**
   * JavaScript dates count milliseconds, so multiply first: 1700000000 becomes new Date(1700000000
   * * 1000).
   */
  readonly timestamp: number;
  readonly contract: string;
  readonly guid: string;
}

export class TransactionItemModel implements TransactionItem {
  constructor(
    readonly userGuid: number,
    readonly amount: string,
    readonly timestamp: number,
    readonly contract: string,
    readonly guid: string,
  ) {}

  /**
   * The owner's key is "user_guid" in the JSON but userGuid here; toJson has to use the same
   * spelling for a written entry to be readable again.
   */
  static fromJson(json: unknown): TransactionItemModel {
    const map = asObject(json);
    return new TransactionItemModel(
      intOr(map, 'user_guid'),
      textOr(map, 'amount'),
      intOr(map, 'timestamp'),
      textOr(map, 'contract'),
      textOr(map, 'guid'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user_guid: this.userGuid,
      amount: this.amount,
      timestamp: this.timestamp,
      contract: this.contract,
      guid: this.guid,
    };
  }
}

/** One ledger page; "load-next" is the offset of the next one, "" at the end. */
export interface TransactionResponseItem {
  readonly status: string;
  readonly contract: unknown;
  readonly transactions: readonly TransactionItem[];
  /**
   * Goes back as the offset of the next ledger request. An absent key also reads as "", which ends
   * the paging.
   */
  readonly loadNext: string;
}

export class TransactionResponseItemModel implements TransactionResponseItem {
  constructor(
    readonly status: string,
    readonly contract: unknown,
    readonly transactions: readonly TransactionItemModel[],
    readonly loadNext: string,
  ) {}

  /**
   * A single bad entry, such as a number as "amount", throws and loses the whole page; entries are
   * not skipped.
   */
  static fromJson(json: unknown): TransactionResponseItemModel {
    const map = asObject(json);
    return new TransactionResponseItemModel(
      textOr(map, 'status'),
      asSent(map, 'contract'),
      readList(map, 'transactions', TransactionItemModel.fromJson),
      textOr(map, 'load-next'),
    );
  }

  /**
   * The hyphen in "load-next" has to match the key that fromJson reads, or the offset would come
   * back as "".
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      contract: this.contract,
      transactions: this.transactions.map((item) => item.toJson()),
      'load-next': this.loadNext,
    };
  }
}

/** Where the gateway sends a coin buyer back to. */
export function coinReturnAddress(): string {
  // A function and not a constant, so the base URL is read at each call and not when the module
  // loads.
  return `${Api.baseURL}/wallet/tokens/overview`;
}

/** The body of a coin purchase: the price as the page shows it and the buyer's stored details. */
export class WalletPaymentInputModel {
  /**
   * The default address is worked out anew for each body, and only when the last argument is left
   * out or undefined.
   */
  constructor(
    readonly amount: string,
    readonly buyerName: string,
    readonly email: string,
    readonly phone: string,
    readonly redirectUrl: string = coinReturnAddress(),
  ) {}

  /**
   * Every value is text and the amount goes out unchanged, "175.0" staying "175.0". The key order
   * is checked by a test, so add or move keys with care.
   */
  toJson(): Record<string, string> {
    return {
      amount: this.amount,
      purpose: 'token_purchase',
      buyer_name: this.buyerName,
      email: this.email,
      phone: this.phone,
      redirect_url: this.redirectUrl,
    };
  }
}
