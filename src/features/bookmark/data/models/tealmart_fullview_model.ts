import {
  any,
  anyOrFalse,
  flag,
  int,
  readFields,
  record,
  recordsStrict,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import { listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { FOLLOWED_OWNER, ROW_HEAD, TealmartCustomData, type FullviewPage } from './fullview_parts';

const asIs = (item: unknown) => item;

export class TealmartOwnerObjectData {
  readonly name!: string;
  readonly guid!: string;
  readonly username!: string;
  readonly icontime!: string;
  /** The number 0 means false; any other value stays as sent (null when absent). */
  readonly subscribed!: unknown;
  readonly emailAvailability!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TealmartOwnerObjectData {
    return new TealmartOwnerObjectData(readFields(json, FOLLOWED_OWNER));
  }
}

const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  entityType: ['entity_type', text],
  title: ['title', any()],
  blurb: ['blurb', any()],
  permaUrl: ['perma_url', any()],
  thumbnailSrc: ['thumbnail_src', any()],
  customData: ['custom_data', recordsStrict(TealmartCustomData.fromJson)],
  ownerObj: ['ownerObj', record(TealmartOwnerObjectData.fromJson)],
  bookmark: ['bookmark', flag],
  thumbsUpCount: ['thumbs:up:count', int],
  commentsCount: ['comments:count', int],
  thumbsUpUserGuids: ['thumbs:up:user_guids', recordsStrict(asIs)],
  boosted: ['boosted', flag],
  entityGuid: ['entity_guid', anyOrFalse()],
  salePrice: ['sale_price', any()],
  currency: ['currency', text],
  itemCount: ['item_count', any(0)],
};

/** One bookmarked marketplace item; its owner must be there. */
export class TealmartFullviewList {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly entityType!: string;
  readonly title!: unknown;
  readonly blurb!: unknown;
  readonly permaUrl!: unknown;
  readonly thumbnailSrc!: unknown;
  readonly customData!: TealmartCustomData[];
  readonly ownerObj!: TealmartOwnerObjectData;
  bookmark!: boolean;
  readonly thumbsUpCount!: number;
  readonly commentsCount!: number;
  readonly thumbsUpUserGuids!: unknown[];
  readonly boosted!: boolean;
  readonly entityGuid!: unknown;
  readonly salePrice!: unknown;
  readonly currency!: string;
  readonly itemCount!: unknown;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TealmartFullviewList {
    return new TealmartFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type TealmartFullViewEntityData = TealmartFullviewList;

export class TealmartFullviewModel implements FullviewPage<TealmartFullviewList> {
  constructor(
    readonly entities: TealmartFullviewList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): TealmartFullviewModel {
    const map = asObject(json);
    return new TealmartFullviewModel(
      listOr(map, 'entities', TealmartFullviewList.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export type TealmartFullviewEntity = TealmartFullviewModel;
