import type { GenderItemModel } from '../models/gender_item_model';

/** The fixed gender tiles of step one. */
export abstract class GenderItemsLocalSrc {
  abstract fetchGenderData(): AsyncIterable<GenderItemModel[]>;
}
