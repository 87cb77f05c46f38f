import type { Outcome } from '@/core/usecases/outcome';
import type { FeedMediaInnerPagesItems } from '../entities/feed_media_inner_pages_items';

/** The viewer's repository: it has no backend operation, only the empty record. */
export abstract class FeedMediaInnerPagesRepository {
  abstract fetchItems(): AsyncIterable<Outcome<FeedMediaInnerPagesItems>>;
}
