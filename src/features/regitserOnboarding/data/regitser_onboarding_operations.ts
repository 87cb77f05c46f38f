/*
 * Describes each onboarding request by its HTTP method, path, body and reply reader, and leaves
 * the sending to the inherited request. The three steps post JSON and share one reply model, the
 * lists are GETs with a model each, and following a user posts without a body and takes the reply
 * as text. The class adds no state of its own.
 */
import { RestClient, textReply } from '@/core/retrofit/rest_client';
import { InterestsModel } from '@/features/regitserOnboarding/data/models/interests_model';
import { ProfessionItemModel } from '@/features/regitserOnboarding/data/models/profession_item_model';
import { ProfessionModel } from '@/features/regitserOnboarding/data/models/profession_model';
import { RegisterOnBoardingResponse } from '@/features/regitserOnboarding/data/models/register_on_boarding_response';
import { SkillsItemModel } from '@/features/regitserOnboarding/data/models/skills_item_model';
import type { StepThreeInputDataModel } from '@/features/regitserOnboarding/data/models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '@/features/regitserOnboarding/data/models/step_two_input_data_model';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class RegisterOnBoardingOperations extends RestClient {
  /** Onboarding step one: {"date_of_birth": {"year", "month", "day"}, "gender"}. */
  onBoardingStepOne(body: Readonly<Record<string, unknown>>): Promise<RegisterOnBoardingResponse> {
    // The reader is passed as a bare function, detached from its class. That works because
    // fromJson names RegisterOnBoardingResponse instead of using "this"; a reader relying on
    // "this" would break here.
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step1`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** Onboarding step two: {"professions"}. */
  onBoardingStepTwo(body: StepTwoInputDataModel): Promise<RegisterOnBoardingResponse> {
    // The model itself is the body; for the choices Poet and Painter it goes out as
    // {"professions": ["Poet", "Painter"]}.
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step2`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** Onboarding step three: {"skills"}. */
  onBoardingStepThree(body: StepThreeInputDataModel): Promise<RegisterOnBoardingResponse> {
    return this.request(
      'POST',
      path`/api/v5/onboarding/viastep/step3`,
      jsonBody(body),
      RegisterOnBoardingResponse.fromJson,
    );
  }

  /** The professions step two searches in. */
  getProfessionList(): Promise<ProfessionModel> {
    // The path says skills, but the professions are what the reply's "message" list holds.
    return this.request('GET', path`/api/v1/skills`, noBody, ProfessionModel.fromJson);
  }

  /** The interests step three offers. */
  getInterestsList(): Promise<InterestsModel> {
    return this.request('GET', path`/api/v1/mediaCategory`, noBody, InterestsModel.fromJson);
  }

  fetchSkills(): Promise<SkillsItemModel> {
    return this.request('GET', path`/api/v2/hashtags/suggested`, noBody, SkillsItemModel.fromJson);
  }

  fetchProfessions(): Promise<ProfessionItemModel> {
    return this.request('GET', path`/api/v4/professions/suggested`, noBody, ProfessionItemModel.fromJson);
  }

  /** Follows the user; the reply is handed over as its text. */
  connectUser(guid: string): Promise<string> {
    // The guid '42' gives the path /api/v1/subscribe/42. With textReply the answer is not read as
    // JSON, so a body such as "followed, thanks" is accepted.
    return this.request('POST', path`/api/v1/subscribe/${guid}`, noBody, textReply);
  }
}
