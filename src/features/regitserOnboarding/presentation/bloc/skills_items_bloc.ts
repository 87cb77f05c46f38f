/*
 * Turns one load request into loading, success or error states. EventLoading yields StateLoading
 * and starts fetchData, which feeds its outcomes back into the bloc as events, and mapEventToState
 * turns those into the final state. The bloc starts in StateLoading by default, so a page has
 * something to show before the first event.
 */
import { EventErrorGeneral, EventLoading, EventOnSuccess, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { InterestsModel } from '../../data/models/interests_model';
import type { GetInterestUsecase } from '../../domain/usecases/get_interest_usecase';

/** Loads step three's interests once: `StateOnSuccess` with the `InterestsModel`. */
export class SkillsItemsBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getInterestUsecase: GetInterestUsecase,
    initialState: BaseState = new StateLoading(),
  ) {
    super(initialState);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventLoading) {
      yield new StateLoading();
      // Not awaited: this handler ends at once, and the outcome comes back through add as an event
      // of its own.
      void this.fetchData();
    } else if (event instanceof EventOnSuccess) {
      yield new StateOnSuccess<InterestsModel>(event.data as InterestsModel);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    }
  }

  async fetchData(): Promise<void> {
    for await (const outcome of this.getInterestUsecase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (interests) => this.add(new EventOnSuccess<InterestsModel>(interests)),
      );
    }
  }
}
