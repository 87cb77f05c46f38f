/*
 * Reads the reply to removing a bookmark into the community feature's entity, and writes the
 * status and the flag back as JSON.
 */
import { asObject, optString } from '@/platform/json';
import { boolOr, textOr } from '@/core/json/reply_readers';
import { UnBookmarkItems } from '@/features/community/explore_community/domain/entities/un_bookmark_items';

/** {"status", "deleted"}, and a refusal's "message". */
export class UnBookmarkModel extends UnBookmarkItems {
  constructor(
    readonly status: string,
    readonly deleted: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): UnBookmarkModel {
    const reply = asObject(json);
    return new UnBookmarkModel(
      textOr(reply, 'status'),
      boolOr(reply, 'deleted'),
      optString(reply, 'message'),
    );
  }

  /**
   * The message is not written, so an object rebuilt from this output has lost the reason for a
   * refusal.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, deleted: this.deleted };
  }
}
