import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import {
  WalletBloc,
  WalletInfoEvent,
  WalletTransactionBloc,
  WalletTransactionEvent,
} from './presentation/bloc/wallet_bloc';
import { BuyCoinsPage } from './presentation/pages/buy_coins_page';
import { WalletPage } from './presentation/pages/wallet_page';
import { init as injectionWallet } from '@/features/wallet/injection_wallet';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionWallet];

/** The wallet and the buy-coins page; each opening makes its own blocs. */
export function defineWalletRoutes(router: Router): void {
  router.define('/walletPage', {
    handler: () =>
      withBlocs(
        [
          recipe(WalletBloc, () => new WalletInfoEvent()),
          recipe(WalletTransactionBloc, () => new WalletTransactionEvent()),
        ],
        createElement(WalletPage),
      ),
  });
  router.define('/buyCoinsPage', {
    handler: () => withBlocs([recipe(WalletBloc)], createElement(BuyCoinsPage)),
  });
}
