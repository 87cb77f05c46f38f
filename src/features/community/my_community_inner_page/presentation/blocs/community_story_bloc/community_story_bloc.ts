import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';

/** The sample story viewer's bloc: no events, no data, no other state. */
export class CommunityStoryBloc extends Bloc<BaseEvent, BaseState> {
  constructor() {
    super(new StateLoading());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: BaseEvent): AsyncGenerator<BaseState> {
    return;
  }
}
