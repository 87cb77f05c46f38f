import type { PostLikedUsersListItem } from './post_liked_users_list_item';

/** The first ten users who liked a post. */
export abstract class PostLikeUsersListResponseItem {
  abstract readonly status: string;
  abstract readonly count: number;
  abstract readonly list: PostLikedUsersListItem[];
}
