/** The bookmark to remove: the guid and its kind, as for adding it. */
export class UnBookMarkParams {
  constructor(
    readonly guid: string,
    readonly entityType: string,
  ) {}
}
