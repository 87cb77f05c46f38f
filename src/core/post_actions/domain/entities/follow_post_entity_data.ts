/** The answer to following or unfollowing a post's notifications. */
export abstract class FollowPostEntityData {
  abstract readonly status: string;
}
