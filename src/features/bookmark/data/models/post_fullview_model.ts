/*
 * Turns the JSON of a bookmarked-posts page into typed records, with nested readers for a post's
 * media, owner and container. Beyond the rows and the next offset, the page also keeps a status of
 * its own. Many values stay unknown because they are passed through as sent, so whoever uses them
 * must check their type first.
 */
import {
  any,
  anyOrFalse,
  fieldRecord,
  flag,
  readFields,
  recordOr,
  records,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import { asSent } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import {
  OWNER_HEAD,
  fullviewPage,
  PostCustomData,
  ROW_COUNTS,
  ROW_HEAD,
  type OwnerHead,
  type RowCounts,
  type RowHead,
} from './fullview_parts';

const OWNER_FIELDS: FieldTable = { ...OWNER_HEAD, emailAvailability: ['email_availability', flag] };

export class PostFullviewOwnerObjData extends fieldRecord<
  OwnerHead & { readonly emailAvailability: boolean }
>() {
  /**
   * The initializer calls fromJson while the class is being set up, which works only because
   * OWNER_FIELDS is already declared above it.
   */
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
    // The two keys treat absence differently: "name" asks for null, while "type" takes asSent's
    // own default. The shared empty instance holds '' for both.
    return new PContainerObj(asSent(map, 'type'), asSent(map, 'name', null));
  }
}

/**
 * Media entries go through records here, while the job and marketplace tables use recordsStrict.
 * The spread groups share no field name with the entries around them, so their position does not
 * change which reader wins.
 */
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

interface PostRow extends RowHead, RowCounts {
  readonly containerGuid: string;
  readonly ownerGuid: string;
  readonly accessId: unknown;
  readonly entityType: unknown;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly customData: PostCustomData[];
  readonly ownerObj: PostFullviewOwnerObjData;
  readonly containerObj: PContainerObj;
  readonly message: unknown;
  readonly blocked: boolean;
  readonly boosted: boolean;
  readonly followed: boolean;
  readonly deleted: boolean;
}

/** One bookmarked post (of any post kind: post, album, image, video, blog...). */
export class PostFullviewList extends fieldRecord<PostRow>() {
  static fromJson(json: unknown): PostFullviewList {
    return new PostFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type PostFullviewListEntity = PostFullviewList;

/**
 * Both type arguments are written out because the type of status cannot be inferred from a
 * FieldTable, and TypeScript does not infer the remaining argument once one is given.
 */
export class PostFullviewModel extends fullviewPage<PostFullviewList, { readonly status: unknown }>(
  PostFullviewList.fromJson,
  { status: ['status', any()] },
) {}

export type PostFullviewEntity = PostFullviewModel;
