/** Who made a post, as the post card shows and follows them. */
export class ActivityOwnerObjData {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    /** Version stamp of the avatar; with the guid it forms the avatar's address. */
    readonly icontime: string,
    /**
     * Whether the signed-in user follows the owner: normally a boolean, kept as the server sent
     * it otherwise. The card's header changes it in place after a follow or an unfollow.
     */
    public subscribed: unknown,
    readonly emailAvailability: boolean,
  ) {}

  /** `subscribed` as a flag: only `true` counts as following. */
  get isSubscribed(): boolean {
    return this.subscribed === true;
  }
}
