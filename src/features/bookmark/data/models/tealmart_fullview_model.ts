import { valueOr } from '@/core/json/activity_json_readers';
import { asSent, boolOr, intOr, isAbsent, listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { TealmartCustomData, required, type FullviewPage } from './fullview_parts';

const asIs = (item: unknown) => item;

export class TealmartOwnerObjectData {
  constructor(
    readonly name: string,
    readonly guid: string,
    readonly username: string,
    readonly icontime: string,
    /** The number 0 means false; any other value stays as sent (null when absent). */
    readonly subscribed: unknown,
    readonly emailAvailability: boolean,
  ) {}

  static fromJson(json: unknown): TealmartOwnerObjectData {
    const map = asObject(json);
    const subscribed = isAbsent(map, 'subscribed') ? null : map.subscribed;
    return new TealmartOwnerObjectData(
      textOr(map, 'name'),
      textOr(map, 'guid'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      subscribed === 0 ? false : subscribed,
      boolOr(map, 'email_availability'),
    );
  }
}

/** One bookmarked marketplace item; its owner must be there. */
export class TealmartFullviewList {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly entityType: string,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly permaUrl: unknown,
    readonly thumbnailSrc: unknown,
    readonly customData: TealmartCustomData[],
    readonly ownerObj: TealmartOwnerObjectData,
    public bookmark: boolean,
    readonly thumbsUpCount: number,
    readonly commentsCount: number,
    readonly thumbsUpUserGuids: unknown[],
    readonly boosted: boolean,
    readonly entityGuid: unknown,
    readonly salePrice: unknown,
    readonly currency: string,
    readonly itemCount: unknown,
  ) {}

  static fromJson(json: unknown): TealmartFullviewList {
    const map = asObject(json);
    return new TealmartFullviewList(
      textOr(map, 'guid'),
      textOr(map, 'type'),
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      textOr(map, 'entity_type'),
      asSent(map, 'title'),
      asSent(map, 'blurb'),
      asSent(map, 'perma_url'),
      asSent(map, 'thumbnail_src'),
      listOr(map, 'custom_data', TealmartCustomData.fromJson),
      required(map, 'ownerObj', TealmartOwnerObjectData.fromJson),
      boolOr(map, 'bookmark'),
      intOr(map, 'thumbs:up:count'),
      intOr(map, 'comments:count'),
      listOr(map, 'thumbs:up:user_guids', asIs),
      boolOr(map, 'boosted'),
      valueOr(map, 'entity_guid'),
      asSent(map, 'sale_price'),
      textOr(map, 'currency'),
      asSent(map, 'item_count', 0),
    );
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
