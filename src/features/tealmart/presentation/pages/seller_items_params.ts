import type { MoreItemsEntity, SellerEntity } from '../../domain/entities/seller_entity';

/** The argument of "/sellerItemsFullview": the strip's items, the one tapped, and the page to go on from. */
export class SellerItemsParams {
  constructor(
    readonly list: readonly SellerEntity[],
    readonly index: number,
    readonly page: MoreItemsEntity | undefined,
  ) {}
}
