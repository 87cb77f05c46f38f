import { asObject, readBool, readString, type JsonObject } from '@/platform/json';
import { boolOr, listOrFalse, textOr, textOrFalse } from '@/core/json/reply_readers';
import { CommunityRequestEntity, RequestEntity } from '../../domain/entities/community_request_entity';

type Kind = 'text' | 'textOrFalse' | 'bool' | 'requiredText' | 'requiredBool';

// The requester's keys in the order they are kept and written back. A required key that is
// missing, or any key of another kind, fails the whole list.
const REQUEST_KEYS: readonly (readonly [string, Kind])[] = [
  ['guid', 'text'],
  ['type', 'textOrFalse'],
  ['time_created', 'requiredText'],
  ['time_updated', 'bool'],
  ['container_guid', 'textOrFalse'],
  ['owner_guid', 'textOrFalse'],
  ['name', 'text'],
  ['username', 'requiredText'],
  ['language', 'requiredText'],
  ['icontime', 'requiredText'],
  ['banned', 'requiredText'],
  ['briefdescription', 'requiredText'],
  ['verified', 'requiredBool'],
  ['founder', 'requiredBool'],
  ['disabled_boost', 'requiredBool'],
  ['kyc_verified', 'requiredBool'],
  ['phone_verified', 'requiredBool'],
  ['subscribeNotify', 'requiredBool'],
  ['chat', 'requiredBool'],
  ['email', 'requiredText'],
  ['email_visibility', 'requiredText'],
  ['phone_number_visibility', 'requiredText'],
  ['phone', 'requiredText'],
  ['bookmark', 'requiredBool'],
  ['subscribed', 'requiredBool'],
  ['subscriber', 'requiredBool'],
  ['is_email_verified', 'requiredBool'],
  ['review_time', 'requiredText'],
  ['email_availability', 'requiredBool'],
  ['status', 'text'],
  ['statusTime', 'textOrFalse'],
];

function readKey(json: JsonObject, key: string, kind: Kind): string | boolean {
  switch (kind) {
    case 'text':
      return textOr(json, key);
    case 'textOrFalse':
      return textOrFalse(json, key);
    case 'bool':
      return boolOr(json, key);
    case 'requiredText':
      return readString(json, key);
    case 'requiredBool':
      return readBool(json, key);
  }
}

/** One element of "request": the person who asked to join. */
export class Request extends RequestEntity {
  private constructor(private readonly values: Readonly<Record<string, string | boolean>>) {
    super();
  }

  private text(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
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

  get statusTime(): string {
    return this.text('statusTime');
  }

  /** Any other field, as read. */
  field(key: string): string | boolean | undefined {
    return this.values[key];
  }

  static fromJson(value: unknown): Request {
    const json = asObject(value);
    const values: Record<string, string | boolean> = {};
    for (const [key, kind] of REQUEST_KEYS) values[key] = readKey(json, key, kind);
    return new Request(values);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(REQUEST_KEYS.map(([key]) => [key, this.values[key]]));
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
