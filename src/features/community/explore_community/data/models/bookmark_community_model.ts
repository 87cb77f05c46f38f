/*
 * Turns the reply to saving a community into a model that the domain layer sees as its entity. The
 * entity type declares `status` alone, so `bookmarked` and `message` need the model type.
 */
import { asObject, optString } from '@/platform/json';
import { boolOr, textOr } from '@/core/json/reply_readers';
import { BookmarkCommunityItems } from '../../domain/entities/bookmark_community_items';

/** {"status", "bookmarked"}, and a refusal's "message". */
export class BookmarkCommunityModel extends BookmarkCommunityItems {
  constructor(
    readonly status: string,
    readonly bookmarked: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): BookmarkCommunityModel {
    const reply = asObject(json);
    return new BookmarkCommunityModel(
      textOr(reply, 'status'),
      boolOr(reply, 'bookmarked'),
      optString(reply, 'message'),
    );
  }

  /**
   * Leaves `message` out, so a refusal read by fromJson loses its text when written back.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, bookmarked: this.bookmarked };
  }
}
