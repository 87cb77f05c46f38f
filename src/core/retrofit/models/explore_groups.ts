import { asObject, readBool, readInt, readList, readString, type JsonObject } from '@/platform/json';
import { isAbsent, scalarText } from '@/core/json/reply_readers';
import { ExploreGroupsEntity } from '@/features/community/explore_community/domain/entities/explore_groups_entity';

// The five kinds of the explore item's keys; absent and null give the kind's default, any other
// kind than the key's fails the read (and with it the whole page).
const read = {
  /** Stored as it came, of whatever JSON kind. */
  any: (json: JsonObject, key: string): unknown => (isAbsent(json, key) ? '' : json[key]),
  int: (json: JsonObject, key: string): number => (isAbsent(json, key) ? 0 : readInt(json, key)),
  bool: (json: JsonObject, key: string): boolean => (isAbsent(json, key) ? false : readBool(json, key)),
  /** Elements stay as they came. */
  list: (json: JsonObject, key: string): unknown[] =>
    isAbsent(json, key) ? [] : readList(json, key, (item) => item),
  text: (json: JsonObject, key: string): string => (isAbsent(json, key) ? '' : readString(json, key)),
  /** The server writes false for "no value" here. */
  textOrFalse: (json: JsonObject, key: string): string =>
    isAbsent(json, key) || json[key] === false ? '' : readString(json, key),
};

/** A JSON scalar as text: the explore item's "any" keys are texts in practice, numbers at times. */
export interface ExploreGroupsFields {
  guid: unknown;
  type: unknown;
  name: unknown;
  category: unknown;
  briefDescription: unknown;
  entityType: unknown;
  iconTime: number;
  banner: unknown;
  bannerPosition: unknown;
  membership: number;
  moderated: number;
  defaultView: number;
  featured: number;
  featuredId: unknown;
  location: unknown;
  tags: unknown[];
  boostRejectionReason: number;
  mature: boolean;
  rating: number;
  videoChatDisabled: number;
  pinnedPosts: unknown[];
  delete: boolean;
  isPremium: boolean;
  fees: unknown;
  ownerGuid: unknown;
  membersCount: number;
  requestsCount: number;
  icontime: number;
  briefdescription: unknown;
  isOwner: boolean;
  isAdmin: boolean;
  isModerator: boolean;
  isMember: boolean;
  isCreator: boolean;
  isAwaiting: boolean;
  isInvited: boolean;
  commentsCount: number;
  bookmark: boolean;
  profileUrl: string;
  status: string;
  statusTime: string;
  background: string;
}

/**
 * One community of the explore list. A mutable record shared by reference: a join, a leave, a join
 * request or a save changes "is:member", "is:awaiting" or "bookmark" in place, and every holder of
 * the list sees it.
 */
export class ExploreGroups extends ExploreGroupsEntity {
  readonly guid: unknown;
  readonly type: unknown;
  readonly name: unknown;
  readonly category: unknown;
  readonly briefDescription: unknown;
  readonly entityType: unknown;
  readonly iconTime: number;
  readonly banner: unknown;
  readonly bannerPosition: unknown;
  readonly membership: number;
  readonly moderated: number;
  readonly defaultView: number;
  readonly featured: number;
  readonly featuredId: unknown;
  readonly location: unknown;
  readonly tags: unknown[];
  readonly boostRejectionReason: number;
  readonly mature: boolean;
  readonly rating: number;
  readonly videoChatDisabled: number;
  readonly pinnedPosts: unknown[];
  readonly delete: boolean;
  readonly isPremium: boolean;
  readonly fees: unknown;
  readonly ownerGuid: unknown;
  readonly membersCount: number;
  readonly requestsCount: number;
  readonly icontime: number;
  readonly briefdescription: unknown;
  readonly isOwner: boolean;
  readonly isAdmin: boolean;
  readonly isModerator: boolean;
  isMember: boolean;
  readonly isCreator: boolean;
  isAwaiting: boolean;
  readonly isInvited: boolean;
  readonly commentsCount: number;
  bookmark: boolean;
  readonly profileUrl: string;
  readonly status: string;
  readonly statusTime: string;
  readonly background: string;

