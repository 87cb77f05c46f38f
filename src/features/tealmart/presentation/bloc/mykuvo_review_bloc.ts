/*
 * Loads the reviews of one product and publishes them as states. A request event yields the
 * loading state and starts the fetch, whose outcome returns as a success or error event for the
 * same generator to map. The reviews are also kept in one array that outlives a single load.
 */
import { BaseEvent, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import type { MykuvoReviewEntity, UserReviewEntity } from '../../domain/entities/user_review_entity';
import type { MykuvoReviewUsecase } from '../../domain/usecases/tealmart_usecases';
import { GetMykuvoProdReviewEvent } from './tealmart_event';

/** One product's reviews, read once per page. */
export class MykuvoReviewBloc extends Bloc<BaseEvent, BaseState> {
  /** The reviews received; the views show this very list. */
  readonly reviewList: UserReviewEntity[] = [];

  constructor(private readonly mykuvoReviewUsecase: MykuvoReviewUsecase) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetMykuvoProdReviewEvent) {
      yield new StateLoading();
      // Started without waiting: the generator finishes, and the reply arrives later as an event
      // of its own.
      void this.fetchData(event.guid);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  private async fetchData(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.mykuvoReviewUsecase.call(guid));
    outcome.fold(
      (failure) => this.add(new EventErrorGeneral(shownMessageOfFailure(failure))),
      (reviews: MykuvoReviewEntity) => {
        // A second load of the same product replaces, never doubles, the reviews.
        this.reviewList.length = 0;
        // The array is emptied and refilled in place because views hold this same reference. It is
        // filled before the event is added, so the list is ready when StateOnSuccess comes out. A
        // failure does not touch it, and earlier reviews stay.
        this.reviewList.push(...reviews.users);
        this.add(new EventOnSuccess(reviews));
      },
    );
  }
}
