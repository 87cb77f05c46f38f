import { asObject, readInt, readList, readString, type JsonObject } from '@/platform/json';
import { PostLikeUsersListResponseItem } from '../../domain/entities/post_like_users_list_response_item';
import { PostLikedUsersListItemModel } from './post_liked_users_list_item_model';

/** The likers of a post; "status", "count" and "list" are required, and one unreadable liker fails the whole reply. */
export class PostLikeUsersListResponseItemModel extends PostLikeUsersListResponseItem {
  constructor(
    readonly status: string,
    readonly count: number,
    readonly list: PostLikedUsersListItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): PostLikeUsersListResponseItemModel {
    const reply = asObject(json);
    return new PostLikeUsersListResponseItemModel(
      readString(reply, 'status'),
      readInt(reply, 'count'),
      readList(reply, 'list', PostLikedUsersListItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, count: this.count, list: this.list };
  }
}