  constructor(fields: ExploreGroupsFields) {
    super();
    this.guid = fields.guid;
    this.type = fields.type;
    this.name = fields.name;
    this.category = fields.category;
    this.briefDescription = fields.briefDescription;
    this.entityType = fields.entityType;
    this.iconTime = fields.iconTime;
    this.banner = fields.banner;
    this.bannerPosition = fields.bannerPosition;
    this.membership = fields.membership;
    this.moderated = fields.moderated;
    this.defaultView = fields.defaultView;
    this.featured = fields.featured;
    this.featuredId = fields.featuredId;
    this.location = fields.location;
    this.tags = fields.tags;
    this.boostRejectionReason = fields.boostRejectionReason;
    this.mature = fields.mature;
    this.rating = fields.rating;
    this.videoChatDisabled = fields.videoChatDisabled;
    this.pinnedPosts = fields.pinnedPosts;
    this.delete = fields.delete;
    this.isPremium = fields.isPremium;
    this.fees = fields.fees;
    this.ownerGuid = fields.ownerGuid;
    this.membersCount = fields.membersCount;
    this.requestsCount = fields.requestsCount;
    this.icontime = fields.icontime;
    this.briefdescription = fields.briefdescription;
    this.isOwner = fields.isOwner;
    this.isAdmin = fields.isAdmin;
    this.isModerator = fields.isModerator;
    this.isMember = fields.isMember;
    this.isCreator = fields.isCreator;
    this.isAwaiting = fields.isAwaiting;
    this.isInvited = fields.isInvited;
    this.commentsCount = fields.commentsCount;
    this.bookmark = fields.bookmark;
    this.profileUrl = fields.profileUrl;
    this.status = fields.status;
    this.statusTime = fields.statusTime;
    this.background = fields.background;
  }

  /** The community's id as text, for paths and for finding its row again. */
  get guidText(): string {
    return scalarText(this.guid);
  }

  get nameText(): string {
    return scalarText(this.name);
  }

  static fromJson(value: unknown): ExploreGroups {
    const json = asObject(value);
    return new ExploreGroups({
      guid: read.any(json, 'guid'),
      type: read.any(json, 'type'),
      name: read.any(json, 'name'),
      category: read.any(json, 'category'),
      briefDescription: read.any(json, 'brief_description'),
      entityType: read.any(json, 'entity_type'),
      iconTime: read.int(json, 'icon_time'),
      banner: read.any(json, 'banner'),
      bannerPosition: read.any(json, 'banner_position'),
      membership: read.int(json, 'membership'),
      moderated: read.int(json, 'moderated'),
      defaultView: read.int(json, 'default_view'),
      featured: read.int(json, 'featured'),
      featuredId: read.any(json, 'featured_id'),
      location: read.any(json, 'location'),
      tags: read.list(json, 'tags'),
      boostRejectionReason: read.int(json, 'boost_rejection_reason'),
      mature: read.bool(json, 'mature'),
      rating: read.int(json, 'rating'),
      videoChatDisabled: read.int(json, 'videoChatDisabled'),
      pinnedPosts: read.list(json, 'pinned_posts'),
      delete: read.bool(json, 'delete'),
      isPremium: read.bool(json, 'is_premium'),
      fees: read.any(json, 'fees'),
      ownerGuid: read.any(json, 'owner_guid'),
      membersCount: read.int(json, 'members:count'),
      requestsCount: read.int(json, 'requests:count'),
      icontime: read.int(json, 'icontime'),
      briefdescription: read.any(json, 'briefdescription'),
      isOwner: read.bool(json, 'is:owner'),
      isAdmin: read.bool(json, 'is:admin'),
      isModerator: read.bool(json, 'is:moderator'),
      isMember: read.bool(json, 'is:member'),
      isCreator: read.bool(json, 'is:creator'),
      isAwaiting: read.bool(json, 'is:awaiting'),
      isInvited: read.bool(json, 'is:invited'),
      commentsCount: read.int(json, 'comments:count'),
      bookmark: read.bool(json, 'bookmark'),
      profileUrl: read.text(json, 'profile_url'),
      status: read.text(json, 'status'),
      statusTime: read.textOrFalse(json, 'statusTime'),
      background: read.textOrFalse(json, 'background'),
    });
  }

  /** Every key read, under the same key, with the stored value. */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      type: this.type,
      name: this.name,
      category: this.category,
      brief_description: this.briefDescription,
      entity_type: this.entityType,
      icon_time: this.iconTime,
      banner: this.banner,
      banner_position: this.bannerPosition,
      membership: this.membership,
      moderated: this.moderated,
      default_view: this.defaultView,
      featured: this.featured,
      featured_id: this.featuredId,
      location: this.location,
      tags: this.tags,
      boost_rejection_reason: this.boostRejectionReason,
      mature: this.mature,
      rating: this.rating,
      videoChatDisabled: this.videoChatDisabled,
      pinned_posts: this.pinnedPosts,
      delete: this.delete,
      is_premium: this.isPremium,
      fees: this.fees,
      owner_guid: this.ownerGuid,
      'members:count': this.membersCount,
      'requests:count': this.requestsCount,
      icontime: this.icontime,
      briefdescription: this.briefdescription,
      'is:owner': this.isOwner,
      'is:admin': this.isAdmin,
      'is:moderator': this.isModerator,
      'is:member': this.isMember,
      'is:creator': this.isCreator,
      'is:awaiting': this.isAwaiting,
      'is:invited': this.isInvited,
      'comments:count': this.commentsCount,
      bookmark: this.bookmark,
      profile_url: this.profileUrl,
      status: this.status,
      statusTime: this.statusTime,
      background: this.background,
    };
  }
}
