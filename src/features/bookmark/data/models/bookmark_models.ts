import { asSent, boolOr, intOr, intOrFalse, listOr, textOr } from '@/core/json/reply_readers';
import { isAbsent, recordList, strictText, valueOr } from '@/core/json/activity_json_readers';
import { asObject, readObject, type JsonObject } from '@/platform/json';

// A recent bookmark's media entries have the nine keys of a bookmarked post's.
import { PostCustomData } from './fullview_parts';

export class RecentOwnerObjData {
  constructor(
    readonly name: string,
    readonly guid: string,
    readonly username: string,
    readonly icontime: string,
    /** The number 0 means false; any other value stays as sent (null when absent). */
    readonly subscribed: unknown,
    readonly emailAvailability: boolean,
  ) {}

  static readonly empty = new RecentOwnerObjData('', '', '', '', null, false);

  static fromJson(json: unknown): RecentOwnerObjData {
    const map = asObject(json);
    const subscribed = isAbsent(map, 'subscribed') ? null : map.subscribed;
    return new RecentOwnerObjData(
      textOr(map, 'name'),
      textOr(map, 'guid'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      subscribed === 0 ? false : subscribed,
      boolOr(map, 'email_availability'),
    );
  }
}

/** Where a bookmarked job was posted; premium only when "is_premium" is the text "true". */
export class BookmarkContainerObj {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly timeCreated: string,
    readonly isPremium: boolean,
  ) {}

  static fromJson(json: unknown): BookmarkContainerObj {
    const map = asObject(json);
    return new BookmarkContainerObj(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'time_created'),
      map.is_premium === 'true',
    );
  }
}

const EMPTY_CONTAINER = new BookmarkContainerObj('', '', '', '', false);

function ownerOf(map: JsonObject): RecentOwnerObjData {
  return isAbsent(map, 'ownerObj') || map.ownerObj === false
    ? RecentOwnerObjData.empty
    : RecentOwnerObjData.fromJson(readObject(map, 'ownerObj'));
}

/**
 * One bookmark of any kind: the union of every kind's keys, each kind filling its own. The full
 * views read the same record, so a row opens and removes the same way wherever it is shown.
 */
export class RecentBookmarkList {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly accessId: string,
    readonly entityType: unknown,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly customData: PostCustomData[],
    readonly ownerObj: RecentOwnerObjData,
    readonly name: string,
    readonly iconTime: unknown,
    readonly message: unknown,
    public bookmark: boolean,
    readonly thumbsUpCount: unknown,
    readonly commentsCount: unknown,
    readonly thumbsUpUserGuids: unknown,
    readonly blocked: boolean,
    readonly boosted: boolean,
    readonly followed: boolean,
    readonly deleted: boolean,
    readonly containerObj: BookmarkContainerObj,
    readonly location: string,
    readonly category: string,
    readonly entityGuid: unknown,
    readonly salePrice: unknown,
    readonly currency: string,
    readonly itemCount: number,
    readonly membersCount: unknown,
    readonly profileUrl: unknown,
    readonly briefDescription: unknown,
    readonly isMember: boolean,
    readonly isAdmin: boolean,
    readonly membership: number,
    readonly isAwaiting: boolean,
  ) {}

  static fromJson(json: unknown): RecentBookmarkList {
    const map = asObject(json);
    return new RecentBookmarkList(
      strictText(map, 'guid'),
      strictText(map, 'type'),
      strictText(map, 'time_created'),
      strictText(map, 'time_updated'),
      strictText(map, 'container_guid'),
      strictText(map, 'owner_guid'),
      textOr(map, 'access_id'),
      valueOr(map, 'entity_type'),
      valueOr(map, 'title'),
      valueOr(map, 'blurb'),
      recordList(map, 'custom_data', PostCustomData.fromJson),
      ownerOf(map),
      strictText(map, 'name'),
      valueOr(map, 'icon_time'),
      valueOr(map, 'message'),
      boolOr(map, 'bookmark'),
      asSent(map, 'thumbs:up:count', 0),
      asSent(map, 'comments:count', 0),
      valueOr(map, 'thumbs:up:user_guids', []),
      boolOr(map, 'blocked'),
      boolOr(map, 'boosted'),
      boolOr(map, 'followed'),
      boolOr(map, 'deleted'),
      isAbsent(map, 'containerObj') || map.containerObj === false
        ? EMPTY_CONTAINER
        : BookmarkContainerObj.fromJson(readObject(map, 'containerObj')),
      strictText(map, 'location'),
      strictText(map, 'category'),
      valueOr(map, 'entity_guid'),
      valueOr(map, 'sale_price'),
      strictText(map, 'currency'),
      intOrFalse(map, 'item_count'),
      valueOr(map, 'members:count', 0),
      asSent(map, 'profile_url'),
      asSent(map, 'brief_description'),
      boolOr(map, 'is:member'),
      boolOr(map, 'is:admin'),
      intOr(map, 'membership'),
      boolOr(map, 'is:awaiting'),
    );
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
