/*
 * Turns the side menu's events into states and fetches the user's record. A request yields loading
 * at once and starts the fetch, whose result returns as a success or error event and only then
 * becomes a state. Fold events take a separate path that touches neither the record nor the
 * network.
 */
import {
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
  EventRequest,
  type BaseEvent,
} from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import type { GetSideMenuCase } from '../../domain/usecases/get_side_menu_case';
import { MyCreationCollapsedEvent } from './side_menu_event';
import { MyCreationCollapsedState } from './side_menu_state';

/** The side menu's record of the signed-in user, fetched once, and the "My Creations" fold. */
export class SideMenuBloc extends Bloc<BaseEvent, BaseState> {
  /** The last record received; undefined until the first fetch succeeds. */
  userDetailsData: UserDetailsResponseModel | undefined;

  constructor(private readonly getSideMenuCase: GetSideMenuCase) {
    // Loading is the initial state, so a page built before any request already shows its waiting
    // view.
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventRequest) {
      yield new StateLoading();
      // Not awaited: the reply comes back as an event of its own.
      this.fetchUserInfo().catch((error: unknown) => debugPrint(`Side menu: ${String(error)}`));
    } else if (event instanceof EventLoading) {
      yield new StateLoading();
    } else if (event instanceof EventOnSuccess) {
      yield new StateOnSuccess(event.data);
    } else if (event instanceof EventErrorGeneral) {
      yield new StateErrorGeneral(event.message);
    } else if (event instanceof MyCreationCollapsedEvent) {
      yield new MyCreationCollapsedState(event.isCollapsed);
    }
  }

  async fetchUserInfo(): Promise<void> {
    for await (const outcome of this.getSideMenuCase.call(new NoParams())) {
      outcome.fold(
        (failure) => this.onErrorCheck(failure),
        (record) => {
          // The field is set before the event is added, because the page reads userDetailsData
          // when the success state makes it render.
          this.userDetailsData = record;
          this.add(new EventOnSuccess(record));
        },
      );
    }
  }

  /**
   * The record is left alone here, so one received earlier outlives a later failure.
   */
  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(this.mapFailureToMessage(failure)));
  }

  private mapFailureToMessage(failure: Failure): string {
    return failure instanceof FailureMessage ? failure.message : failure.toString();
  }
}
