/*
 * Reads the suggested skills into Tags and writes them back, with "" for an absent status and an
 * empty list for absent tags.
 */
import { asObject, readList, readString } from '@/platform/json';
import { SkillsItems } from '../../domain/entities/skills_items';
import { orDefault } from './json_defaults';
import { Tags } from './tags';

/** The suggested skills, as GET "/api/v2/hashtags/suggested" answers them. */
export class SkillsItemModel extends SkillsItems {
  constructor(
    readonly status: string,
    readonly tags: readonly Tags[],
  ) {
    super();
  }

  static fromJson(json: unknown): SkillsItemModel {
    const reply = asObject(json);
    return new SkillsItemModel(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'tags', (j, k) => readList(j, k, Tags.fromJson), []),
    );
  }

  toJson(): Record<string, unknown> {
    // Converts the tags here, so the result holds plain objects and no Tags instances.
    return { status: this.status, tags: this.tags.map((tag) => tag.toJson()) };
  }
}
