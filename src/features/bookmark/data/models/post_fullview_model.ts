import { recordList, valueOr } from '@/core/json/activity_json_readers';
import { asSent, boolOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, type JsonObject } from '@/platform/json';
import { PostCustomData, nested, type FullviewPage } from './fullview_parts';

const asIs = (item: unknown) => item;

export class PostFullviewOwnerObjData {
  constructor(
    readonly name: string,
    readonly guid: string,
    readonly username: string,
    readonly icontime: string,
    readonly emailAvailability: boolean,
  ) {}

  static readonly empty = new PostFullviewOwnerObjData('', '', '', '', false);

  static fromJson(json: unknown): PostFullviewOwnerObjData {
    const map = asObject(json);
    return new PostFullviewOwnerObjData(
      textOr(map, 'name'),
      textOr(map, 'guid'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      boolOr(map, 'email_availability'),
    );
  }
}

/** Where a bookmarked post was posted; both values are kept as sent. */
export class PContainerObj {
  constructor(
    readonly type: unknown,
    readonly name: unknown,
  ) {}

  static readonly empty = new PContainerObj('', '');

  static fromJson(json: unknown): PContainerObj {
    const map = asObject(json);
    return new PContainerObj(asSent(map, 'type'), asSent(map, 'name', null));
  }
}

/** One bookmarked post (of any post kind: post, album, image, video, blog...). */
export class PostFullviewList {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly accessId: unknown,
    readonly entityType: unknown,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly customData: PostCustomData[],
    readonly ownerObj: PostFullviewOwnerObjData,
    readonly containerObj: PContainerObj,
    readonly message: unknown,
    public bookmark: boolean,
    readonly thumbsUpCount: unknown,
    readonly commentsCount: unknown,
    readonly thumbsUpUserGuids: unknown[],
    readonly blocked: boolean,
    readonly boosted: boolean,
    readonly followed: boolean,
    readonly deleted: boolean,
  ) {}

  static fromJson(json: unknown): PostFullviewList {
    const map = asObject(json);
    return new PostFullviewList(
      textOr(map, 'guid'),
      textOr(map, 'type'),
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      textOr(map, 'container_guid'),
      textOr(map, 'owner_guid'),
      asSent(map, 'access_id'),
      asSent(map, 'entity_type'),
      asSent(map, 'title'),
      asSent(map, 'blurb'),
      recordList(map, 'custom_data', PostCustomData.fromJson),
      nested(map, 'ownerObj', PostFullviewOwnerObjData.fromJson, () => PostFullviewOwnerObjData.empty),
      nested(map, 'containerObj', PContainerObj.fromJson, () => PContainerObj.empty, true),
      valueOr(map, 'message'),
      boolOr(map, 'bookmark'),
      asSent(map, 'thumbs:up:count', 0),
      asSent(map, 'comments:count', 0),
      recordList(map, 'thumbs:up:user_guids', asIs),
      boolOr(map, 'blocked'),
      boolOr(map, 'boosted'),
      boolOr(map, 'followed'),
      boolOr(map, 'deleted'),
    );
  }
}

export type PostFullviewListEntity = PostFullviewList;

export class PostFullviewModel implements FullviewPage<PostFullviewList> {
  constructor(
    readonly status: unknown,
    readonly entities: PostFullviewList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): PostFullviewModel {
    const map: JsonObject = asObject(json);
    return new PostFullviewModel(
      asSent(map, 'status'),
      listOr(map, 'entities', PostFullviewList.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export type PostFullviewEntity = PostFullviewModel;
