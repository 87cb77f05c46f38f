import {
  any,
  anyOrFalse,
  flag,
  readFields,
  recordOr,
  records,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import { asSent, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, type JsonObject } from '@/platform/json';
import { OWNER_HEAD, PostCustomData, ROW_COUNTS, ROW_HEAD, type FullviewPage } from './fullview_parts';

const OWNER_FIELDS: FieldTable = { ...OWNER_HEAD, emailAvailability: ['email_availability', flag] };

export class PostFullviewOwnerObjData {
  readonly name!: string;
  readonly guid!: string;
  readonly username!: string;
  readonly icontime!: string;
  readonly emailAvailability!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static readonly empty = PostFullviewOwnerObjData.fromJson({});

  static fromJson(json: unknown): PostFullviewOwnerObjData {
    return new PostFullviewOwnerObjData(readFields(json, OWNER_FIELDS));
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

const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  containerGuid: ['container_guid', text],
  ownerGuid: ['owner_guid', text],
  accessId: ['access_id', any()],
  entityType: ['entity_type', any()],
  title: ['title', any()],
  blurb: ['blurb', any()],
  customData: ['custom_data', records(PostCustomData.fromJson)],
  ownerObj: ['ownerObj', recordOr(PostFullviewOwnerObjData.fromJson, () => PostFullviewOwnerObjData.empty)],
  containerObj: ['containerObj', recordOr(PContainerObj.fromJson, () => PContainerObj.empty, true)],
  message: ['message', anyOrFalse()],
  bookmark: ['bookmark', flag],
  ...ROW_COUNTS,
  blocked: ['blocked', flag],
  boosted: ['boosted', flag],
  followed: ['followed', flag],
  deleted: ['deleted', flag],
};

/** One bookmarked post (of any post kind: post, album, image, video, blog...). */
export class PostFullviewList {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly containerGuid!: string;
  readonly ownerGuid!: string;
  readonly accessId!: unknown;
  readonly entityType!: unknown;
  readonly title!: unknown;
  readonly blurb!: unknown;
  readonly customData!: PostCustomData[];
  readonly ownerObj!: PostFullviewOwnerObjData;
  readonly containerObj!: PContainerObj;
  readonly message!: unknown;
  bookmark!: boolean;
  readonly thumbsUpCount!: unknown;
  readonly commentsCount!: unknown;
  readonly thumbsUpUserGuids!: unknown[];
  readonly blocked!: boolean;
  readonly boosted!: boolean;
  readonly followed!: boolean;
  readonly deleted!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostFullviewList {
    return new PostFullviewList(readFields(json, ROW_FIELDS));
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
