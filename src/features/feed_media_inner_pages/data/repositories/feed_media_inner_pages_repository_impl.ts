/*
 * Answers the viewer's one fetch with a fresh empty record and never asks the datasource it holds.
 */
import { Outcome } from '@/core/usecases/outcome';
import { FeedMediaInnerPagesItems } from '../../domain/entities/feed_media_inner_pages_items';
import { FeedMediaInnerPagesRepository } from '../../domain/repositories/feed_media_inner_pages_repository';
import type { FeedMediaInnerPagesDatasource } from '../datasources/feed_media_inner_pages_datasource';

export class FeedMediaInnerPagesRepositoryImpl extends FeedMediaInnerPagesRepository {
  constructor(readonly datasource: FeedMediaInnerPagesDatasource) {
    super();
  }

  /**
   * Nothing runs until a caller iterates; it then gets one value and the stream ends.
   */
  async *fetchItems(): AsyncGenerator<Outcome<FeedMediaInnerPagesItems>> {
    yield Outcome.right(new FeedMediaInnerPagesItems());
  }
}
