/*
 * Reads the reply to a new comment or reply. Both texts and the nested comment go through the
 * strict readers once the reply is known not to be a refusal.
 */
import { throwIfRefused } from '@/core/failure/refused_reply_error';
import { asObject, type JsonObject } from '@/platform/json';
import type { SendCommentResponseItem } from '../../domain/entities/comments_items';
import { CommentsItemModel } from './comments_item_model';
import { strictString } from './strict_json';

/** The stored comment; a refusal is read as the server's reason, any other reply without "comment" fails. */
export class SendCommentResponseItemModel implements SendCommentResponseItem {
  constructor(
    readonly status: string,
    readonly comment: CommentsItemModel,
  ) {}

  static fromJson(json: unknown): SendCommentResponseItemModel {
    const map = asObject(json);
    // Has to run first: a refusal such as status "error" with "Comments are closed" brings no
    // "comment", and parsing that would throw before the reason was read.
    throwIfRefused(map);
    return new SendCommentResponseItemModel(
      strictString(map, 'status'),
      CommentsItemModel.fromJson(map.comment),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, comment: this.comment.toJson() };
  }
}
