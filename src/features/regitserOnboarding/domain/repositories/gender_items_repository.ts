/*
 * Declares where the gender tiles come from, as a stream of outcomes in which a success carries a
 * whole list.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { GenderItems } from '../entities/gender_items';

export abstract class GenderItemsRepository {
  abstract fetchGenderData(): AsyncIterable<Outcome<GenderItems[]>>;
}
