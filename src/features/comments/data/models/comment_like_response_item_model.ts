/*
 * Reads the short reply to a like or a delete. An "error" status is parsed like any other; the
 * repository judges it afterwards. A message that is not a text becomes "", while a status of
 * another kind throws.
 */
import { asObject } from '@/platform/json';
import type { CommentLikeResponseItems } from '../../domain/entities/comments_items';
import { strictString } from './strict_json';

/** The reply of a comment's like and of its delete. */
export class CommentLikeResponseItemModel implements CommentLikeResponseItems {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): CommentLikeResponseItemModel {
    const map = asObject(json);
    return new CommentLikeResponseItemModel(
      strictString(map, 'status'),
      typeof map.message === 'string' ? map.message : '',
    );
  }
}
