import {
  any,
  anys,
  flag,
  int,
  readFields,
  text,
  textOrFalse,
  writeFields,
  type FieldTable,
} from '@/core/json/key_table';
import { shownText } from '@/core/json/shown_text';
import { ExploreGroupsEntity } from '@/features/community/explore_community/domain/entities/explore_groups_entity';

// Absent and null give the key's default; any other kind than the key's fails the read (and with
// it the whole page). The keys read "as sent" are texts in practice, numbers at times.
const GROUP_FIELDS: FieldTable = {
  guid: ['guid', any()],
  type: ['type', any()],
  name: ['name', any()],
  category: ['category', any()],
  briefDescription: ['brief_description', any()],
  entityType: ['entity_type', any()],
  iconTime: ['icon_time', int],
  banner: ['banner', any()],
  bannerPosition: ['banner_position', any()],
  membership: ['membership', int],
  moderated: ['moderated', int],
  defaultView: ['default_view', int],
  featured: ['featured', int],
  featuredId: ['featured_id', any()],
  location: ['location', any()],
  tags: ['tags', anys],
  boostRejectionReason: ['boost_rejection_reason', int],
  mature: ['mature', flag],
  rating: ['rating', int],
  videoChatDisabled: ['videoChatDisabled', int],
  pinnedPosts: ['pinned_posts', anys],
  delete: ['delete', flag],
  isPremium: ['is_premium', flag],
  fees: ['fees', any()],
  ownerGuid: ['owner_guid', any()],
  membersCount: ['members:count', int],
  requestsCount: ['requests:count', int],
  icontime: ['icontime', int],
  briefdescription: ['briefdescription', any()],
  isOwner: ['is:owner', flag],
  isAdmin: ['is:admin', flag],
  isModerator: ['is:moderator', flag],
  isMember: ['is:member', flag],
  isCreator: ['is:creator', flag],
  isAwaiting: ['is:awaiting', flag],
  isInvited: ['is:invited', flag],
  commentsCount: ['comments:count', int],
  bookmark: ['bookmark', flag],
  profileUrl: ['profile_url', text],
  status: ['status', text],
  statusTime: ['statusTime', textOrFalse],
  background: ['background', textOrFalse],
};

/**
 * One community of the explore list. A mutable record shared by reference: a join, a leave, a join
 * request or a save changes "is:member", "is:awaiting" or "bookmark" in place, and every holder of
 * the list sees it.
 */
export class ExploreGroups extends ExploreGroupsEntity {
  readonly guid!: unknown;
  readonly type!: unknown;
  readonly name!: unknown;
  readonly category!: unknown;
  readonly briefDescription!: unknown;
  readonly entityType!: unknown;
  readonly iconTime!: number;
  readonly banner!: unknown;
  readonly bannerPosition!: unknown;
  readonly membership!: number;
  readonly moderated!: number;
  readonly defaultView!: number;
  readonly featured!: number;
  readonly featuredId!: unknown;
  readonly location!: unknown;
  readonly tags!: unknown[];
  readonly boostRejectionReason!: number;
  readonly mature!: boolean;
  readonly rating!: number;
  readonly videoChatDisabled!: number;
  readonly pinnedPosts!: unknown[];
  readonly delete!: boolean;
  readonly isPremium!: boolean;
  readonly fees!: unknown;
  readonly ownerGuid!: unknown;
  readonly membersCount!: number;
  readonly requestsCount!: number;
  readonly icontime!: number;
  readonly briefdescription!: unknown;
  readonly isOwner!: boolean;
  readonly isAdmin!: boolean;
  readonly isModerator!: boolean;
  isMember!: boolean;
  readonly isCreator!: boolean;
  isAwaiting!: boolean;
  readonly isInvited!: boolean;
  readonly commentsCount!: number;
  bookmark!: boolean;
  readonly profileUrl!: string;
  readonly status!: string;
  readonly statusTime!: string;
  readonly background!: string;

  private constructor(fields: object) {
    super();
    Object.assign(this, fields);
  }

  /** The community's id as text, for paths and for finding its row again. */
  get guidText(): string {
    return shownText(this.guid);
  }

  get nameText(): string {
    return shownText(this.name);
  }

  static fromJson(value: unknown): ExploreGroups {
    return new ExploreGroups(readFields(value, GROUP_FIELDS));
  }

  /** Every key read, under the same key, with the stored value. */
  toJson(): Record<string, unknown> {
    return writeFields(this, GROUP_FIELDS);
  }
}
