import { asObject, type JsonObject } from '@/platform/json';
import {
  asSent,
  boolOr,
  intOr,
  isAbsent,
  listOr,
  listOrFalse,
  scalarText,
  textOr,
  textOrFalse,
} from '@/core/json/reply_readers';
import { CommunityList } from '../../domain/entities/community_list';

type Kind = 'text' | 'textOrFalse' | 'int' | 'bool' | 'any' | 'list' | 'listOrFalse' | 'optional';

// The owned item's keys, in the order it keeps and writes them.
const GROUP_KEYS: readonly (readonly [string, Kind])[] = [
  ['guid', 'text'],
  ['type', 'text'],
  ['name', 'text'],
  ['category', 'text'],
  ['brief_description', 'text'],
  ['entity_type', 'text'],
  ['icon_time', 'int'],
  ['banner', 'any'],
  ['banner_position', 'any'],
  ['membership', 'int'],
  ['moderated', 'int'],
  ['default_view', 'int'],
  ['featured', 'int'],
  ['featured_id', 'text'],
  ['location', 'text'],
  ['tags', 'listOrFalse'],
  ['boost_rejection_reason', 'int'],
  ['mature', 'bool'],
  ['rating', 'int'],
  ['videoChatDisabled', 'int'],
  ['pinned_posts', 'list'],
  ['delete', 'bool'],
  ['is_premium', 'bool'],
  ['fees', 'text'],
  ['owner_guid', 'text'],
  ['members:count', 'int'],
  ['requests:count', 'int'],
  ['icontime', 'int'],
  ['briefdescription', 'text'],
  ['is:owner', 'bool'],
  ['is:admin', 'bool'],
  ['is:moderator', 'bool'],
  ['is:member', 'bool'],
  ['is:creator', 'bool'],
  ['is:awaiting', 'bool'],
  ['is:invited', 'bool'],
  ['comments:count', 'int'],
  ['profile_url', 'textOrFalse'],
  ['post_count', 'optional'],
  ['background', 'textOrFalse'],
  ['status', 'text'],
  ['statusTime', 'textOrFalse'],
];

function readKey(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return textOr(json, key);
    case 'textOrFalse':
      return textOrFalse(json, key);
    case 'int':
      return intOr(json, key);
    case 'bool':
      return boolOr(json, key);
    case 'any':
      return asSent(json, key);
    case 'list':
      return listOr(json, key, (item) => item);
    case 'listOrFalse':
      return listOrFalse(json, key, (item) => item);
    case 'optional':
      return isAbsent(json, key) ? undefined : json[key];
  }
}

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
    return scalarText(this.values[key]);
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
    const json = asObject(value);
    const values: Record<string, unknown> = {};
    for (const [key, kind] of GROUP_KEYS) values[key] = readKey(json, key, kind);
    return new Groups(values);
  }

  /** Every key it read, under the same key, with the stored value. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      GROUP_KEYS.map(([key]) => [key, key === 'profile_url' ? this.profileUrl : this.values[key]]),
    );
  }
}
