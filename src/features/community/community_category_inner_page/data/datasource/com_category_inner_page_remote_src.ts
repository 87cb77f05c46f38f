import type { CommunityCatInnerPageItems } from '../../domain/entities/community_cat_inner_page_items';

export abstract class ComCategoryInnerPageRemoteSrc {
  abstract fetchCommunityCategoryInnerPageData(): AsyncIterable<CommunityCatInnerPageItems>;
}

/** The category page has no backend operation: its fetch fails at once and sends nothing. */
export class ComCategoryInnerPageRemoteSrcImpl extends ComCategoryInnerPageRemoteSrc {
  // eslint-disable-next-line require-yield
  async *fetchCommunityCategoryInnerPageData(): AsyncGenerator<CommunityCatInnerPageItems> {
    throw new Error('The category page has no backend operation');
  }
}
