/*
 * Sends the wallet's requests and hands each reply on as an async iterable built from one promise.
 * The balance and the next payout are fetched together and given out as one pair; the ledger and
 * the payment are single requests. Failures are not handled here but passed on to whoever reads
 * the iterable.
 */
import { WalletOperations } from '@/features/wallet/data/wallet_operations';
import type { PaymentResponseModel } from '@/core/payment/payment_response_model';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type {
  NextPayoutResponseItemModel,
  TransactionResponseItemModel,
  WalletBalanceResponseItemModel,
  WalletPaymentInputModel,
} from '../models/wallet_models';

/** The next payout first, the balance second, whichever answered first. */
export type WalletInfo = readonly [NextPayoutResponseItemModel, WalletBalanceResponseItemModel];

/**
 * Being a class and not an interface, it exists at run time and can serve as the locator's key.
 */
export abstract class WalletRemoteSrc {
  abstract fetchWalletInfo(): AsyncIterable<WalletInfo>;
  abstract fetchWalletTransaction(offset: string): AsyncIterable<TransactionResponseItemModel>;
  abstract walletPayment(input: WalletPaymentInputModel): AsyncIterable<PaymentResponseModel>;
}

/** Each request takes a client of its own, so the token stored at that moment is the one sent. */
export class WalletRemoteSrcImpl extends WalletRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * The inner async function runs at once, so both requests start when this method is called, not
   * when the result is first read.
   */
  fetchWalletInfo(): AsyncIterable<WalletInfo> {
    return singleResult(
      (async (): Promise<WalletInfo> => {
        // Both promises are created before anything is awaited, which lets the requests overlap;
        // awaiting here would make the balance wait for the payout.
        const payout = sessionOperations(WalletOperations, this.baseUrl).fetchNextPayout(cacheBuster());
        const balance = sessionOperations(WalletOperations, this.baseUrl).fetchWalletBalance(cacheBuster());
        // Both end before either failure is told.
        const [first, second] = await Promise.allSettled([payout, balance]);
        // If both fail, the payout's error is the one reported and the balance's is dropped. One
        // failure is enough to lose the pair.
        if (first.status === 'rejected') throw first.reason;
        if (second.status === 'rejected') throw second.reason;
        return [first.value, second.value];
      })(),
    );
  }

  fetchWalletTransaction(offset: string): AsyncIterable<TransactionResponseItemModel> {
    return singleResult(
      sessionOperations(WalletOperations, this.baseUrl).fetchWalletTransaction(cacheBuster(), offset),
    );
  }

  walletPayment(input: WalletPaymentInputModel): AsyncIterable<PaymentResponseModel> {
    return singleResult(sessionOperations(WalletOperations, this.baseUrl).walletPayment(input));
  }
}
