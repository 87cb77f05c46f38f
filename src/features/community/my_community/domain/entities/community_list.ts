/** One community of the owned list. */
export abstract class CommunityList {
  /** The community's categories, as they came. */
  abstract readonly tags: unknown[];
}
