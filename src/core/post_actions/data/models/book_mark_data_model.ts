/*
 * Turns the reply to a bookmark request into a record: a missing status becomes empty text and a
 * missing flag false, but a flag sent as text makes the read throw.
 */
import { asObject } from '@/platform/json';
import { BookMarkPostEntityData } from '../../domain/entities/book_mark_post_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

/** The reply of adding and removing a bookmark (posts and events). */
export class BookMarkDataModel extends BookMarkPostEntityData {
  constructor(
    readonly status: string,
    readonly bookmarked: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): BookMarkDataModel {
    const reply = asObject(json);
    return new BookMarkDataModel(textOr(reply, 'status'), boolOr(reply, 'bookmarked'));
  }
}
