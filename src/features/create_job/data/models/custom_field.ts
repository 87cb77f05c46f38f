/** One title-and-text pair the poster adds to a job. */
export class CustomField {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  toJson(): { define_title: string; define_content: string } {
    return { define_title: this.title, define_content: this.content };
  }
}
