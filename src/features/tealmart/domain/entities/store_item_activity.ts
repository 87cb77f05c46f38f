/*
 * Holds one marketplace item as the list and item pages use it. StoreItemFields carries the values
 * by name into the StoreItemActivity constructor, so neighbouring strings cannot be swapped by
 * position. After construction, bookmark is the one field that can be reassigned.
 */
import type { CustomData } from './custom_data';
import type { MyKuvoItemEntity } from './my_kuvo_item_entity';
import type { OwnerObj } from './owner_obj';

export interface StoreItemFields {
  guid: string;
  title: string;
  customData: CustomData[];
  bookmark: boolean;
  salePrice: number;
  currency: string;
  timeCreated: string;
  blurb: string;
  itemCount: unknown;
  ownerObj: OwnerObj;
  entity: MyKuvoItemEntity;
}

/** A marketplace item; the item page changes `bookmark` in place. */
export class StoreItemActivity {
  readonly guid: string;
  readonly title: string;
  readonly customData: CustomData[];
  bookmark: boolean;
  readonly salePrice: number;
  readonly currency: string;
  readonly timeCreated: string;
  readonly blurb: string;
  readonly itemCount: unknown;
  readonly ownerObj: OwnerObj;
  /**
   * Its guid names the product, while the guid at the top names the marketplace item.
   */
  readonly entity: MyKuvoItemEntity;

  constructor(fields: StoreItemFields) {
    this.guid = fields.guid;
    this.title = fields.title;
    // Kept by reference: a later change to the array in fields shows here too.
    this.customData = fields.customData;
    this.bookmark = fields.bookmark;
    this.salePrice = fields.salePrice;
    this.currency = fields.currency;
    this.timeCreated = fields.timeCreated;
    this.blurb = fields.blurb;
    this.itemCount = fields.itemCount;
    this.ownerObj = fields.ownerObj;
    this.entity = fields.entity;
  }
}
