import {
  any,
  anyOrFalse,
  fieldRecord,
  flag,
  int,
  intOrFalse,
  readFields,
  recordOr,
  records,
  text,
  textOrFalse,
  type FieldTable,
} from '@/core/json/key_table';
import { textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';

// A recent bookmark's media entries have the nine keys of a bookmarked post's.
import {
  CONTAINER_FIELDS,
  FOLLOWED_OWNER,
  fullviewPage,
  PostCustomData,
  type BookmarkContainer,
  type CommunityTail,
  type FollowedOwner,
  type RowHead,
} from './fullview_parts';

export class RecentOwnerObjData extends fieldRecord<FollowedOwner>() {
  static readonly empty = RecentOwnerObjData.fromJson({});

  static fromJson(json: unknown): RecentOwnerObjData {
    return new RecentOwnerObjData(readFields(json, FOLLOWED_OWNER));
  }
}

/** Where a bookmarked job was posted; premium only when "is_premium" is the text "true". */
export class BookmarkContainerObj extends fieldRecord<BookmarkContainer>() {
  static fromJson(json: unknown): BookmarkContainerObj {
    return new BookmarkContainerObj(readFields(json, CONTAINER_FIELDS));
  }
}

const EMPTY_CONTAINER = BookmarkContainerObj.fromJson({});

// The union of every kind's keys, most of them with "false for none".
const ROW_FIELDS: FieldTable = {
  guid: ['guid', textOrFalse],
  type: ['type', textOrFalse],
  timeCreated: ['time_created', textOrFalse],
  timeUpdated: ['time_updated', textOrFalse],
  containerGuid: ['container_guid', textOrFalse],
  ownerGuid: ['owner_guid', textOrFalse],
  accessId: ['access_id', text],
  entityType: ['entity_type', anyOrFalse()],
  title: ['title', anyOrFalse()],
  blurb: ['blurb', anyOrFalse()],
  customData: ['custom_data', records(PostCustomData.fromJson)],
  ownerObj: ['ownerObj', recordOr(RecentOwnerObjData.fromJson, () => RecentOwnerObjData.empty, true)],
  name: ['name', textOrFalse],
  iconTime: ['icon_time', anyOrFalse()],
  message: ['message', anyOrFalse()],
  bookmark: ['bookmark', flag],
  thumbsUpCount: ['thumbs:up:count', any(0)],
  commentsCount: ['comments:count', any(0)],
  // A new empty list for each row that has none.
  thumbsUpUserGuids: ['thumbs:up:user_guids', (json, key) => anyOrFalse(null)(json, key) ?? []],
  blocked: ['blocked', flag],
  boosted: ['boosted', flag],
  followed: ['followed', flag],
  deleted: ['deleted', flag],
  containerObj: ['containerObj', recordOr(BookmarkContainerObj.fromJson, () => EMPTY_CONTAINER, true)],
  location: ['location', textOrFalse],
  category: ['category', textOrFalse],
  entityGuid: ['entity_guid', anyOrFalse()],
  salePrice: ['sale_price', anyOrFalse()],
  currency: ['currency', textOrFalse],
  itemCount: ['item_count', intOrFalse],
  membersCount: ['members:count', anyOrFalse(0)],
  profileUrl: ['profile_url', any()],
  briefDescription: ['brief_description', any()],
  isMember: ['is:member', flag],
  isAdmin: ['is:admin', flag],
  membership: ['membership', int],
  isAwaiting: ['is:awaiting', flag],
};

interface RecentRow extends RowHead, CommunityTail {
  readonly containerGuid: string;
  readonly ownerGuid: string;
  readonly accessId: string;
  readonly entityType: unknown;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly customData: PostCustomData[];
  readonly ownerObj: RecentOwnerObjData;
  readonly name: string;
  readonly iconTime: unknown;
  readonly message: unknown;
  readonly thumbsUpCount: unknown;
  readonly commentsCount: unknown;
  readonly thumbsUpUserGuids: unknown;
  readonly blocked: boolean;
  readonly boosted: boolean;
  readonly followed: boolean;
  readonly deleted: boolean;
  readonly containerObj: BookmarkContainerObj;
  readonly location: string;
  readonly category: string;
  readonly entityGuid: unknown;
  readonly salePrice: unknown;
  readonly currency: string;
  readonly itemCount: number;
  readonly profileUrl: unknown;
  readonly briefDescription: unknown;
}

/**
 * One bookmark of any kind: the union of every kind's keys, each kind filling its own. The full
 * views read the same record, so a row opens and removes the same way wherever it is shown.
 */
export class RecentBookmarkList extends fieldRecord<RecentRow>() {
  static fromJson(json: unknown): RecentBookmarkList {
    return new RecentBookmarkList(readFields(json, ROW_FIELDS));
  }

  /** The kind as text: what decides how the row shows, opens and is removed. */
  get kind(): string {
    return typeof this.entityType === 'string' ? this.entityType : '';
  }
}

/** A page of bookmarks: the recent list (not paged) and each kind's full view. */
export class RecentBookmarkModel extends fullviewPage<RecentBookmarkList, { readonly status: string }>(
  RecentBookmarkList.fromJson,
  { status: ['status', text] },
) {}

export type RecentBookmarkEntity = RecentBookmarkModel;

/** The reply of a removal; only "success" counts as removed. */
export class DeleteBookmarkModel {
  constructor(readonly status: string) {}

  static fromJson(json: unknown): DeleteBookmarkModel {
    return new DeleteBookmarkModel(textOr(asObject(json), 'status'));
  }
}
