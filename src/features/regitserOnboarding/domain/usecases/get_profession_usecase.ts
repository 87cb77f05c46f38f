/*
 * Forwards to the repository's `getProfessionList`. `ProfessionItemsBloc` consumes the stream and
 * takes the names from the `message` field of a successful reply.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { ProfessionModel } from '../../data/models/profession_model';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** The professions step two searches in. */
export class GetProfessionUsecase extends UseCase<ProfessionModel, NoParams> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<ProfessionModel>> {
    return this.repository.getProfessionList();
  }
}
