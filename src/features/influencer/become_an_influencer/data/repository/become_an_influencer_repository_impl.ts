/*
 * Turns the remote reply into an Outcome for callers. The use case passes the input to the
 * repository, which awaits the first reply, checks its status and sends both thrown errors and
 * refusals through one error mapping.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { checkStatus } from '@/core/failure/failure_mapper';
import { outcomeOf } from '@/core/failure/outcome_of';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import type { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { BecomeAnInfluencerRemoteSrc } from '../datasource/become_an_influencer_remote_src';
import type {
  BecomeInfluencerInputModel,
  BecomeInfluencerItems,
} from '../models/become_an_influencer_models';

export abstract class BecomeAnInfluencerRepository {
  abstract becomeAnInfluencer(
    input: BecomeInfluencerInputModel,
  ): AsyncIterable<Outcome<BecomeInfluencerItems>>;
}

/** A refusal in a 2xx reply is a failure with the server's reason, not an application sent. */
export class BecomeAnInfluencerRepositoryImpl extends BecomeAnInfluencerRepository {
  constructor(private readonly remote: BecomeAnInfluencerRemoteSrc) {
    super();
  }

  becomeAnInfluencer(input: BecomeInfluencerInputModel): AsyncIterable<Outcome<BecomeInfluencerItems>> {
    // The work is passed as a function, so the request, the wait and the status check all sit
    // inside what outcomeOf runs, with the second function mapping its errors.
    return outcomeOf(
      async () => {
        const reply = await firstResult(this.remote.becomeAnInfluencer(input));
        const refused = checkStatus(reply);
        // Throwing, rather than returning the failure, sends a refusal down the same path as a
        // failed request: checkErrorState receives it with the message checkStatus found.
        if (refused instanceof FailureMessage) throw new RefusedReplyError(refused.message);
        return reply;
      },
      (error) => this.checkErrorState(error),
    );
  }

  checkErrorState(error: unknown): Failure {
    // The keepsRefusal option matters here because RefusedReplyError, thrown above, arrives
    // through this method too.
    return failureOfError(error, { mapping: 'noSession', keepsRefusal: true });
  }
}

export class BecomeAnInfluencerUsecase {
  constructor(private readonly repository: BecomeAnInfluencerRepository) {}

  call(input: BecomeInfluencerInputModel): AsyncIterable<Outcome<BecomeInfluencerItems>> {
    return this.repository.becomeAnInfluencer(input);
  }
}
