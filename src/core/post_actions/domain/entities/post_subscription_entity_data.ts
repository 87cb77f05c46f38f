/** Whether the signed-in user follows a post's notifications. */
export abstract class PostSubscriptionEntityData {
  abstract readonly following: boolean;
}
