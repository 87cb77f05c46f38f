/*
 * Passes a bookmark request to the repository and returns its stream untouched, adding no checks
 * of its own.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BookMarkPostEntityData } from '@/core/post_actions/domain/entities/book_mark_post_entity_data';
import type { BookMarkEventParams } from '../entities/event_params';
import type { EventViewRepository } from '../repository/event_view_repository';

/** "Bookmark" adds the bookmark; any other action removes it. */
export class BookMarkEventItem extends UseCase<BookMarkPostEntityData, BookMarkEventParams> {
  constructor(private readonly repository: EventViewRepository) {
    super();
  }

  /**
   * Both arguments are strings, so the compiler won't catch guid and action being swapped.
   */
  call(params: BookMarkEventParams): AsyncIterable<Outcome<BookMarkPostEntityData>> {
    return this.repository.bookMarkEvent(params.guid, params.action);
  }
}
