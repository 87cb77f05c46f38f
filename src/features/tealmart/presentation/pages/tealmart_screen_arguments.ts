import type { StoreItemActivity } from '../../domain/entities/store_item_activity';

/** The route argument of "/tealmartInnerPage". */
export class TealmartScreenArguments {
  constructor(
    readonly item: StoreItemActivity,
    /** Who opened the page: "MyKuvo", "My Sales Board", "Home" or "Bookmark". */
    readonly origin: string,
  ) {}
}
