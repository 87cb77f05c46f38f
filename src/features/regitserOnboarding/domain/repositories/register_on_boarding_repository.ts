/*
 * Sets the contract between the onboarding's use cases and the data layer: a call takes an input
 * model, a guid or nothing, and its outcome arrives through an async iterable.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { InterestsModel } from '../../data/models/interests_model';
import type { ProfessionItemModel } from '../../data/models/profession_item_model';
import type { ProfessionModel } from '../../data/models/profession_model';
import type { SkillsItemModel } from '../../data/models/skills_item_model';
import type { StepOneInputDataModel } from '../../data/models/step_one_input_data_model';
import type { StepThreeInputDataModel } from '../../data/models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '../../data/models/step_two_input_data_model';
import type { RegisterOnBoardingItems } from '../entities/register_on_boarding_items';

/** The onboarding's operations; each yields exactly one `Outcome`, every failure "No Internet Connection". */
export abstract class RegisterOnBoardingRepository {
  /**
   * In `RegisterOnBoardingRepositoryImpl` an accepted reply also records the step in the
   * preference store; a reply whose status is "error" comes back as a failure and records nothing.
   */
  abstract onBoardingStepOne(model: StepOneInputDataModel): AsyncIterable<Outcome<RegisterOnBoardingItems>>;
  abstract onBoardingStepTwo(model: StepTwoInputDataModel): AsyncIterable<Outcome<RegisterOnBoardingItems>>;
  abstract onBoardingStepThree(
    model: StepThreeInputDataModel,
  ): AsyncIterable<Outcome<RegisterOnBoardingItems>>;
  /**
   * Not a pure read in the implementation: a successful list, here and in `getInterestList`, also
   * saves the step three mark.
   */
  abstract getProfessionList(): AsyncIterable<Outcome<ProfessionModel>>;
  abstract getInterestList(): AsyncIterable<Outcome<InterestsModel>>;
  abstract fetchSkills(): AsyncIterable<Outcome<SkillsItemModel>>;
  abstract fetchProfession(): AsyncIterable<Outcome<ProfessionItemModel>>;
  /**
   * The reply is plain text, so the implementation has no status to check and treats a text that
   * arrives as a success.
   */
  abstract connectUser(guid: string): AsyncIterable<Outcome<string>>;
}
