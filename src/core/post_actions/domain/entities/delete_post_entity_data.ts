/** The answer to deleting a post. */
export abstract class DeletePostEntityData {
  abstract readonly status: string;
  abstract readonly message: string;
}
