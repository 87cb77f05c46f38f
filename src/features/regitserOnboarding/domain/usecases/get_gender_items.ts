/*
 * Hands the gender tiles from the repository to `GenderItemsBloc` untouched; the bloc iterates the
 * returned stream and folds each outcome into an event of its own.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GenderItems } from '../entities/gender_items';
import type { GenderItemsRepository } from '../repositories/gender_items_repository';

/** The gender tiles of step one. */
export class GetGenderItems extends UseCase<GenderItems[], NoParams> {
  constructor(private readonly repository: GenderItemsRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<GenderItems[]>> {
    return this.repository.fetchGenderData();
  }
}
