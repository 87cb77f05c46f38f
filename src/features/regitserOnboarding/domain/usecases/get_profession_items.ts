/*
 * Delegates to the repository's `fetchProfession`, which is a different request from the
 * `getProfessionList` behind `GetProfessionUsecase`. The locator still builds an instance, because
 * the factory of `ProfessionItemsBloc` resolves this class.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { ProfessionItemModel } from '../../data/models/profession_item_model';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** The suggested professions; no page asks for them. */
export class GetProfessionItems extends UseCase<ProfessionItemModel, NoParams> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<ProfessionItemModel>> {
    return this.repository.fetchProfession();
  }
}
