import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { checkStatus } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import { RegisterOnBoardingRepository } from '../../domain/repositories/register_on_boarding_repository';
import type { RegisterOnBoardingRemoteSrc } from '../datasources/register_on_boarding_remote_src';
import type { InterestsModel } from '../models/interests_model';
import type { ProfessionItemModel } from '../models/profession_item_model';
import type { ProfessionModel } from '../models/profession_model';
import type { SkillsItemModel } from '../models/skills_item_model';
import type { StepOneInputDataModel } from '../models/step_one_input_data_model';
import type { StepThreeInputDataModel } from '../models/step_three_input_data_model';
import type { StepTwoInputDataModel } from '../models/step_two_input_data_model';

/** The one failure text of the onboarding, whatever went wrong. */
export const NO_INTERNET_TEXT = 'No Internet Connection';

/** Prints the error and gives the onboarding's one failure, whatever the error was. */
export async function checkErrorState(error: unknown): Promise<Failure> {
  return failureOfError(error, { text: NO_INTERNET_TEXT });
}

interface Template<T> {
  /** The debug line before the reply, when the operation prints one. */
  readonly successLine?: string;
  /** The debug line before the error, when the operation prints one. */
  readonly failureLine?: string;
  /** Records the finished step in the preference store. */
  readonly markDone?: () => void;
  readonly describe?: (reply: T) => string;
}

function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  const { status, message } = reply as { status?: unknown; message?: unknown };
  return `status ${String(status)}, message ${JSON.stringify(message)}`;
}

export class RegisterOnBoardingRepositoryImpl extends RegisterOnBoardingRepository {
  constructor(
    private readonly remote: RegisterOnBoardingRemoteSrc,
    private readonly preferences: CRVSharedPreferences,
  ) {
    super();
  }

  onBoardingStepOne(model: StepOneInputDataModel): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    return this.run(this.remote.onBoardingStepOne(model), {
      successLine: 'The response on click is ',
      failureLine: 'Final error is ',
      markDone: () => this.preferences.saveRegisteredStep1(),
    });
  }

  onBoardingStepTwo(model: StepTwoInputDataModel): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    return this.run(this.remote.onBoardingStepTwo(model), {
      successLine: 'step two is ',
      failureLine: 'Final step two error is ',
      markDone: () => this.preferences.saveRegisteredStep2(),
    });
  }

  onBoardingStepThree(model: StepThreeInputDataModel): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    return this.run(this.remote.onBoardingStepThree(model), {
      markDone: () => this.preferences.saveRegisteredStep3(),
    });
  }

  // The two lists mark step three as done when they arrive, although step three is not sent yet.
  getProfessionList(): AsyncGenerator<Outcome<ProfessionModel>> {
    return this.run(this.remote.getProfessionList(), {
      markDone: () => this.preferences.saveRegisteredStep3(),
    });
  }

  getInterestList(): AsyncGenerator<Outcome<InterestsModel>> {
    return this.run(this.remote.getInterestList(), {
      markDone: () => this.preferences.saveRegisteredStep3(),
    });
  }

  fetchSkills(): AsyncGenerator<Outcome<SkillsItemModel>> {
    return this.run(this.remote.fetchSkills(), {});
  }

  fetchProfession(): AsyncGenerator<Outcome<ProfessionItemModel>> {
    return this.run(this.remote.fetchProfessions(), {
      successLine: 'ThefetchProfessions is ',
      failureLine: 'Final fetchProfessions error is ',
    });
  }

  connectUser(guid: string): AsyncGenerator<Outcome<string>> {
    return this.run(this.remote.connectUser(guid), {
      successLine: 'connectUser ',
      failureLine: 'connectUser is ',
    });
  }

  /**
   * Exactly one Outcome: the reply, or the failure of any error. A reply whose "status" is "error"
   * is a failure with its message too, so that no page moves on as if the step had been saved.
   */
  private async *run<T>(replies: AsyncIterable<T>, template: Template<T>): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      const reply = await firstResult(replies);
      if (template.successLine !== undefined) debugPrint(template.successLine + replyText(reply));
      const refused = typeof reply === 'string' ? null : checkStatus(reply, NO_INTERNET_TEXT);
      if (refused) {
        outcome = Outcome.left(refused);
      } else {
        template.markDone?.();
        outcome = Outcome.right(reply);
      }
    } catch (error) {
      const failure = await checkErrorState(error);
      if (template.failureLine !== undefined) debugPrint(template.failureLine + describeHttpError(error));
      outcome = Outcome.left(failure);
    }
    yield outcome;
  }
}
