/*
 * Holds the states of one influencer's page and, apart from that, of the picture gallery. The page
 * bloc answers a guid with loading, reads the use case's stream in the background and posts each
 * outcome to itself as an event, which the same mapping method turns into a success, error or auth
 * state. The gallery bloc fetches nothing: it moves what an event carries straight into a state.
 */
import {
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
  BaseEvent,
} from '@/bloc/base_event';
import {
  BaseState,
  StateAuthError,
  StateErrorGeneral,
  StateLoading,
  StateOnSuccess,
} from '@/bloc/base_state';
import { isAuthFailure, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import type { MediaEntity } from '../../domain/entities/influencer_entities';
import type { InfluencerInnerpageUsecase } from '../../domain/usecases/explore_influencer_usecases';

export class InfluencerInnerpageEvent extends BaseEvent {
  constructor(readonly guid: string) {
    super();
  }
}

export class InfluencerInnerpageBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly usecase: InfluencerInnerpageUsecase) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof InfluencerInnerpageEvent) {
      yield new StateLoading();
      // Not awaited, so this generator ends right after the loading state and the reply comes back
      // later as an event of its own.
      void this.fetchInfluencerInnerpage(event.guid);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventLoading) yield new StateLoading();
  }

  /**
   * Works by adding events because states can be yielded only from the mapping method. The success
   * event must carry the whole reply, since the page casts the data to that type and takes the
   * influencer out of it.
   */
  private async fetchInfluencerInnerpage(guid: string): Promise<void> {
    for await (const outcome of this.usecase.call(guid)) {
      // Each outcome adds exactly one event, in stream order. An auth failure goes on without a
      // message; other failures carry the text to be shown.
      outcome.fold(
        (failure) =>
          this.add(
            isAuthFailure(failure)
              ? new EventAuthFailure()
              : new EventErrorGeneral(shownMessageOfFailure(failure)),
          ),
        (reply) => this.add(new EventOnSuccess(reply)),
      );
    }
  }
}

/**
 * The list travels with the index, so the resulting state is enough to find the picture the index
 * points to.
 */
export class InfluencerGalleryEvent extends BaseEvent {
  constructor(
    readonly index: number,
    readonly media: readonly MediaEntity[],
  ) {
    super();
  }
}

export class SelectedImageEvent extends BaseEvent {
  constructor(
    readonly picture: string,
    readonly index: number,
  ) {
    super();
  }
}

export class InfluencerGalleryState extends BaseState {
  constructor(
    readonly index: number,
    readonly media: readonly MediaEntity[],
  ) {
    super();
  }
}

export class SelectedImageState extends BaseState {
  constructor(
    readonly picture: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Stays in the loading state until its first gallery or selection event. A new state replaces the
 * earlier one as a whole, so after a selection the state holds the picture and index but no longer
 * the list.
 */
export class InfluencerGalleryBloc extends Bloc<BaseEvent, BaseState> {
  constructor() {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof InfluencerGalleryEvent) yield new InfluencerGalleryState(event.index, event.media);
    else if (event instanceof SelectedImageEvent) yield new SelectedImageState(event.picture, event.index);
  }
}
