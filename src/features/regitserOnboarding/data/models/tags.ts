import { asObject, readString } from '@/platform/json';
import { TagItems } from '../../domain/entities/tag_items';
import { orDefault } from './json_defaults';

/** The textual form of whatever JSON value stands there: true is "true", an object its JSON. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One suggested skill; the keys are those of the community category tag. */
export class Tags extends TagItems {
  constructor(
    readonly selected: string,
    readonly value: string,
    readonly src: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Tags {
    const tag = asObject(json);
    return new Tags(
      textOf(tag.selected),
      orDefault(tag, 'value', readString, ''),
      orDefault(tag, 'src', readString, ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { selected: this.selected, value: this.value, src: this.src };
  }
}
