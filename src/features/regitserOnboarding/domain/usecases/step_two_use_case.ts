/*
 * Gives the model to the repository and passes the stream back unchanged. Errors thrown while the
 * reply is awaited become a failed outcome there, so the caller folds the result.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { StepTwoInputDataModel } from '../../data/models/step_two_input_data_model';
import type { RegisterOnBoardingItems } from '../entities/register_on_boarding_items';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** Sends step two: the chosen professions. */
export class StepTwoUseCase extends UseCase<RegisterOnBoardingItems, StepTwoInputDataModel> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(params: StepTwoInputDataModel): AsyncIterable<Outcome<RegisterOnBoardingItems>> {
    // A reply refused for its status skips `saveRegisteredStep2`, so the preference store does not
    // count the step as done.
    return this.repository.onBoardingStepTwo(params);
  }
}
