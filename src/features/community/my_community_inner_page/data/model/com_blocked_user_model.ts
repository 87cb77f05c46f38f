import { asObject } from '@/platform/json';
import { boolOr, listOrFalse, textOr } from '@/core/json/reply_readers';
import { BlockedEntity, ComBlockedUserEntity } from '../../domain/entities/com_blocked_user_entity';

const TEXT_KEYS = [
  'guid',
  'time_created',
  'container_guid',
  'owner_guid',
  'access_id',
  'name',
  'username',
  'language',
  'icontime',
  'banned',
  'website',
  'briefdescription',
  'phone',
] as const;
const BOOL_KEYS = ['legacy_guid', 'featured_id', 'bookmark', 'subscribed', 'subscriber'] as const;
// The order the record keeps and writes its keys in.
const KEY_ORDER = [
  'guid',
  'time_created',
  'container_guid',
  'owner_guid',
  'access_id',
  'tags',
  'name',
  'username',
  'language',
  'icontime',
  'legacy_guid',
  'featured_id',
  'banned',
  'website',
  'briefdescription',
  'phone',
  'bookmark',
  'subscribed',
  'subscriber',
] as const;

/** One element of "blocked". Every key has a default; one of another kind fails the list. */
export class Blocked extends BlockedEntity {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
  }

  private text(key: (typeof TEXT_KEYS)[number]): string {
    return this.values[key] as string;
  }

  get guid(): string {
    return this.text('guid');
  }

  get name(): string {
    return this.text('name');
  }

  get username(): string {
    return this.text('username');
  }

  get icontime(): string {
    return this.text('icontime');
  }

  static fromJson(value: unknown): Blocked {
    const json = asObject(value);
    const values: Record<string, unknown> = {
      tags: listOrFalse(json, 'tags', (tag) => tag),
    };
    for (const key of TEXT_KEYS) values[key] = textOr(json, key);
    for (const key of BOOL_KEYS) values[key] = boolOr(json, key);
    return new Blocked(values);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEY_ORDER.map((key) => [key, this.values[key]]));
  }
}

/** GET "/api/v5/blockCommunityUser/list/{guid}": {"status", "blocked"}. */
export class ComBlockedUserModel extends ComBlockedUserEntity {
  constructor(
    readonly status: string,
    readonly blocked: Blocked[],
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(value: unknown): ComBlockedUserModel {
    const json = asObject(value);
    return new ComBlockedUserModel(
      textOr(json, 'status'),
      listOrFalse(json, 'blocked', Blocked.fromJson),
      typeof json.message === 'string' ? json.message : '',
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, blocked: this.blocked.map((user) => user.toJson()) };
  }
}
