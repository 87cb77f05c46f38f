/*
 * Turns a loading event into gender tiles by way of the bloc's own events. `EventLoading` yields
 * the loading state and starts the fetch; the fetch yields no state itself but adds a success or
 * error event, which `mapEventToState` then maps to the final state.
 */
import { EventErrorGeneral, EventLoading, EventOnSuccess, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { GenderItems } from '../../domain/entities/gender_items';
import type { GetGenderItems } from '../../domain/usecases/get_gender_items';

/** Supplies step one's gender tiles: `StateOnSuccess` with the list once it is there. */
export class GenderItemsBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getGenderItems: GetGenderItems,
    initialState: BaseState = new StateLoading(),
  ) {
    super(initialState);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventLoading) {
      yield new StateLoading();
      // Not awaited, so this handler ends without waiting for the list; the result comes back
      // later as an event.
      void this.fetchData();
    } else if (event instanceof EventOnSuccess) {
      // The cast is unchecked and relies on `fetchData` putting the tile list into `data`.
      yield new StateOnSuccess<GenderItems[]>(event.data as GenderItems[]);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    }
  }

  async fetchData(): Promise<void> {
    for await (const outcome of this.getGenderItems.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (list) => this.add(new EventOnSuccess(list)),
      );
    }
  }
}
