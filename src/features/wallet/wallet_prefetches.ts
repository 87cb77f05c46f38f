import { WalletOperations } from '@/features/wallet/data/wallet_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';

/** The wallet asks for the payout, the balance and the ledger's first page at the tap, at once. */
export function defineWalletPrefetches(): void {
  definePrefetch(
    '/walletPage',
    () =>
      void sendAhead(WalletOperations, (client) => [
        client.fetchNextPayout(cacheBuster()),
        client.fetchWalletBalance(cacheBuster()),
        client.fetchWalletTransaction(cacheBuster(), ''),
      ]),
  );
}
