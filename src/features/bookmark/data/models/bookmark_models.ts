import {
  any,
  anyOrFalse,
  flag,
  int,
  intOrFalse,
  readFields,
  recordOr,
  records,
  text,
  textOrFalse,
  trueText,
  type FieldTable,
} from '@/core/json/key_table';
import { listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';

// A recent bookmark's media entries have the nine keys of a bookmarked post's.
import { FOLLOWED_OWNER, PostCustomData } from './fullview_parts';

export class RecentOwnerObjData {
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

  static readonly empty = RecentOwnerObjData.fromJson({});

  static fromJson(json: unknown): RecentOwnerObjData {
    return new RecentOwnerObjData(readFields(json, FOLLOWED_OWNER));
  }
}

const CONTAINER_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  username: ['username', text],
  timeCreated: ['time_created', text],
  isPremium: ['is_premium', trueText],
};

/** Where a bookmarked job was posted; premium only when "is_premium" is the text "true". */
export class BookmarkContainerObj {
  readonly guid!: string;
  readonly name!: string;
  readonly username!: string;
  readonly timeCreated!: string;
  readonly isPremium!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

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

/**
 * One bookmark of any kind: the union of every kind's keys, each kind filling its own. The full
 * views read the same record, so a row opens and removes the same way wherever it is shown.
 */
export class RecentBookmarkList {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly containerGuid!: string;
  readonly ownerGuid!: string;
  readonly accessId!: string;
  readonly entityType!: unknown;
  readonly title!: unknown;
  readonly blurb!: unknown;
  readonly customData!: PostCustomData[];
  readonly ownerObj!: RecentOwnerObjData;
  readonly name!: string;
  readonly iconTime!: unknown;
  readonly message!: unknown;
  bookmark!: boolean;
  readonly thumbsUpCount!: unknown;
  readonly commentsCount!: unknown;
  readonly thumbsUpUserGuids!: unknown;
  readonly blocked!: boolean;
  readonly boosted!: boolean;
  readonly followed!: boolean;
  readonly deleted!: boolean;
  readonly containerObj!: BookmarkContainerObj;
  readonly location!: string;
  readonly category!: string;
  readonly entityGuid!: unknown;
  readonly salePrice!: unknown;
  readonly currency!: string;
  readonly itemCount!: number;
  readonly membersCount!: unknown;
  readonly profileUrl!: unknown;
  readonly briefDescription!: unknown;
  readonly isMember!: boolean;
  readonly isAdmin!: boolean;
  readonly membership!: number;
  readonly isAwaiting!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecentBookmarkList {
    return new RecentBookmarkList(readFields(json, ROW_FIELDS));
  }

  /** The kind as text: what decides how the row shows, opens and is removed. */
  get kind(): string {
    return typeof this.entityType === 'string' ? this.entityType : '';
  }
}

/** A page of bookmarks: the recent list (not paged) and each kind's full view. */
export class RecentBookmarkModel {
  constructor(
    readonly status: string,
    /** The rows the page shows and edits in place. */
    readonly entities: RecentBookmarkList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): RecentBookmarkModel {
    const map = asObject(json);
    return new RecentBookmarkModel(
      textOr(map, 'status'),
      listOr(map, 'entities', RecentBookmarkList.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export type RecentBookmarkEntity = RecentBookmarkModel;

/** The reply of a removal; only "success" counts as removed. */
export class DeleteBookmarkModel {
  constructor(readonly status: string) {}

  static fromJson(json: unknown): DeleteBookmarkModel {
    return new DeleteBookmarkModel(textOr(asObject(json), 'status'));
  }
}
