/** The answer to blocking or unblocking a user. */
export abstract class BlockUserEntityData {
  abstract readonly status: string;
}
