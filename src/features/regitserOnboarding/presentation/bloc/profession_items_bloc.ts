/*
 * Loads the professions in two passes through the bloc's events. `EventLoading` yields the loading
 * state and starts `fetchData`, which adds a `GetProfessionEvent` or an `EventErrorGeneral`; that
 * event is then mapped to its state. Events of other types yield nothing.
 */
import { EventErrorGeneral, EventLoading, type BaseEvent } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import type { GetProfessionUsecase } from '../../domain/usecases/get_profession_usecase';
import { GetProfessionEvent } from './profession_items_event';
import { GetProfessionState } from './profession_items_state';

/** Fetches step two's profession list once, when the route makes the bloc. */
export class ProfessionItemsBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly getProfessionUsecase: GetProfessionUsecase,
    initialState: BaseState = new StateLoading(),
  ) {
    super(initialState);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Each `EventLoading` starts another fetch, as no earlier reply is kept for reuse.
    if (event instanceof EventLoading) {
      yield new StateLoading();
      void this.fetchData();
    } else if (event instanceof GetProfessionEvent) {
      yield new GetProfessionState(event.professions);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    }
  }

  async fetchData(): Promise<void> {
    for await (const outcome of this.getProfessionUsecase.call(new NoParams())) {
      // The names travel in the reply's `message`. Its status is not read here, because the
      // repository has already turned an "error" status into a failure.
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(failure.toString())),
        (reply) => this.add(new GetProfessionEvent(reply.message)),
      );
    }
  }
}
