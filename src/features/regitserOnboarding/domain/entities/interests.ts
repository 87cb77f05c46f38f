/** One interest of step three. */
export abstract class Interests {
  /** The interest's name, as received: shown on its tile and sent back in step three. */
  abstract readonly categoryName: string;
  /** The tile's picture. */
  abstract readonly url: string;
}
