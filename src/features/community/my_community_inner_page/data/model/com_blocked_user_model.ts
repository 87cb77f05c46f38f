import { asObject } from '@/platform/json';
import { listOrFalse, textOr } from '@/core/json/reply_readers';
import { flag, readKeys, records, text, type KeyTable } from '@/core/json/key_table';
import { KeyedPersonRow } from './keyed_person_row';
import { BlockedEntity, ComBlockedUserEntity } from '../../domain/entities/com_blocked_user_entity';

const asIs = (tag: unknown) => tag;

// The keys in the order the record keeps and writes them; "tags" may come as false for none.
const BLOCKED_KEYS: KeyTable = {
  guid: text,
  time_created: text,
  container_guid: text,
  owner_guid: text,
  access_id: text,
  tags: records(asIs),
  name: text,
  username: text,
  language: text,
  icontime: text,
  legacy_guid: flag,
  featured_id: flag,
  banned: text,
  website: text,
  briefdescription: text,
  phone: text,
  bookmark: flag,
  subscribed: flag,
  subscriber: flag,
};

/** One element of "blocked". Every key has a default; one of another kind fails the list. */
export class Blocked extends KeyedPersonRow implements BlockedEntity {
  private constructor(values: Readonly<Record<string, unknown>>) {
    super(values);
  }

  static fromJson(value: unknown): Blocked {
    return new Blocked(readKeys(value, BLOCKED_KEYS));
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
