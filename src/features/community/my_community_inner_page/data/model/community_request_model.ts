import { asObject, readBool, readString } from '@/platform/json';
import { listOrFalse } from '@/core/json/reply_readers';
import {
  flag,
  readKeys,
  requiredText,
  text,
  textOrFalse,
  type KeyReader,
  type KeyTable,
} from '@/core/json/key_table';
import { KeyedPersonRow } from './keyed_person_row';
import { CommunityRequestEntity, RequestEntity } from '../../domain/entities/community_request_entity';

/** A flag that must be there. */
const requiredFlag: KeyReader = (json, key) => readBool(json, key);

// The requester's keys in the order they are kept and written back. A required key that is
// missing, or any key of another kind, fails the whole list.
const REQUEST_KEYS: KeyTable = {
  guid: text,
  type: textOrFalse,
  time_created: requiredText,
  time_updated: flag,
  container_guid: textOrFalse,
  owner_guid: textOrFalse,
  name: text,
  username: requiredText,
  language: requiredText,
  icontime: requiredText,
  banned: requiredText,
  briefdescription: requiredText,
  verified: requiredFlag,
  founder: requiredFlag,
  disabled_boost: requiredFlag,
  kyc_verified: requiredFlag,
  phone_verified: requiredFlag,
  subscribeNotify: requiredFlag,
  chat: requiredFlag,
  email: requiredText,
  email_visibility: requiredText,
  phone_number_visibility: requiredText,
  phone: requiredText,
  bookmark: requiredFlag,
  subscribed: requiredFlag,
  subscriber: requiredFlag,
  is_email_verified: requiredFlag,
  review_time: requiredText,
  email_availability: requiredFlag,
  status: text,
  statusTime: textOrFalse,
};

/** One element of "request": the person who asked to join. */
export class Request extends KeyedPersonRow implements RequestEntity {
  private constructor(values: Readonly<Record<string, string | boolean>>) {
    super(values);
  }

  get statusTime(): string {
    return this.text('statusTime');
  }

  /** Any other field, as read. */
  field(key: string): string | boolean | undefined {
    return this.values[key] as string | boolean | undefined;
  }

  static fromJson(value: unknown): Request {
    return new Request(readKeys(value, REQUEST_KEYS) as Record<string, string | boolean>);
  }
}

/** GET "/api/v1/groups/membership/{guid}/request": {"status" (required), "request"}. */
export class CommunityRequestModel extends CommunityRequestEntity {
  constructor(
    readonly status: string,
    readonly requestEntity: Request[],
  ) {
    super();
  }

  static fromJson(value: unknown): CommunityRequestModel {
    const json = asObject(value);
    return new CommunityRequestModel(
      readString(json, 'status'),
      listOrFalse(json, 'request', Request.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, request: this.requestEntity.map((request) => request.toJson()) };
  }
}
