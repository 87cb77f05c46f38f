/** The body of an edit: the text alone. */
export class PostEditInputModel {
  constructor(readonly message: string) {}

  toJson(): { message: string } {
    return { message: this.message };
  }
}
