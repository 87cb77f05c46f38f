/** Who posted a job. */
export class JobOwnerObjEntity {
  constructor(
    readonly guid: string,
    readonly name: string,
    /** Whether the signed-in user follows the owner, as the server sent it. */
    public subscribed: unknown,
  ) {}
}
