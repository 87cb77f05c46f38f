/*
 * Converts the skill suggestion reply into typed objects and back. The set reads its own status
 * and has each entry of `tags` read by `SkillTag`; `toJson` nests the same way.
 */
import { asSent, listOr, textOr } from '@/core/json/reply_readers';
import { asObject } from '@/platform/json';

export class SkillTag {
  constructor(
    readonly selected: unknown,
    readonly value: string,
    readonly src: string,
  ) {}

  static fromJson(json: unknown): SkillTag {
    const map = asObject(json);
    // `selected` stays `unknown`, so code that uses it has to check its type first.
    return new SkillTag(asSent(map, 'selected'), textOr(map, 'value'), textOr(map, 'src'));
  }

  toJson(): Record<string, unknown> {
    return { selected: this.selected, value: this.value, src: this.src };
  }
}

/** The job form's skill suggestions. */
export interface SkillSetEntities {
  readonly status: string;
  readonly tags: readonly SkillTag[];
}

export class SkillSetModel implements SkillSetEntities {
  constructor(
    readonly status: string,
    readonly tags: SkillTag[],
  ) {}

  static fromJson(json: unknown): SkillSetModel {
    const map = asObject(json);
    // `SkillTag.fromJson` can be passed unbound because it does not use `this`.
    return new SkillSetModel(textOr(map, 'status'), listOr(map, 'tags', SkillTag.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, tags: this.tags.map((tag) => tag.toJson()) };
  }
}
