import { GROUP_HEAD_KEYS } from '@/core/json/group_keys';
import {
  anyOrNothing,
  anys,
  flag,
  int,
  readKeys,
  records,
  text,
  textOrFalse,
  type KeyTable,
} from '@/core/json/key_table';
import { shownText } from '@/core/json/shown_text';
import { CommunityList } from '../../domain/entities/community_list';

const asIs = (item: unknown) => item;

// The owned item's keys, in the order it keeps and writes them.
const GROUP_KEYS: KeyTable = {
  ...GROUP_HEAD_KEYS,
  default_view: int,
  featured: int,
  featured_id: text,
  location: text,
  tags: records(asIs),
  boost_rejection_reason: int,
  mature: flag,
  rating: int,
  videoChatDisabled: int,
  pinned_posts: anys,
  delete: flag,
  is_premium: flag,
  fees: text,
  owner_guid: text,
  'members:count': int,
  'requests:count': int,
  icontime: int,
  briefdescription: text,
  'is:owner': flag,
  'is:admin': flag,
  'is:moderator': flag,
  'is:member': flag,
  'is:creator': flag,
  'is:awaiting': flag,
  'is:invited': flag,
  'comments:count': int,
  profile_url: textOrFalse,
  post_count: anyOrNothing,
  background: textOrFalse,
  status: text,
  statusTime: textOrFalse,
};

/**
 * One community of the owned list. The tab changes its picture in place when the community's
 * page hands back a new one.
 */
export class Groups extends CommunityList {
  /** The picture's location: an address, or a picture on the device (`pictureFromServer` false). */
  profileUrl: string;
  /** False once the community's page has handed back a picture picked on the device. */
  pictureFromServer = true;

  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
    this.profileUrl = values.profile_url as string;
  }

  private text(key: string): string {
    return shownText(this.values[key]);
  }

  private flag(key: string): boolean {
    return this.values[key] === true;
  }

  get guid(): string {
    return this.text('guid');
  }

  get name(): string {
    return this.text('name');
  }

  get briefDescription(): string {
    return this.text('brief_description');
  }

  get membership(): number {
    return this.values.membership as number;
  }

  get membersCount(): number {
    return this.values['members:count'] as number;
  }

  get tags(): unknown[] {
    return this.values.tags as unknown[];
  }

  get isOwner(): boolean {
    return this.flag('is:owner');
  }

  get isAdmin(): boolean {
    return this.flag('is:admin');
  }

  get isMember(): boolean {
    return this.flag('is:member');
  }

  get isAwaiting(): boolean {
    return this.flag('is:awaiting');
  }

  /** "post_count" as sent; undefined when it was not. */
  get postCount(): unknown {
    return this.values.post_count;
  }

  static fromJson(value: unknown): Groups {
    return new Groups(readKeys(value, GROUP_KEYS));
  }

  /** Every key it read, under the same key, with the stored value. */
  toJson(): Record<string, unknown> {
    return { ...this.values, profile_url: this.profileUrl };
  }
}
