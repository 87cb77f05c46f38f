import { asObject, readList } from '@/platform/json';
import type { CommentsResponseItems } from '../../domain/entities/comments_items';
import { CommentsItemModel } from './comments_item_model';
import { shownText } from '@/core/json/shown_text';
import { strictString } from './strict_json';

/** A page of comments; "comments" must be there, "status" is not kept. */
export class CommentsResponseItemModel implements CommentsResponseItems {
  constructor(
    readonly comments: CommentsItemModel[],
    readonly socketRoomName: string,
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): CommentsResponseItemModel {
    const map = asObject(json);
    return new CommentsResponseItemModel(
      readList(map, 'comments', CommentsItemModel.fromJson),
      strictString(map, 'socketRoomName'),
      // Paging of our own, no key the reply is judged by: a text or a number is the next page's
      // token, anything else ends the list.
      shownText(map['load-next']),
    );
  }
}
