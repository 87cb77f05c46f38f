import {
  any,
  fieldRecord,
  flag,
  readFields,
  tableRecord,
  records,
  recordsStrict,
  text,
  trueText,
  zeroAsFalse,
  type FieldTable,
} from '@/core/json/key_table';
import { MEDIA_FRAME_FIELDS, type MediaFrame } from '@/core/json/media_fields';
import { PERSON_FIELDS, type PersonFields } from '@/core/json/person_fields';

/** What every full view's row has: the guid it is found by, and the flag a removal clears. */
export interface FullviewRow {
  readonly guid: string;
  bookmark: boolean;
}

/** One page of a full view: its rows and the offset of the next page ("" on the last). */
export interface FullviewPage<R extends FullviewRow> {
  readonly entities: R[];
  readonly loadNext: string;
}

/** The fields of a page after its own: its rows, and the offset of the next page ("" on the last). */
export function pageFields(readRow: (json: unknown) => FullviewRow, head: FieldTable = {}): FieldTable {
  return { ...head, entities: ['entities', recordsStrict(readRow)], loadNext: ['load-next', text] };
}

/** A page record's class: made from the fields its table read, and its reader. */
export interface PageRecord<P> {
  new (fields: object): P;
  readonly fromJson: (json: unknown) => P;
}

/**
 * The base of a page record: `class Page extends fullviewPage(Row.fromJson) {}`; `Page.fromJson`
 * makes a `Page`, also when passed on as a plain function.
 */
export function fullviewPage<R extends FullviewRow, Head extends object = object>(
  readRow: (json: unknown) => R,
  head: FieldTable = {},
): PageRecord<FullviewPage<R> & Head> {
  const table = pageFields(readRow, head);
  class Page extends fieldRecord<object>() {
    static get fromJson() {
      return (json: unknown) => new this(readFields(json, table));
    }
  }
  return Page as unknown as PageRecord<FullviewPage<R> & Head>;
}

export interface RowHead extends FullviewRow {
  readonly type: string;
  readonly timeCreated: string;
  readonly timeUpdated: string;
}

/** The keys every bookmarked post, job and event row opens with. */
export const ROW_HEAD: FieldTable = {
  guid: ['guid', text],
  type: ['type', text],
  timeCreated: ['time_created', text],
  timeUpdated: ['time_updated', text],
};

/** What a bookmarked job, event or marketplace item says of itself, kept as sent but for its kind. */
export interface PostedTexts {
  readonly entityType: string;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly permaUrl: unknown;
  readonly thumbnailSrc: unknown;
}

export const POSTED_TEXTS: FieldTable = {
  entityType: ['entity_type', text],
  title: ['title', any()],
  blurb: ['blurb', any()],
  permaUrl: ['perma_url', any()],
  thumbnailSrc: ['thumbnail_src', any()],
};

export interface OwnerHead {
  readonly name: string;
  readonly guid: string;
  readonly username: string;
  readonly icontime: string;
}

/** Who a bookmarked row's owner is. */
export const OWNER_HEAD: FieldTable = {
  name: ['name', text],
  guid: ['guid', text],
  username: ['username', text],
  icontime: ['icontime', text],
};

export interface FollowedOwner extends OwnerHead {
  /** The number 0 means false; any other value stays as sent (null when absent). */
  readonly subscribed: unknown;
  readonly emailAvailability: boolean;
}

/** The owner of a bookmarked item or of a recent bookmark. */
export const FOLLOWED_OWNER: FieldTable = {
  ...OWNER_HEAD,
  /** The number 0 means false; any other value stays as sent (null when absent). */
  subscribed: ['subscribed', zeroAsFalse(null)],
  emailAvailability: ['email_availability', flag],
};

export interface BookmarkContainer extends PersonFields {
  readonly isPremium: boolean;
}

/** Where a bookmarked job was posted; premium only when "is_premium" is the text "true". */
export const CONTAINER_FIELDS: FieldTable = { ...PERSON_FIELDS, isPremium: ['is_premium', trueText] };

export interface RowCounts {
  readonly thumbsUpCount: unknown;
  readonly commentsCount: unknown;
  readonly thumbsUpUserGuids: unknown[];
}

/** What a bookmarked community and a recent one hold of its members. */
export interface CommunityTail {
  readonly membersCount: unknown;
  readonly isMember: boolean;
  readonly isAdmin: boolean;
  readonly membership: number;
  readonly isAwaiting: boolean;
}

export const asIs = (item: unknown) => item;

/** A row's likes and comments, kept as sent. */
export const ROW_COUNTS: FieldTable = {
  thumbsUpCount: ['thumbs:up:count', any(0)],
  commentsCount: ['comments:count', any(0)],
  thumbsUpUserGuids: ['thumbs:up:user_guids', records(asIs)],
};

/** The eight keys of a bookmarked event's or job's media entry. */
const MEDIA_FIELDS: FieldTable = { ...MEDIA_FRAME_FIELDS, entityType: ['entity_type', any()] };

interface MediaEntry extends MediaFrame {
  readonly entityType: unknown;
}

/** The eight-key media entry of a bookmarked event. */
export class EventCustomData extends tableRecord<MediaEntry>(MEDIA_FIELDS) {}

/** The eight-key media entry of a bookmarked job. */
export class JobCustomData extends EventCustomData {}

/** The nine-key media entry of a bookmarked post; an opened post receives these nine keys as its media. */
export class PostCustomData extends tableRecord<MediaEntry & { readonly thumbnailSrc: string }>({
  ...MEDIA_FIELDS,
  thumbnailSrc: ['thumbnail_src', text],
}) {}

/** The nine-key media entry of a bookmarked marketplace item. */
export class TealmartCustomData extends PostCustomData {}
