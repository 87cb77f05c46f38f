/*
 * Turns each onboarding call into one REST operation: a method asks sessionOperations for the
 * RegisterOnBoardingOperations of its base URL, calls the operation and wraps its promise with
 * singleResult as the stream that the abstract class promises. No reply is inspected here; the
 * operations read it into its model, and the status inside is left to the caller.
 */
import { RegisterOnBoardingOperations } from '@/features/regitserOnboarding/data/regitser_onboarding_operations';
import { Api } from '@/core/retrofit/api';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { InterestsModel } from '../models/interests_model';
import type { ProfessionItemModel } from '../models/profession_item_model';
import type { ProfessionModel } from '../models/profession_model';
import type { RegisterOnBoardingResponse } from '../models/register_on_boarding_response';
import type { SkillsItemModel } from '../models/skills_item_model';
import type { StepOneInputDataModel } from '../models/step_one_input_data_model';
import type { StepThreeInputDataModel } from '../models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '../models/step_two_input_data_model';
import { RegisterOnBoardingRemoteSrc } from './register_on_boarding_remote_src';

export class RegisterOnBoardingRemoteSrcImpl extends RegisterOnBoardingRemoteSrc {
  /**
   * The base URL can be replaced, which lets the tests point the class at a server they started
   * themselves; without an argument Api.apiBaseUrl is used.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * Passes model.toJson(), since this operation takes a plain record, whereas steps two and three
   * hand over their model itself.
   */
  onBoardingStepOne(model: StepOneInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    // The answer holds personal data: it is sent, never printed.
    return singleResult(
      sessionOperations(RegisterOnBoardingOperations, this.baseUrl).onBoardingStepOne(model.toJson()),
    );
  }

  onBoardingStepTwo(model: StepTwoInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    // The operation is called as soon as this method runs, not when the stream is first read,
    // because its promise is the argument of singleResult.
    return singleResult(
      sessionOperations(RegisterOnBoardingOperations, this.baseUrl).onBoardingStepTwo(model),
    );
  }

  onBoardingStepThree(model: StepThreeInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    return singleResult(
      sessionOperations(RegisterOnBoardingOperations, this.baseUrl).onBoardingStepThree(model),
    );
  }

  getProfessionList(): AsyncIterable<ProfessionModel> {
    return singleResult(sessionOperations(RegisterOnBoardingOperations, this.baseUrl).getProfessionList());
  }

  getInterestList(): AsyncIterable<InterestsModel> {
    return singleResult(sessionOperations(RegisterOnBoardingOperations, this.baseUrl).getInterestsList());
  }

  fetchSkills(): AsyncIterable<SkillsItemModel> {
    return singleResult(sessionOperations(RegisterOnBoardingOperations, this.baseUrl).fetchSkills());
  }

  fetchProfessions(): AsyncIterable<ProfessionItemModel> {
    return singleResult(sessionOperations(RegisterOnBoardingOperations, this.baseUrl).fetchProfessions());
  }

  connectUser(guid: string): AsyncIterable<string> {
    return singleResult(sessionOperations(RegisterOnBoardingOperations, this.baseUrl).connectUser(guid));
  }
}
