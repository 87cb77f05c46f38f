/*
 * Maps events to states for the tour. A loading event emits the loading state and starts
 * `fetchData`, which adds the result as a new event to the same bloc; that event then becomes the
 * success or error state. Events of other classes emit nothing.
 */
import { BaseEvent, EventErrorGeneral, EventLoading, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import type { GetOnBoardingItems } from '../../domain/usecases/get_on_boarding_items';

/** Supplies the tour's items: `EventLoading` starts the load, the outcome comes back as an event. */
export class OnBoardingTourBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly getOnBoardingItems: GetOnBoardingItems) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventLoading) {
      yield new StateLoading();
      // The load is not awaited: the handler can finish, and the result comes in later through
      // `add`.
      void this.fetchData();
    } else if (event instanceof EventOnSuccess) {
      yield new StateOnSuccess(event.data);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    }
  }

  async fetchData(): Promise<void> {
    for await (const outcome of this.getOnBoardingItems.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (items) => this.add(new EventOnSuccess(items)),
      );
    }
  }
}

/** The items a state carries when it is the loaded state, else null. */
export function tourItemsOf(state: BaseState): OnBoardingItems[] | null {
  if (!(state instanceof StateOnSuccess)) return null;
  const data: unknown = state.data;
  // Success data is untyped, so each item is checked. `every` holds for an empty list, which is
  // therefore returned as [] and not as null.
  if (!Array.isArray(data) || !data.every((item) => item instanceof OnBoardingItems)) return null;
  return data;
}
