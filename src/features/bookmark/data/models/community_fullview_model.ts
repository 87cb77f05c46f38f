import { asSent, boolOr, intOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { nested, type FullviewPage } from './fullview_parts';

/** Stands in for a community's picture time when the server sends none. */
export const DEFAULT_ICON_TIME = '1641554077';

export class CommunityFullviewOwnerObj {
  constructor(readonly name: string) {}

  static readonly empty = new CommunityFullviewOwnerObj('');

  static fromJson(json: unknown): CommunityFullviewOwnerObj {
    return new CommunityFullviewOwnerObj(textOr(asObject(json), 'name'));
  }
}

/** One bookmarked community. */
export class BookmarkCommunity {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly entityType: unknown,
    readonly name: unknown,
    readonly category: unknown,
    readonly briefDescription: unknown,
    readonly iconTime: unknown,
    readonly profileUrl: unknown,
    readonly ownerObj: CommunityFullviewOwnerObj,
    public bookmark: boolean,
    readonly membersCount: unknown,
    readonly isMember: boolean,
    readonly isAdmin: boolean,
    readonly membership: number,
    readonly isAwaiting: boolean,
  ) {}

  static fromJson(json: unknown): BookmarkCommunity {
    const map = asObject(json);
    return new BookmarkCommunity(
      textOr(map, 'guid'),
      textOr(map, 'type'),
      asSent(map, 'entity_type'),
      asSent(map, 'name'),
      asSent(map, 'category'),
      asSent(map, 'brief_description'),
      asSent(map, 'icon_time', DEFAULT_ICON_TIME),
      asSent(map, 'profile_url'),
      nested(map, 'ownerObj', CommunityFullviewOwnerObj.fromJson, () => CommunityFullviewOwnerObj.empty),
      boolOr(map, 'bookmark'),
      asSent(map, 'members:count'),
      boolOr(map, 'is:member'),
      boolOr(map, 'is:admin'),
      intOr(map, 'membership'),
      boolOr(map, 'is:awaiting'),
    );
  }
}

export type BookmarkCommunityEntity = BookmarkCommunity;

export class CommunityFullviewModel implements FullviewPage<BookmarkCommunity> {
  constructor(
    readonly status: string,
    readonly entities: BookmarkCommunity[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): CommunityFullviewModel {
    const map = asObject(json);
    return new CommunityFullviewModel(
      textOr(map, 'status'),
      listOr(map, 'entities', BookmarkCommunity.fromJson),
      textOr(map, 'load-next'),
    );
  }
}

export type CommunityFullviewEntity = CommunityFullviewModel;
