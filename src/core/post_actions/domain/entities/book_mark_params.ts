/** What to bookmark: the guid and its kind, which goes into the path after it. */
export class BookMarkParams {
  constructor(
    readonly guid: string,
    readonly entityType: string,
  ) {}
}
