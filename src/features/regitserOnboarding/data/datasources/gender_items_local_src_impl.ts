/*
 * Yields one hard-coded list of gender tiles, each a label with its image asset path, and then
 * ends; nothing is read from a server or from storage.
 */
import { GenderItemModel } from '../models/gender_item_model';
import { GenderItemsLocalSrc } from './gender_items_local_src';

/** Always the same four tiles, in this order. */
export class GenderItemsLocalSrcImpl extends GenderItemsLocalSrc {
  async *fetchGenderData(): AsyncGenerator<GenderItemModel[]> {
    yield [
      new GenderItemModel('Male', 'assets/moustache.png'),
      new GenderItemModel('Female', 'assets/lips.png'),
      new GenderItemModel('Others', 'assets/others.png'),
      new GenderItemModel("Can't Say", 'assets/cowboy-hat.png'),
    ];
  }
}
