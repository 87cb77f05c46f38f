/*
 * Describes the wallet's HTTP calls: method, path, body and the function that reads the reply. The
 * inherited request method does the sending, and each call resolves to a finished model.
 * Cache-busters come in as arguments, so the caller decides on a fresh value.
 */
import { RestClient } from '@/core/retrofit/rest_client';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import {
  NextPayoutResponseItemModel,
  TransactionResponseItemModel,
  WalletBalanceResponseItemModel,
  type WalletPaymentInputModel,
} from '@/features/wallet/data/models/wallet_models';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class WalletOperations extends RestClient {
  /** A coin purchase's payment request; no cache-buster. */
  walletPayment(body: WalletPaymentInputModel): Promise<PaymentResponseModel> {
    // The body's own toJson sets the keys sent, so a change to the request's fields belongs in
    // WalletPaymentInputModel.
    return this.request(
      'POST',
      path`/api/v3/payment/instamojo`,
      jsonBody(body),
      PaymentResponseModel.fromJson,
    );
  }

  fetchWalletBalance(cb: string): Promise<WalletBalanceResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/wallet/balance?cb=${cb}`,
      noBody,
      WalletBalanceResponseItemModel.fromJson,
    );
  }

  /**
   * The payout countdown comes from the contributions overview, which is why the path does not
   * mention payouts.
   */
  fetchNextPayout(cb: string): Promise<NextPayoutResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v2/blockchain/contributions/overview?cb=${cb}`,
      noBody,
      NextPayoutResponseItemModel.fromJson,
    );
  }

  /** One ledger page; "from" and "to" always go empty. */
  fetchWalletTransaction(cb: string, offset: string): Promise<TransactionResponseItemModel> {
    // The offset is passed on as given; for a following page it is the "load-next" value of the
    // page before.
    return this.request(
      'GET',
      path`/api/v2/blockchain/transactions/ledger?from=&to=&offset=${offset}&cb=${cb}`,
      noBody,
      TransactionResponseItemModel.fromJson,
    );
  }
}
