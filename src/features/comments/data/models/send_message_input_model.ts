/** The body of a new comment or reply. */
export class SendMessageInputModel {
  constructor(
    readonly comment: string,
    readonly parentPath: string,
  ) {}

  toJson(): { comment: string; parent_path: string } {
    return { comment: this.comment, parent_path: this.parentPath };
  }
}
