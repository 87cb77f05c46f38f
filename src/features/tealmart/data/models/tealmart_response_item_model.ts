import { asSent, boolOr, listOr, objectOf, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { CustomData } from '../../domain/entities/custom_data';
import { MyKuvoItemEntity } from '../../domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '../../domain/entities/owner_obj';
import { StoreItemActivity } from '../../domain/entities/store_item_activity';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import { numberOr, subscribedOf } from './marketplace_readers';

export class CustomDataItemModel extends CustomData {
  static fromJson(json: unknown): CustomDataItemModel {
    const entry = asObject(json);
    return new CustomDataItemModel(
      textOr(entry, 'src'),
      textOr(entry, 'entity_type'),
      textOr(entry, 'guid'),
      textOr(entry, 'thumbnail_src'),
    );
  }

  toJson(): Record<string, unknown> {
    return { src: this.src, entity_type: this.entityType, guid: this.guid, thumbnail_src: this.thumbnailSrc };
  }
}

export class OwnerObjItemModel extends OwnerObj {
  constructor(
    guid: string,
    name: string,
    icontime: string,
    /** true, or the value sent; 0 and absence read as false. */
    readonly subscribed: unknown,
    readonly emailAvailability: boolean,
  ) {
    super(guid, name, icontime);
  }

  static fromJson(json: unknown): OwnerObjItemModel {
    const owner = asObject(json);
    const emailAvailability = boolOr(owner, 'email_availability');
    return new OwnerObjItemModel(
      textOr(owner, 'guid'),
      textOr(owner, 'name'),
      textOr(owner, 'icontime'),
      subscribedOf(owner),
      emailAvailability,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      icontime: this.icontime,
      subscribed: this.subscribed,
      email_availability: this.emailAvailability,
    };
  }
}

export class MyKuvoEntityData extends MyKuvoItemEntity {
  static fromJson(json: unknown): MyKuvoEntityData {
    return new MyKuvoEntityData(textOr(asObject(json), 'guid'));
  }

  toJson(): Record<string, unknown> {
    return { guid: this.guid };
  }
}

export class ActivityItemModel extends StoreItemActivity {
  static fromJson(json: unknown): ActivityItemModel {
    const item = asObject(json);
    return new ActivityItemModel({
      guid: textOr(item, 'guid'),
      title: textOr(item, 'title'),
      customData: listOr(item, 'custom_data', CustomDataItemModel.fromJson),
      bookmark: boolOr(item, 'bookmark'),
      salePrice: numberOr(item, 'sale_price'),
      currency: textOr(item, 'currency'),
      timeCreated: textOr(item, 'time_created'),
      blurb: textOr(item, 'blurb'),
      itemCount: asSent(item, 'item_count', 0),
      ownerObj: OwnerObjItemModel.fromJson(objectOf(item, 'ownerObj')),
      entity: MyKuvoEntityData.fromJson(objectOf(item, 'entity')),
    });
  }
}

export class TealmartResponseItemModel implements TealmartResponseItem {
  constructor(
    readonly status: string,
    readonly loadPrevious: string,
    readonly activity: StoreItemActivity[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): TealmartResponseItemModel {
    const page = asObject(json);
    return new TealmartResponseItemModel(
      textOr(page, 'status'),
      textOr(page, 'load-previous'),
      listOr(page, 'activity', ActivityItemModel.fromJson),
      textOr(page, 'load-next'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      'load-previous': this.loadPrevious,
      activity: this.activity,
      'load-next': this.loadNext,
    };
  }
}
