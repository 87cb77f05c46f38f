/*
 * Registers four marketplace routes on the router, each wrapping its page in the blocs that the
 * page reads. A recipe pairs a bloc class with the event that starts it, so the handler turns the
 * route's arguments into the first requests. The routes differ in how they treat arguments of the
 * wrong type: one throws, two fall back to empty values and one takes none.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { MoreItemsBloc } from './presentation/bloc/more_items_bloc';
import { MykuvoReviewBloc } from './presentation/bloc/mykuvo_review_bloc';
import { TealmartBloc } from './presentation/bloc/tealmart_bloc';
import {
  GetMoreItemsFromSellerEvent,
  GetMykuvoProdReviewEvent,
  MyKuvoDetailpageEvent,
  MyTealmartEvent,
} from './presentation/bloc/tealmart_event';
import { MyTealmartPage } from './presentation/pages/my_tealmart_page';
import { SellerItemsFullview } from './presentation/pages/seller_items_fullview';
import { SellerItemsParams } from './presentation/pages/seller_items_params';
import { TealmartInnerPage } from './presentation/pages/tealmart_inner_page';
import { TealmartScreenArguments } from './presentation/pages/tealmart_screen_arguments';
import { ProductReview } from './presentation/widgets/product_reviews';

/** The item page, its reviews and the seller's items, and the sales board. */
export function defineTealmartRoutes(router: Router): void {
  router.define('/tealmartInnerPage', {
    handler: (context) => {
      const args = context.arguments;
      // The page cannot be built without an item, so opening the route without its arguments
      // object fails here rather than deeper in the page.
      if (!(args instanceof TealmartScreenArguments)) throw new Error('"/tealmartInnerPage" needs its item');
      const { item } = args;
      // Three different ids of the same item are used: its entity's for the details, its owner's
      // for the seller's other items and its own for the reviews.
      return withBlocs(
        [
          recipe(TealmartBloc, () => new MyKuvoDetailpageEvent(item.entity.guid)),
          recipe(MoreItemsBloc, () => new GetMoreItemsFromSellerEvent(item.ownerObj.guid)),
          recipe(MykuvoReviewBloc, () => new GetMykuvoProdReviewEvent(item.guid)),
        ],
        createElement(TealmartInnerPage, { item, origin: args.origin }),
      );
    },
  });
  router.define('/productReviews', {
    handler: (context) => {
      // Anything but a string counts as an empty guid, which goes to both the event and the page.
      const guid = typeof context.arguments === 'string' ? context.arguments : '';
      return withBlocs(
        [recipe(MykuvoReviewBloc, () => new GetMykuvoProdReviewEvent(guid))],
        createElement(ProductReview, { mode: 2, guid }),
      );
    },
  });
  router.define('/sellerItemsFullview', {
    handler: (context) => {
      const params =
        context.arguments instanceof SellerItemsParams
          ? context.arguments
          : new SellerItemsParams([], 0, undefined);
      // This recipe has no first event; the page gets its starting data through params instead.
      return withBlocs([recipe(MoreItemsBloc)], createElement(SellerItemsFullview, { params }));
    },
  });
  router.define('/myTealmartPage', {
    handler: () =>
      withBlocs([recipe(TealmartBloc, () => new MyTealmartEvent())], createElement(MyTealmartPage)),
  });
}
