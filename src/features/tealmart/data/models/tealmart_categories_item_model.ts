/*
 * Turns a store category into a plain record with camelCase keys.
 */
import { TealmartCategoriesItems } from '../../domain/entities/tealmart_categories_items';

export class TealmartCategoriesItemModel extends TealmartCategoriesItems {
  toJson(): Record<string, unknown> {
    return { name: this.name, urlParam: this.urlParam };
  }
}
