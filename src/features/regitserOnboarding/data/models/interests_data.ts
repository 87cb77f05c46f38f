/*
 * Reads one interest from JSON and writes it back, translating between the wire key category_name
 * and the field categoryName. An interest without its keys gets "" for them, so it does not fail
 * the whole list.
 */
import { asObject, readString } from '@/platform/json';
import { Interests } from '../../domain/entities/interests';
import { orDefault } from './json_defaults';

/** One interest of the interest list. */
export class InterestsData extends Interests {
  constructor(
    readonly categoryName: string,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(json: unknown): InterestsData {
    const item = asObject(json);
    return new InterestsData(
      orDefault(item, 'category_name', readString, ''),
      orDefault(item, 'url', readString, ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { category_name: this.categoryName, url: this.url };
  }
}
