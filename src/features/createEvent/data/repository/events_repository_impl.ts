/*
 * Wraps the remote source's reply stream into a stream of exactly one outcome. A reply is a right
 * outcome, even when its status is a refusal; an error thrown on the way becomes a left one.
 * Callers therefore fold the result and need not catch request errors.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { EventCreationResponseItems } from '../../domain/entities/event_creation_response_items';
import { EventsRepository } from '../../domain/repository/events_repository';
import type { EventsRemoteSrc } from '../datasource/events_remote_src';
import { BannerUploadRefusedError } from '../datasource/events_remote_src_impl';
import type { EventCreationInputModel } from '../models/event_creation_input_model';

/** The banner's refusal, told to the user as the server put it. */
export class BannerFailure extends FailureMessage {}

export class EventsRepositoryImpl extends EventsRepository {
  constructor(private readonly remote: EventsRemoteSrc) {
    super();
  }

  async *createEvent(
    input: EventCreationInputModel,
    image: PickedFile | null,
    mode: number,
    eventGuid: string,
  ): AsyncGenerator<Outcome<EventCreationResponseItems>> {
    let outcome: Outcome<EventCreationResponseItems>;
    try {
      // The remote source is a generator, so no request is sent until its first result is asked
      // for here.
      outcome = Outcome.right(await firstResult(this.remote.createEvent(input, image, mode, eventGuid)));
    } catch (error) {
      outcome = Outcome.left(await this.checkErrorState(error));
    }
    yield outcome;
  }

  /** No connection is `InternetFailure`; anything else, a 401 too, the generic text. */
  async checkErrorState(error: unknown): Promise<Failure> {
    // This must come before the shared mapping, so the refusal's reason travels in a
    // BannerFailure, whose text the bloc passes on to the form.
    if (error instanceof BannerUploadRefusedError) {
      debugPrint(`Final error is ${describeHttpError(error)}`);
      return new BannerFailure(error.reason);
    }
    return failureOfError(error, { mapping: 'noSession', label: 'Final error is ' });
  }
}
