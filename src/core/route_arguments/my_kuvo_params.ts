/** The product wizard's prefill for an edit, filled from an item post. */
export class MyKuvoDetails {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly itemCount: number,
    /** The post's category value, as it came. */
    readonly category: unknown,
    readonly location: string,
    readonly salePrice: number,
    /** 0 means none. */
    readonly sku: number,
    /** 0 means shipping is included. */
    readonly shippingCost: number,
    /** "" means none. */
    readonly returnPolicy: string,
    /** The product's own guid: the update goes to it. */
    readonly guid: string,
    readonly attachmentGuids: readonly string[],
    readonly containerGuid: string,
    /** In the order of `attachmentGuids`. */
    readonly imageUrls: readonly string[],
  ) {}
}

/** The argument of "/createTealmart": 1 a new product, 2 edit `details`, 3 a new product in `containerGuid`. */
export class MyKuvoParams {
  constructor(
    readonly mode: number,
    readonly details?: MyKuvoDetails,
    readonly containerGuid?: string,
  ) {}
}
