import { RealNumber } from '@/core/retrofit/request_body';

export interface ProductFormValues {
  readonly title: string;
  readonly description: string;
  readonly itemCount: number;
  /** Media guids of the product's pictures, in the order shown. */
  readonly attachmentGuid: readonly string[];
  readonly category: string;
  readonly location: string;
  readonly salePrice: number;
  /** 0 when the seller gave none. */
  readonly sku: number;
  /** 0 when shipping is included. */
  readonly shippingCost: number;
  /** "" when the seller gave none. */
  readonly returnPolicy: string;
  /** The community or organisation it is listed in; null outside any. */
  readonly containerGuid: string | null;
}

function bodyOf(values: ProductFormValues, salePrice: number | RealNumber): Record<string, unknown> {
  return {
    title: values.title,
    description: values.description,
    item_count: values.itemCount,
    price: 0,
    currency: 'INR',
    access_id: 2,
    published: 1,
    attachment_guid: [...values.attachmentGuid],
    category: values.category,
    location: values.location,
    sale_price: salePrice,
    sku: values.sku,
    shipping_cost: values.shippingCost,
    return_policy: values.returnPolicy,
    container_guid: values.containerGuid,
  };
}

/** The body of a new product: the price as the whole number entered. */
export class CreateTealmartInputModel {
  constructor(readonly values: ProductFormValues) {}

  toJson(): Record<string, unknown> {
    return bodyOf(this.values, this.values.salePrice);
  }
}

/** The body of an update: the same keys, the price as a real number (1200 goes as 1200.0). */
export class UpdateMyKuvoInputModel {
  constructor(readonly values: ProductFormValues) {}

  toJson(): Record<string, unknown> {
    return bodyOf(this.values, new RealNumber(this.values.salePrice));
  }
}
