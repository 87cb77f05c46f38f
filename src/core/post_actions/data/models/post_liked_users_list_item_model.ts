/*
 * Reads one liker with readers that throw on a missing, null or wrongly typed key, so no field is
 * ever filled in with a default.
 */
import { asObject, readBool, readString } from '@/platform/json';
import { PostLikedUsersListItem } from '../../domain/entities/post_liked_users_list_item';

/** One liker; every key is required. */
export class PostLikedUsersListItemModel extends PostLikedUsersListItem {
  /**
   * "subscribed" alone can be changed after the read; the other fields are fixed.
   */
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
    public subscribed: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): PostLikedUsersListItemModel {
    const liker = asObject(json);
    return new PostLikedUsersListItemModel(
      readString(liker, 'guid'),
      readString(liker, 'name'),
      readString(liker, 'username'),
      readString(liker, 'icontime'),
      readBool(liker, 'subscribed'),
    );
  }
}
