import { asObject, optString } from '@/platform/json';
import { boolOr, textOr } from '@/core/json/reply_readers';

/**
 * The answer to a picture or banner upload, a delete, the admin changes and removing a member:
 * {"status", "done"}, and a refusal's "message".
 */
export class CommunityProfileModel {
  constructor(
    readonly status: string,
    readonly done: boolean,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): CommunityProfileModel {
    const reply = asObject(json);
    return new CommunityProfileModel(
      textOr(reply, 'status'),
      boolOr(reply, 'done'),
      optString(reply, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, done: this.done };
  }
}
