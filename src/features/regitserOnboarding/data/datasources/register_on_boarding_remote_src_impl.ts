import { Api } from '../../../../core/retrofit/api';
import { RestClient } from '../../../../core/retrofit/rest_client';
import { RetroBase } from '../../../../core/retrofit/retro_base';
import { singleResult } from '../../../../platform/async';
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
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  // A new authorised client per call, so the token stored right now is the one sent.
  private client(): RestClient {
    return new RestClient(RetroBase.dioData(), this.baseUrl);
  }

  onBoardingStepOne(model: StepOneInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    // The answer holds personal data: it is sent, never printed.
    return singleResult(this.client().onBoardingStepOne(model.toJson()));
  }

  onBoardingStepTwo(model: StepTwoInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    return singleResult(this.client().onBoardingStepTwo(model));
  }

  onBoardingStepThree(model: StepThreeInputDataModel): AsyncIterable<RegisterOnBoardingResponse> {
    return singleResult(this.client().onBoardingStepThree(model));
  }

  getProfessionList(): AsyncIterable<ProfessionModel> {
    return singleResult(this.client().getProfessionList());
  }

  getInterestList(): AsyncIterable<InterestsModel> {
    return singleResult(this.client().getInterestsList());
  }

  fetchSkills(): AsyncIterable<SkillsItemModel> {
    return singleResult(this.client().fetchSkills());
  }

  fetchProfessions(): AsyncIterable<ProfessionItemModel> {
    return singleResult(this.client().fetchProfessions());
  }

  connectUser(guid: string): AsyncIterable<string> {
    return singleResult(this.client().connectUser(guid));
  }
}
