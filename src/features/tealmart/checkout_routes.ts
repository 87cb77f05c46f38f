/*
 * Defines the two checkout routes. Both read the amount and guid from the route's argument through
 * the same function, then wrap their page in the bloc it needs.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { AddressDetailParams } from './data/models/checkout_models';
import {
  AddressDetailLoadingEvent,
  BuyMyKuvoBloc,
  UpdateEmailBloc,
} from './presentation/bloc/checkout_blocs';
import { AddressDetails } from './presentation/pages/address_details';
import { VerifyEmailAddress } from './presentation/pages/verify_email_address';

// "Buy Now" hands over a plain record of the same two texts.
function paramsOf(argument: unknown): AddressDetailParams {
  // A missing argument becomes an empty record, so a page opened without one gets two empty texts
  // and no exception. Values that are not strings are dropped, not converted: { amount: 1499 }
  // gives an amount of ''.
  const { amount, guid } = (argument ?? {}) as { amount?: unknown; guid?: unknown };
  return new AddressDetailParams(
    typeof amount === 'string' ? amount : '',
    typeof guid === 'string' ? guid : '',
  );
}

/** The e-mail and address steps of buying an item. */
export function defineCheckoutRoutes(router: Router): void {
  router.define('/updateEmailAddress', {
    handler: (context) => {
      const { amount, guid } = paramsOf(context.arguments);
      // This bloc gets no first event, unlike the address page's, which is given a loading event.
      return withBlocs([recipe(UpdateEmailBloc)], createElement(VerifyEmailAddress, { guid, amount }));
    },
  });
  router.define('/addressDetailPage', {
    handler: (context) => {
      const { amount, guid } = paramsOf(context.arguments);
      return withBlocs(
        [recipe(BuyMyKuvoBloc, () => new AddressDetailLoadingEvent())],
        createElement(AddressDetails, { guid, amount }),
      );
    },
  });
}
