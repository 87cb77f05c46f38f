import { asSent, boolOr, listOr, objectOf, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import type {
  MoreItemsEntity,
  SellerCustomDataEntity,
  SellerEntity,
  SellerOwnerEntity,
} from '../../domain/entities/seller_entity';
import { numberOr, subscribedOf } from './marketplace_readers';

function sellerCustomData(json: unknown): SellerCustomDataEntity {
  const entry = asObject(json);
  return {
    containerGuid: textOr(entry, 'container_guid'),
    src: textOr(entry, 'src'),
    href: textOr(entry, 'href'),
    guid: textOr(entry, 'guid'),
    mature: boolOr(entry, 'mature'),
    width: textOr(entry, 'width'),
    height: textOr(entry, 'height'),
    entityType: textOr(entry, 'entity_type'),
    thumbnailSrc: textOr(entry, 'thumbnail_src'),
  };
}

function sellerOwner(json: unknown): SellerOwnerEntity {
  const owner = asObject(json);
  return {
    guid: textOr(owner, 'guid'),
    name: textOr(owner, 'name'),
    username: textOr(owner, 'username'),
    icontime: asSent(owner, 'icontime'),
    subscribed: subscribedOf(owner),
    emailAvailability: boolOr(owner, 'email_availability'),
  };
}

/** A seller's item as the strip and the full view hold it; the kinds of every key are checked. */
export class SellerActivity implements SellerEntity {
  bookmark: boolean;

  private constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly accessId: string,
    readonly entityType: string,
    readonly title: string,
    readonly blurb: string,
    readonly permaUrl: string,
    readonly message: boolean,
    readonly ownerObj: SellerOwnerEntity,
    readonly thumbnailSrc: string,
    readonly remindObject: boolean,
    readonly entityGuid: string,
    readonly featured: boolean,
    readonly featuredGuid: boolean,
    readonly customType: string,
    readonly customData: SellerCustomDataEntity[],
    bookmark: boolean,
    readonly salePrice: number,
    readonly currency: unknown,
    readonly itemCount: unknown,
  ) {
    this.bookmark = bookmark;
  }

  static fromJson(json: unknown): SellerActivity {
    const item = asObject(json);
    return new SellerActivity(
      textOr(item, 'guid'),
      textOr(item, 'type'),
      textOr(item, 'time_created'),
      textOr(item, 'time_updated'),
      textOr(item, 'container_guid'),
      textOr(item, 'owner_guid'),
      textOr(item, 'access_id'),
      textOr(item, 'entity_type'),
      textOr(item, 'title'),
      textOr(item, 'blurb'),
      textOr(item, 'perma_url'),
      boolOr(item, 'message'),
      sellerOwner(objectOf(item, 'ownerObj')),
      textOr(item, 'thumbnail_src'),
      boolOr(item, 'remind_object'),
      textOr(item, 'entity_guid'),
      boolOr(item, 'featured'),
      boolOr(item, 'featured_guid'),
      textOr(item, 'custom_type'),
      listOr(item, 'custom_data', sellerCustomData),
      boolOr(item, 'bookmark'),
      numberOr(item, 'sale_price'),
      asSent(item, 'currency'),
      asSent(item, 'item_count'),
    );
  }
}

export class MoreItemsModel implements MoreItemsEntity {
  constructor(
    readonly status: string,
    readonly loadPrevious: string,
    readonly activity: SellerEntity[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): MoreItemsModel {
    const page = asObject(json);
    return new MoreItemsModel(
      textOr(page, 'status'),
      textOr(page, 'load-previous'),
      listOr(page, 'activity', SellerActivity.fromJson),
      textOr(page, 'load-next'),
    );
  }
}
