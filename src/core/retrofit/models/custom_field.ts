/*
 * Reads a title and content pair strictly: a missing key gives "", a number throws and fails the
 * post that holds it, and `toJson` writes the same two keys.
 */
import { asObject } from '@/platform/json';
import { strictText } from '@/core/json/activity_json_readers';

/** One custom field of a job: a title and its content. */
export class CustomField {
  constructor(
    readonly defineTitle: string,
    readonly defineContent: string,
  ) {}

  static fromJson(json: unknown): CustomField {
    const field = asObject(json);
    return new CustomField(strictText(field, 'define_title'), strictText(field, 'define_content'));
  }

  toJson(): { define_title: string; define_content: string } {
    return { define_title: this.defineTitle, define_content: this.defineContent };
  }
}
