/** How a page enters and leaves. */
export enum TransitionType {
  /** The platform's default page transition. */
  native = 'native',
  /** A cross-fade, 250 ms unless the navigation gives another duration. */
  fadeIn = 'fadeIn',
}

export const FADE_IN_DURATION = 250;
