import { asObject } from '@/platform/json';
import { textOr } from '@/core/json/reply_readers';
import { CategoryItems } from '../../domain/entities/community_category_items';

/** One suggested hashtag, a community category; compared by identity, never by its texts. */
export class Tags extends CategoryItems {
  constructor(
    /** The textual form of "selected", whatever its kind; "null" when absent. */
    readonly selected: string,
    /** The category's name: shown, and sent as the community's tag. */
    readonly value: string,
    readonly src: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Tags {
    const json = asObject(value);
    const selected = json.selected;
    return new Tags(
      selected === undefined || selected === null
        ? 'null'
        : typeof selected === 'object'
          ? JSON.stringify(selected)
          : String(selected),
      textOr(json, 'value'),
      textOr(json, 'src'),
    );
  }

  toJson(): { selected: string; value: string; src: string } {
    return { selected: this.selected, value: this.value, src: this.src };
  }
}
