import { any, flag, int, readFields, recordOr, text, type FieldTable } from '@/core/json/key_table';
import { listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { type FullviewPage } from './fullview_parts';

/** Stands in for a community's picture time when the server sends none. */
export const DEFAULT_ICON_TIME = '1641554077';

export class CommunityFullviewOwnerObj {
  constructor(readonly name: string) {}

  static readonly empty = new CommunityFullviewOwnerObj('');

  static fromJson(json: unknown): CommunityFullviewOwnerObj {
    return new CommunityFullviewOwnerObj(textOr(asObject(json), 'name'));
  }
}

const ROW_FIELDS: FieldTable = {
  guid: ['guid', text],
  type: ['type', text],
  entityType: ['entity_type', any()],
  name: ['name', any()],
  category: ['category', any()],
  briefDescription: ['brief_description', any()],
  iconTime: ['icon_time', any(DEFAULT_ICON_TIME)],
  profileUrl: ['profile_url', any()],
  ownerObj: ['ownerObj', recordOr(CommunityFullviewOwnerObj.fromJson, () => CommunityFullviewOwnerObj.empty)],
  bookmark: ['bookmark', flag],
  membersCount: ['members:count', any()],
  isMember: ['is:member', flag],
  isAdmin: ['is:admin', flag],
  membership: ['membership', int],
  isAwaiting: ['is:awaiting', flag],
};

/** One bookmarked community. */
export class BookmarkCommunity {
  readonly guid!: string;
  readonly type!: string;
  readonly entityType!: unknown;
  readonly name!: unknown;
  readonly category!: unknown;
  readonly briefDescription!: unknown;
  readonly iconTime!: unknown;
  readonly profileUrl!: unknown;
  readonly ownerObj!: CommunityFullviewOwnerObj;
  bookmark!: boolean;
  readonly membersCount!: unknown;
  readonly isMember!: boolean;
  readonly isAdmin!: boolean;
  readonly membership!: number;
  readonly isAwaiting!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BookmarkCommunity {
    return new BookmarkCommunity(readFields(json, ROW_FIELDS));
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
