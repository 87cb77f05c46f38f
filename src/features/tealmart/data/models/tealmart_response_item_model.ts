/*
 * Reads the store's item page into entity subclasses and writes records back under their wire
 * keys. One field table serves both directions for each record that can be written, so the names
 * cannot drift apart. A page reads its items, and each item reads its pictures, owner and entity
 * through the nested models. Each table that refers to a model is built as the module loads, so it
 * has to stand below that model's class.
 */
import {
  double,
  flag,
  readFields,
  record,
  recordsStrict,
  text,
  writeFields,
  any,
  type FieldTable,
} from '@/core/json/key_table';
import { CustomData } from '../../domain/entities/custom_data';
import { MyKuvoItemEntity } from '../../domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '../../domain/entities/owner_obj';
import { StoreItemActivity, type StoreItemFields } from '../../domain/entities/store_item_activity';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import { ItemPage, itemPageFields, subscribed } from './marketplace_readers';

const PICTURE_FIELDS: FieldTable = {
  src: ['src', text],
  entityType: ['entity_type', text],
  guid: ['guid', text],
  thumbnailSrc: ['thumbnail_src', text],
};

export class CustomDataItemModel extends CustomData {
  static fromJson(json: unknown): CustomDataItemModel {
    const f = readFields<CustomData>(json, PICTURE_FIELDS);
    // readFields yields plain fields, so the model is built from them to gain toJson. The order
    // must match the inherited constructor; as the values are all texts, a swap would go unnoticed
    // by the compiler.
    return new CustomDataItemModel(f.src, f.entityType, f.guid, f.thumbnailSrc);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PICTURE_FIELDS);
  }
}

/**
 * This order is also the order of the written keys. subscribed turns 0 or absence into false and
 * keeps other values, so writing gives back false where 0 was sent.
 */
const OWNER_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  icontime: ['icontime', text],
  subscribed: ['subscribed', subscribed],
  emailAvailability: ['email_availability', flag],
};

export class OwnerObjItemModel extends OwnerObj {
  constructor(
    guid: string,
    name: string,
    icontime: string,
    /** true, or the value sent; 0 and absence read as false. */
    readonly subscribed: unknown,
    readonly emailAvailability: boolean,
  ) {
    // The base class keeps the three texts; the two fields declared in this constructor are
    // assigned only after this call.
    super(guid, name, icontime);
  }

  static fromJson(json: unknown): OwnerObjItemModel {
    const f = readFields<OwnerObjItemModel>(json, OWNER_FIELDS);
    return new OwnerObjItemModel(f.guid, f.name, f.icontime, f.subscribed, f.emailAvailability);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, OWNER_FIELDS);
  }
}

const ENTITY_FIELDS: FieldTable = { guid: ['guid', text] };

export class MyKuvoEntityData extends MyKuvoItemEntity {
  static fromJson(json: unknown): MyKuvoEntityData {
    return new MyKuvoEntityData(readFields<MyKuvoEntityData>(json, ENTITY_FIELDS).guid);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, ENTITY_FIELDS);
  }
}

/**
 * ownerObj and entity have no default, so an item lacking either throws. The price must be a
 * number: 12.5 reads and '12' throws. itemCount accepts any kind, with 0 when absent, where the
 * seller's table gives ''.
 */
const STORE_ITEM_FIELDS: FieldTable = {
  guid: ['guid', text],
  title: ['title', text],
  customData: ['custom_data', recordsStrict(CustomDataItemModel.fromJson)],
  bookmark: ['bookmark', flag],
  salePrice: ['sale_price', double],
  currency: ['currency', text],
  timeCreated: ['time_created', text],
  blurb: ['blurb', text],
  itemCount: ['item_count', any(0)],
  ownerObj: ['ownerObj', record(OwnerObjItemModel.fromJson)],
  entity: ['entity', record(MyKuvoEntityData.fromJson)],
};

export class ActivityItemModel extends StoreItemActivity {
  static fromJson(json: unknown): ActivityItemModel {
    // The item takes its fields as one object, so there is no argument order to keep in step with
    // the table.
    return new ActivityItemModel(readFields<StoreItemFields>(json, STORE_ITEM_FIELDS));
  }
}

const PAGE_FIELDS = itemPageFields(ActivityItemModel.fromJson);

export class TealmartResponseItemModel extends ItemPage<StoreItemActivity> implements TealmartResponseItem {
  static fromJson(json: unknown): TealmartResponseItemModel {
    return new TealmartResponseItemModel(readFields(json, PAGE_FIELDS));
  }

  toJson(): Record<string, unknown> {
    // Restores the hyphenated paging keys, for example loadNext to 'load-next'.
    return writeFields(this, PAGE_FIELDS);
  }
}
