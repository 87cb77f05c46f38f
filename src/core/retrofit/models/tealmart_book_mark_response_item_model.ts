/*
 * Reads a reply that carries a status alone and can write it back as JSON.
 */
import { asObject, readString } from '@/platform/json';
import { TealmartBookMarkResponseItems } from './tealmart_book_mark_response_items';

/** {"status"}: absent or null reads as ""; another kind makes the reply unreadable. */
export class TealmartBookMarkResponseItemModel extends TealmartBookMarkResponseItems {
  constructor(readonly status: string) {
    super();
  }

  static fromJson(json: unknown): TealmartBookMarkResponseItemModel {
    const reply = asObject(json);
    const status = reply.status === undefined || reply.status === null ? '' : readString(reply, 'status');
    return new TealmartBookMarkResponseItemModel(status);
  }

  /**
   * A reply that came without a status is written as {"status": ""}, so the output no longer tells
   * an absent status from an empty one.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}
