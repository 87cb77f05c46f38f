/*
 * Reads a post's comment count out of a reply and can write it back as JSON. The response model
 * hands the nested "activity" value to the item model, which checks the number itself; a value of
 * the wrong JSON kind throws and fails the whole reply.
 */
import { asObject, type JsonObject } from '@/platform/json';
import type { CommentCountItem, CommentCountResponseItem } from '../../domain/entities/comments_items';
import { strictInt, strictString } from './strict_json';

export class CommentCountItemModel implements CommentCountItem {
  constructor(readonly count: number) {}

  static fromJson(json: unknown): CommentCountItemModel {
    // Comes before asObject, which needs an object. An "activity" of {} passes on and still gives
    // 0, through the default of strictInt.
    if (json === undefined || json === null) return new CommentCountItemModel(0);
    return new CommentCountItemModel(strictInt(asObject(json), 'comments:count'));
  }

  toJson(): JsonObject {
    return { 'comments:count': this.count };
  }
}

/** The post read again for its comment count; without "activity" the count is 0. */
export class CommentCountResponseItemModel implements CommentCountResponseItem {
  constructor(
    readonly status: string,
    readonly activity: CommentCountItemModel,
  ) {}

  static fromJson(json: unknown): CommentCountResponseItemModel {
    const map = asObject(json);
    return new CommentCountResponseItemModel(
      strictString(map, 'status'),
      CommentCountItemModel.fromJson(map.activity),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, activity: this.activity.toJson() };
  }
}
