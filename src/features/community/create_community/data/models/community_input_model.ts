/** The body of creating a community. */
export class CommunityInputModel {
  constructor(
    readonly name: string,
    /** At most 500 characters. */
    readonly description: string,
    /** 2 public, 1 private. */
    readonly membership: number,
    /** One element: the chosen category's value. */
    readonly tags: readonly string[],
    readonly invitees: readonly unknown[],
    readonly moderated: number,
    readonly defaultView: number,
    /** Not sent. */
    readonly entityType: string = 'community',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      description: this.description,
      membership: this.membership,
      tags: this.tags,
      invitees: this.invitees,
      moderated: this.moderated,
      default_view: this.defaultView,
    };
  }
}
