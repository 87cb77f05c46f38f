/*
 * Forwards the filled-in model to the repository and returns its stream. The single outcome tells
 * whether the step was accepted, and an accepted reply is also recorded as step one done.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { StepOneInputDataModel } from '../../data/models/step_one_input_data_model';
import type { RegisterOnBoardingItems } from '../entities/register_on_boarding_items';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** Sends step one: the date of birth and the gender. */
export class StepOneUseCase extends UseCase<RegisterOnBoardingItems, StepOneInputDataModel> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(params: StepOneInputDataModel): AsyncIterable<Outcome<RegisterOnBoardingItems>> {
    // The repository's method runs as a generator, so the step is not recorded until the caller
    // iterates the result.
    return this.repository.onBoardingStepOne(params);
  }
}
