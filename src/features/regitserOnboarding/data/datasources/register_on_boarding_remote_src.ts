/*
 * Declares the onboarding requests as streams, so that a repository can depend on this abstract
 * class while the implementation chooses the transport. Steps one to three take an input model and
 * share one reply type, while the four list reads take no argument and answer with a model of
 * their own.
 */
import type { InterestsModel } from '../models/interests_model';
import type { ProfessionItemModel } from '../models/profession_item_model';
import type { ProfessionModel } from '../models/profession_model';
import type { RegisterOnBoardingResponse } from '../models/register_on_boarding_response';
import type { SkillsItemModel } from '../models/skills_item_model';
import type { StepOneInputDataModel } from '../models/step_one_input_data_model';
import type { StepThreeInputDataModel } from '../models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '../models/step_two_input_data_model';

/** The onboarding's backend calls; each gives a stream of one reply or one error. */
export abstract class RegisterOnBoardingRemoteSrc {
  abstract onBoardingStepOne(model: StepOneInputDataModel): AsyncIterable<RegisterOnBoardingResponse>;
  abstract onBoardingStepTwo(model: StepTwoInputDataModel): AsyncIterable<RegisterOnBoardingResponse>;
  abstract onBoardingStepThree(model: StepThreeInputDataModel): AsyncIterable<RegisterOnBoardingResponse>;
  abstract getProfessionList(): AsyncIterable<ProfessionModel>;
  abstract getInterestList(): AsyncIterable<InterestsModel>;
  abstract fetchSkills(): AsyncIterable<SkillsItemModel>;
  abstract fetchProfessions(): AsyncIterable<ProfessionItemModel>;
  /**
   * Gives the reply as plain text, where the methods above give a model.
   */
  abstract connectUser(guid: string): AsyncIterable<string>;
}
