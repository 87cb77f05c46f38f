/*
 * Reads the reply of the communities' full view into a page of rows. The field table pairs each
 * property with its JSON key and a reader that sets the default and the accepted types; readFields
 * applies it, and fullviewPage runs the row reader over the entities and adds the page's status.
 */
import {
  any,
  fieldRecord,
  flag,
  int,
  readFields,
  recordOr,
  text,
  type FieldTable,
} from '@/core/json/key_table';
import { textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';
import { fullviewPage, type CommunityTail, type FullviewRow } from './fullview_parts';

/** Stands in for a community's picture time when the server sends none. */
export const DEFAULT_ICON_TIME = '1641554077';

export class CommunityFullviewOwnerObj {
  constructor(readonly name: string) {}

  /**
   * One shared instance for each row without an owner; its name is readonly, so the rows cannot
   * disturb each other.
   */
  static readonly empty = new CommunityFullviewOwnerObj('');

  static fromJson(json: unknown): CommunityFullviewOwnerObj {
    return new CommunityFullviewOwnerObj(textOr(asObject(json), 'name'));
  }
}

/**
 * A reader made with any() keeps what was sent and gives an empty text for an absent key:
 * "members:count" 4 stays the number 4. The flags and "membership" are strict, and a wrong type
 * there fails the whole page.
 */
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

/**
 * The fields typed unknown are those read with any(), so their type must be checked before use.
 */
interface CommunityRow extends FullviewRow, CommunityTail {
  readonly type: string;
  readonly entityType: unknown;
  readonly name: unknown;
  readonly category: unknown;
  readonly briefDescription: unknown;
  readonly iconTime: unknown;
  readonly profileUrl: unknown;
  readonly ownerObj: CommunityFullviewOwnerObj;
}

/** One bookmarked community. */
export class BookmarkCommunity extends fieldRecord<CommunityRow>() {
  static fromJson(json: unknown): BookmarkCommunity {
    return new BookmarkCommunity(readFields(json, ROW_FIELDS));
  }
}

export type BookmarkCommunityEntity = BookmarkCommunity;

/**
 * The status is declared twice, as a type and as a table entry; the two must change together.
 */
export class CommunityFullviewModel extends fullviewPage<BookmarkCommunity, { readonly status: string }>(
  BookmarkCommunity.fromJson,
  { status: ['status', text] },
) {}

export type CommunityFullviewEntity = CommunityFullviewModel;
