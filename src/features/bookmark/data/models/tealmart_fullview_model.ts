/*
 * Turns the JSON of a bookmarked marketplace page into typed records, each row with its media
 * entries, owner and sale details. It shares the row head and posted texts with other kinds but
 * reads the counts in its own way.
 */
import {
  any,
  anyOrFalse,
  fieldRecord,
  flag,
  int,
  readFields,
  record,
  recordsStrict,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import {
  asIs,
  FOLLOWED_OWNER,
  fullviewPage,
  POSTED_TEXTS,
  ROW_HEAD,
  TealmartCustomData,
  type FollowedOwner,
  type PostedTexts,
  type RowCounts,
  type RowHead,
} from './fullview_parts';

export class TealmartOwnerObjectData extends fieldRecord<FollowedOwner>() {
  static fromJson(json: unknown): TealmartOwnerObjectData {
    return new TealmartOwnerObjectData(readFields(json, FOLLOWED_OWNER));
  }
}

/**
 * ROW_COUNTS is not spread in here: both counts are read with int and the guids with
 * recordsStrict, so TealmartRow can narrow the counts from unknown to number. The owner uses
 * record, which is given no fallback, unlike recordOr in the job and post tables.
 */
const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  ...POSTED_TEXTS,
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

interface TealmartRow extends RowHead, PostedTexts, RowCounts {
  readonly customData: TealmartCustomData[];
  readonly ownerObj: TealmartOwnerObjectData;
  readonly thumbsUpCount: number;
  readonly commentsCount: number;
  readonly boosted: boolean;
  readonly entityGuid: unknown;
  readonly salePrice: unknown;
  readonly currency: string;
  readonly itemCount: unknown;
}

/** One bookmarked marketplace item; its owner must be there. */
export class TealmartFullviewList extends fieldRecord<TealmartRow>() {
  static fromJson(json: unknown): TealmartFullviewList {
    return new TealmartFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type TealmartFullViewEntityData = TealmartFullviewList;

/**
 * The row class must be declared above, since its reader is fetched while this line is evaluated.
 */
export class TealmartFullviewModel extends fullviewPage(TealmartFullviewList.fromJson) {}

export type TealmartFullviewEntity = TealmartFullviewModel;
