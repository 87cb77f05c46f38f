/*
 * Hands the model to the repository, which yields one outcome and ends, so a `for await` over the
 * result runs its body once. An accepted reply also saves the step three mark.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { StepThreeInputDataModel } from '../../data/models/step_three_input_data_model';
import type { RegisterOnBoardingItems } from '../entities/register_on_boarding_items';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** Sends step three: the chosen interests. */
export class StepThreeUseCase extends UseCase<RegisterOnBoardingItems, StepThreeInputDataModel> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(params: StepThreeInputDataModel): AsyncIterable<Outcome<RegisterOnBoardingItems>> {
    // `RegisterOnBoardingItems` has no fields, so success or failure is all a caller learns from
    // the reply.
    return this.repository.onBoardingStepThree(params);
  }
}
