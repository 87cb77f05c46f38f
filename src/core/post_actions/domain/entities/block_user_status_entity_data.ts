/** Whether the signed-in user has blocked a user. */
export abstract class BlockUserStatusEntityData {
  abstract readonly blocked: boolean;
}
