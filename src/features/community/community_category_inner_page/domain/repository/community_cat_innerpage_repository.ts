/*
 * States what the use case may ask of the data layer: a stream of outcomes, not bare items.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityCatInnerPageItems } from '../entities/community_cat_inner_page_items';

export abstract class CommunityCatInnerpageRepository {
  abstract fetchCommunityCategoryInnerPageData(): AsyncIterable<Outcome<CommunityCatInnerPageItems>>;
}
