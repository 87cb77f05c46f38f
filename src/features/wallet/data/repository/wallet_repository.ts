/*
 * Stands between the wallet's pages and its remote source, turning replies and thrown errors into
 * outcomes. A page calls a use case, which passes its one argument to the repository; the
 * repository runs the matching remote call through replyOutcome. The use cases add no logic of
 * their own, so error handling has its place in the repository.
 */
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { WalletInfo, WalletRemoteSrc } from '../datasource/wallet_remote_src';
import type { TransactionResponseItem, WalletPaymentInputModel } from '../models/wallet_models';

/**
 * Ledger and payment results are typed by the item interfaces and not the models, so callers do
 * not depend on how they are read from JSON.
 */
export abstract class WalletRepository {
  abstract fetchWalletInfo(): AsyncIterable<Outcome<WalletInfo>>;
  abstract fetchWalletTransaction(offset: string): AsyncIterable<Outcome<TransactionResponseItem>>;
  abstract walletPayment(input: WalletPaymentInputModel): AsyncIterable<Outcome<PaymentResponseItem>>;
}

/** A lost connection is `InternetFailure`; every other error, a 401 too, the generic text. */
export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly remote: WalletRemoteSrc) {
    super();
  }

  /**
   * The remote call is passed as a function because the source starts its request as soon as it is
   * called; this way it starts, and can fail, under replyOutcome's control.
   */
  fetchWalletInfo(): AsyncIterable<Outcome<WalletInfo>> {
    return replyOutcome('wallet info', () => this.remote.fetchWalletInfo(), 'noSession');
  }

  fetchWalletTransaction(offset: string): AsyncIterable<Outcome<TransactionResponseItem>> {
    return replyOutcome('wallet ledger', () => this.remote.fetchWalletTransaction(offset), 'noSession');
  }

  // A refused amount is a failure with the server's reason, never a page to pay.
  walletPayment(input: WalletPaymentInputModel): AsyncIterable<Outcome<PaymentResponseItem>> {
    return replyOutcome('coin purchase', () => this.remote.walletPayment(input), 'noSession');
  }
}

export class GetWalletInfoItems extends UseCase<WalletInfo, NoParams> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  /**
   * The parameter is there only to fit the UseCase signature; the wallet info needs no input.
   */
  call(_params: NoParams): AsyncIterable<Outcome<WalletInfo>> {
    return this.repository.fetchWalletInfo();
  }
}

/**
 * The string parameter is the ledger offset, taken from the loadNext of the page before.
 */
export class GetWalletTransactionItems extends UseCase<TransactionResponseItem, string> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(offset: string): AsyncIterable<Outcome<TransactionResponseItem>> {
    return this.repository.fetchWalletTransaction(offset);
  }
}

export class WalletPaymentItem extends UseCase<PaymentResponseItem, WalletPaymentInputModel> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(input: WalletPaymentInputModel): AsyncIterable<Outcome<PaymentResponseItem>> {
    return this.repository.walletPayment(input);
  }
}
