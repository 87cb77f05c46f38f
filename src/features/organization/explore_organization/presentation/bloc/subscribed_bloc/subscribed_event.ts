/*
 * The events SubscribedBloc registers for starting, refreshing and loading more.
 */
import { BaseEvent } from '@/bloc/base_event';

export class SubscribedEvent extends BaseEvent {
  constructor(readonly request: string = 'getInitialList') {
    super();
  }
}

export class RefreshEvent extends BaseEvent {}

export class LoadMoreEvent extends BaseEvent {}
