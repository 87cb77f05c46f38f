/** One picture or video of a marketplace item. */
export class CustomData {
  constructor(
    readonly src: string,
    readonly entityType: string,
    readonly guid: string,
    readonly thumbnailSrc: string,
  ) {}
}
