import type { Tags } from '../../data/models/tags';

/** One community category. */
export abstract class CategoryItems {
  abstract readonly value: string;
}

/** The community categories, in the server's order. */
export abstract class CommunityCategoryItems {
  abstract readonly tags: Tags[];
}
