export abstract class PostLikedUsersListItem {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  /** With the guid it forms the address of the user's picture. */
  abstract readonly icontime: string;
  /** Whether the signed-in user follows this user; the likers page changes it after a follow. */
  abstract subscribed: boolean;
}
