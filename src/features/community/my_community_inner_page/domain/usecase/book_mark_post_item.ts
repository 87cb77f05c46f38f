/*
 * Adds or removes the bookmark on a post, depending on the label, through one repository call.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { BookMarkPostParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class BookMarkPostItem extends UseCase<TealmartBookMarkResponseItems, BookMarkPostParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The label "Bookmark" adds; something like "Remove" takes the other path, and so would a
   * misspelt or differently cased "bookmark".
   */
  call(params: BookMarkPostParams): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.repository.bookMarkPost(params.guid, params.entityType, params.label);
  }
}
