/*
 * Turns each SelectedIndexEvent into a SelectedIndexState with the same index, starting from a
 * loading state; the bloc has no field for the selection, so the latest state is what carries it.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';

export class JobSubscriptionLoading extends BaseState {}

export class SelectedIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SelectedIndexState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

/** The two plans, built in: nothing is fetched. */
export class JobSubscriptionBloc extends Bloc<BaseEvent, BaseState> {
  readonly plans: readonly string[] = ['₹2999 / year', '₹800 / month'];

  constructor() {
    super(new JobSubscriptionLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof SelectedIndexEvent) yield new SelectedIndexState(event.index);
  }
}
