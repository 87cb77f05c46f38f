/*
 * Plain shape of the suggested skills: one status text and a read-only list of `TagItems`.
 */
import type { TagItems } from './tag_items';

/** The suggested skills. */
export abstract class SkillsItems {
  abstract readonly status: string;
  abstract readonly tags: readonly TagItems[];
}
