/** The route argument of "/portfolio": whose portfolio the list page shows. */
export class PortfolioScreenArguments {
  constructor(
    /** The owner's username; the share link is built from it. */
    readonly username: string,
    readonly name: string,
    /** The avatar picture's URL. */
    readonly avatar: string,
    readonly professions: readonly string[],
  ) {}
}
