/** One suggested skill. */
export abstract class TagItems {
  /**
   * Text, not a boolean: even "false" would pass a plain truth test.
   */
  abstract readonly selected: string;
  abstract readonly value: string;
  abstract readonly src: string;
}
