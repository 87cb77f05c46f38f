/*
 * Reads one page of a follower or following list and writes it back under the same keys. The two
 * cursors are kept as texts, one for each direction, and the users are parsed one by one.
 */
import { asObject, readList } from '@/platform/json';
import { FollowersResponseItems } from '../../domain/entities/followers_response_items';
import { text } from '@/core/json/profile_json_readers';
import { UserItemModel } from './user_item_model';

/** {"status", "users" (required), "load-next", "load-previous"}. */
export class FollowersResponseItemModel extends FollowersResponseItems {
  /**
   * The status is kept here, unlike in the news feed page.
   */
  constructor(
    readonly status: string,
    readonly users: UserItemModel[],
    readonly loadNext: string,
    readonly loadPrevious: string,
  ) {
    super();
  }

  static fromJson(json: unknown): FollowersResponseItemModel {
    const page = asObject(json);
    return new FollowersResponseItemModel(
      text(page, 'status'),
      readList(page, 'users', UserItemModel.fromJson),
      text(page, 'load-next'),
      text(page, 'load-previous'),
    );
  }

  /**
   * Converts the users too, so the result holds plain maps for them.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      users: this.users.map((user) => user.toJson()),
      'load-next': this.loadNext,
      'load-previous': this.loadPrevious,
    };
  }
}
