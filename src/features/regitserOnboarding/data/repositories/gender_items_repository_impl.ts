import { FailureMessage, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { GenderItems } from '../../domain/entities/gender_items';
import { GenderItemsRepository } from '../../domain/repositories/gender_items_repository';
import type { GenderItemsLocalSrc } from '../datasources/gender_items_local_src';

function checkErrorState(error: unknown): Failure {
  debugPrint(String(error));
  return new FailureMessage(GENERIC_FAILURE_TEXT);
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
    yield outcome;
  }
}
