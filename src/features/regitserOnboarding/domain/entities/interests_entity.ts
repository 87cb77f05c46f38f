import type { Interests } from './interests';

/** The interests step three offers. */
export abstract class InterestsEntity {
  abstract readonly interests: readonly Interests[];
}
