/** One gender tile of step one. */
export class GenderItems {
  constructor(
    /** The text step one sends. */
    readonly gender: string,
    /** The tile's picture, as an asset path. */
    readonly image: string,
  ) {}
}
