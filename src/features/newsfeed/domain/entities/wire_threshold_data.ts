/** The price of a paywalled post. */
export class WireThresholdData {
  constructor(
    /** Whole coins, as text ("5"); empty when the post has no price. */
    readonly min: string,
  ) {}
}
