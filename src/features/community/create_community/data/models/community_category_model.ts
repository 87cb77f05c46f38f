/*
 * Turns the suggested-hashtags reply into the object that the domain layer reads as its
 * categories, with one Tags for each category, and back into plain JSON.
 */
import { asObject } from '@/platform/json';
import { listOr, textOr } from '@/core/json/reply_readers';
import { CommunityCategoryItems } from '../../domain/entities/community_category_items';
import { Tags } from './tags';

/** GET "/api/v2/hashtags/suggested?limit=50": {"status", "tags"}. */
export class CommunityCategoryModel extends CommunityCategoryItems {
  constructor(
    readonly status: string,
    readonly tags: Tags[],
  ) {
    super();
  }

  static fromJson(value: unknown): CommunityCategoryModel {
    const json = asObject(value);
    return new CommunityCategoryModel(textOr(json, 'status'), listOr(json, 'tags', Tags.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Each tag goes through its own toJson, so the result holds plain objects.
    return { status: this.status, tags: this.tags.map((tag) => tag.toJson()) };
  }
}
