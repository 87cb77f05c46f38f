/*
 * Turns the JSON reply to a create into a read-only model, reading each field with optString.
 */
import { asObject, optString } from '@/platform/json';
import type { PostCreationResponseItems } from '../../domain/entities/post_creation_items';

export class PostCreationItemModel implements PostCreationResponseItems {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly message: string = '',
  ) {}

  /**
   * Names the class instead of using this, so it also works when passed as a bare callback.
   */
  static fromJson(json: unknown): PostCreationItemModel {
    const map = asObject(json);
    return new PostCreationItemModel(
      optString(map, 'status'),
      optString(map, 'guid'),
      optString(map, 'message'),
    );
  }
}
