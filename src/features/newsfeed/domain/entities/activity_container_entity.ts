/** The community ("group") or organisation ("organization") a post was made in; both empty otherwise. */
export class ActivityContainerEntity {
  constructor(
    /** Normally a text; kept as the server sent it. */
    readonly type: unknown,
    /** Normally a text; kept as the server sent it. */
    readonly name: unknown,
  ) {}
}
