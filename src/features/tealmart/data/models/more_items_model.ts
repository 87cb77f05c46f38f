/*
 * Reads a seller's page of items from JSON into typed records. Field tables pair each property
 * with its wire key and a reader; readFields applies a table, and the resulting fields are copied
 * onto the model. Control runs from the page to its items, and from each item to its owner and
 * pictures, so a value of the wrong kind at any depth makes the whole page throw.
 */
import { ACTIVITY_HEAD_FIELDS } from '@/core/json/activity_fields';
import { MEDIA_FRAME_FIELDS } from '@/core/json/media_fields';
import {
  any,
  double,
  flag,
  readFields,
  record,
  recordsStrict,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import type {
  MoreItemsEntity,
  SellerCustomDataEntity,
  SellerEntity,
  SellerOwnerEntity,
} from '../../domain/entities/seller_entity';
import { ItemPage, itemPageFields, subscribed } from './marketplace_readers';

const SELLER_MEDIA_FIELDS: FieldTable = {
  ...MEDIA_FRAME_FIELDS,
  entityType: ['entity_type', text],
  thumbnailSrc: ['thumbnail_src', text],
};

/**
 * The icon time is kept in whatever kind it comes, so 17 stays a number, while the store's owner
 * table insists on text.
 */
const SELLER_OWNER_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  username: ['username', text],
  icontime: ['icontime', any()],
  subscribed: ['subscribed', subscribed],
  emailAvailability: ['email_availability', flag],
};

/**
 * ownerObj is required; the other keys here have defaults when absent or null. A new property
 * needs both an entry here and a declaration in the class below, because the compiler does not tie
 * the two together.
 */
const SELLER_ITEM_FIELDS: FieldTable = {
  ...ACTIVITY_HEAD_FIELDS,
  blurb: ['blurb', text],
  permaUrl: ['perma_url', text],
  message: ['message', flag],
  ownerObj: ['ownerObj', record((json) => readFields<SellerOwnerEntity>(json, SELLER_OWNER_FIELDS))],
  thumbnailSrc: ['thumbnail_src', text],
  remindObject: ['remind_object', flag],
  entityGuid: ['entity_guid', text],
  featured: ['featured', flag],
  featuredGuid: ['featured_guid', flag],
  customType: ['custom_type', text],
  customData: [
    'custom_data',
    recordsStrict((json) => readFields<SellerCustomDataEntity>(json, SELLER_MEDIA_FIELDS)),
  ],
  bookmark: ['bookmark', flag],
  salePrice: ['sale_price', double],
  currency: ['currency', any()],
  itemCount: ['item_count', any()],
};

/** A seller's item as the strip and the full view hold it; the kinds of every key are checked. */
export class SellerActivity implements SellerEntity {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly containerGuid!: string;
  readonly ownerGuid!: string;
  readonly accessId!: string;
  readonly entityType!: string;
  readonly title!: string;
  readonly blurb!: string;
  readonly permaUrl!: string;
  readonly message!: boolean;
  readonly ownerObj!: SellerOwnerEntity;
  readonly thumbnailSrc!: string;
  readonly remindObject!: boolean;
  readonly entityGuid!: string;
  readonly featured!: boolean;
  readonly featuredGuid!: boolean;
  readonly customType!: string;
  readonly customData!: SellerCustomDataEntity[];
  /**
   * The one field that is not readonly, so a bookmark can be switched on the item already held.
   */
  bookmark!: boolean;
  readonly salePrice!: number;
  readonly currency!: unknown;
  /**
   * Number or text as sent, '' when absent; convert before calculating with it.
   */
  readonly itemCount!: unknown;

  private constructor(fields: object) {
    // The "!" declarations above rely on this copy to give them their values.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SellerActivity {
    return new SellerActivity(readFields(json, SELLER_ITEM_FIELDS));
  }
}

/**
 * Stands after the class because the class cannot be used before its declaration has run. fromJson
 * is passed without its class, which works since it names SellerActivity and does not use "this".
 */
const PAGE_FIELDS = itemPageFields(SellerActivity.fromJson);

export class MoreItemsModel extends ItemPage<SellerEntity> implements MoreItemsEntity {
  static fromJson(json: unknown): MoreItemsModel {
    return new MoreItemsModel(readFields(json, PAGE_FIELDS));
  }
}
