/** The body of removing a member: {"user": the member's guid}. */
export class RemoveCommunityBody {
  constructor(readonly guid: string) {}

  toJson(): { user: string } {
    return { user: this.guid };
  }
}
