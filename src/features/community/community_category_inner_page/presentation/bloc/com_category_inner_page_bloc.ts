import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';

export class ComCategoryInnerPageEvent extends BaseEvent {}

export class ComCategoryInnerPageInitial extends BaseState {}

/** The sample category page's bloc: it only says the page is there. */
export class ComCategoryInnerPageBloc extends Bloc<BaseEvent, BaseState> {
  constructor() {
    super(new ComCategoryInnerPageInitial());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ComCategoryInnerPageEvent) yield new ComCategoryInnerPageInitial();
  }
}
