import type { StoreItemActivity } from './store_item_activity';

/** One page of marketplace items: a category's or the signed-in seller's own. */
export interface TealmartResponseItem {
  readonly status: string;
  readonly loadPrevious: string;
  readonly activity: StoreItemActivity[];
  /** The next page's offset; "" when this page is the last. */
  readonly loadNext: string;
}
