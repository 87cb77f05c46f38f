/*
 * Runs the count request as a chain of events. The first event starts the request and yields no
 * state, so the bloc stays in StateLoading until the reply has been added as a second event, which
 * is then turned into the success or error state.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { GetNotificationCountItem } from '../../domain/usecases/get_notification_count_item';
import {
  GetNotificationCountEvent,
  GetNotificationCountEventErrorGeneral,
  GetNotificationCountEventOnSuccess,
} from './home_event';
import { GetNotificationCountStateErrorGeneral, GetNotificationCountStateOnSuccess } from './home_state';

/** The unread-notification count of the home screen, asked once when the screen is made. */
export class HomeBloc extends Bloc<BaseEvent, BaseState> {
  constructor(private readonly getNotificationCountItem: GetNotificationCountItem) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Errors from the repository arrive as outcomes, so the catch is for what is thrown outside
    // them; without it such an error would be an unhandled rejection.
    if (event instanceof GetNotificationCountEvent) {
      // Not awaited: the reply comes back as an event of its own.
      this.getNotificationCount().catch((error: unknown) =>
        debugPrint(`Notification count: ${String(error)}`),
      );
    } else if (event instanceof GetNotificationCountEventOnSuccess) {
      yield new GetNotificationCountStateOnSuccess(event.notificationCountResponseItem);
    } else if (event instanceof GetNotificationCountEventErrorGeneral) {
      // The failure text ends with the event; the state carries none.
      yield new GetNotificationCountStateErrorGeneral();
    }
  }

  async getNotificationCount(): Promise<void> {
    for await (const outcome of this.getNotificationCountItem.call(new NoParams())) {
      outcome.fold(
        (failure) => this.add(new GetNotificationCountEventErrorGeneral(failure.toString())),
        (count) => this.add(new GetNotificationCountEventOnSuccess(count)),
      );
    }
  }
}
