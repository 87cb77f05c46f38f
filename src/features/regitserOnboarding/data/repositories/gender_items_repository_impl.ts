/*
 * Turns the first list of the local source into an Outcome: the list on the right, or on the left
 * the Failure that the shared error mapping makes of a thrown error.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { GenderItems } from '../../domain/entities/gender_items';
import { GenderItemsRepository } from '../../domain/repositories/gender_items_repository';
import type { GenderItemsLocalSrc } from '../datasources/gender_items_local_src';

function checkErrorState(error: unknown): Failure {
  return failureOfError(error);
}

export class GenderItemsRepositoryImpl extends GenderItemsRepository {
  constructor(private readonly local: GenderItemsLocalSrc) {
    super();
  }

  async *fetchGenderData(): AsyncGenerator<Outcome<GenderItems[]>> {
    let outcome: Outcome<GenderItems[]>;
    try {
      outcome = Outcome.right(await firstResult(this.local.fetchGenderData()));
    } catch (error) {
      outcome = Outcome.left(checkErrorState(error));
    }
    // Stands outside the try, so an error thrown into the generator at this point is not caught
    // and turned into a second outcome.
    yield outcome;
  }
}
