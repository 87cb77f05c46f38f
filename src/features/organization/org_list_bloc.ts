import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
} from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import type { UseCase } from '@/core/usecases/usecase';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { Outcome } from '@/core/usecases/outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { OrgListPage, OrgListRow } from './org_list_records';

type EventClass = abstract new (...args: never[]) => BaseEvent;

// Kept out of the handler, so that testing one of the list's own classes narrows nothing there.
function isOf(event: BaseEvent, type: EventClass): boolean {
  return event instanceof type;
}

/** The event classes of one list: its start event and its own refresh and load-more. */
export interface OrgListEvents {
  readonly start: EventClass;
  readonly refresh: EventClass;
  readonly loadMore: EventClass;
}

/**
 * One paged organisation list (followed, suggested, owned): the first page on the start event,
 * a pull-down reloads it, a pull-up appends the next page by its "load-next". A page without
 * "load-next" is the last; a failure is reported once and leaves the rows as they were.
 */
export abstract class OrgListBloc<T extends OrgListRow, P extends OrgListPage<T>> extends PagedListBloc<
  BaseEvent,
  BaseState,
  P,
  T
> {
  protected constructor(
    private readonly usecase: UseCase<P, string>,
    private readonly events: OrgListEvents,
    private readonly loading: () => BaseState,
  ) {
    super(loading(), {
      itemsOf: (page) => page.organizations,
      nextOf: (page) => page.loadNext,
    });
  }

  protected fetchPage(offset: string): Promise<Outcome<P>> {
    return firstOutcome(this.usecase.call(offset));
  }

  /** Every row received since the first page, in order; the page shows this very list. */
  get orgList(): T[] {
    return this.list.items;
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (isOf(event, this.events.start)) {
      yield this.loading();
      void this.fetchList();
    } else if (isOf(event, this.events.refresh)) void this.refresh();
    else if (isOf(event, this.events.loadMore)) void this.loadMore();
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventLoading) yield this.loading();
  }

  fetchList(): Promise<void> {
    return this.list.reload(this.handlers);
  }

  refresh(): Promise<void> {
    return this.list.reload(this.handlers);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.handlers);
  }

  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  private readonly handlers = {
    onPage: (page: P) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      this.onErrorCheck(failure);
      if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
    },
  };
}
