import { GenderItems } from '../../domain/entities/gender_items';

/** A gender tile; no request sends this form. */
export class GenderItemModel extends GenderItems {
  toJson(): Record<string, unknown> {
    return { gender: this.gender, image: this.image };
  }
}
