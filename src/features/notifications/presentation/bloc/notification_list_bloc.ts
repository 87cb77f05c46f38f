import { BaseEvent, EventAuthFailure } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateLoading } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import type { Outcome } from '@/core/usecases/outcome';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import type { RefreshController } from '@/platform/refresh_list';
import type { NotificationItems } from '../../domain/entities/notification_entities';
import {
  DeleteNotificationParams,
  MarkAsReadNotificationParams,
  type DeleteNotificationItem,
  type MarkAsReadNotificationItem,
} from '../../domain/usecase/notification_usecases';
import {
  DeleteNotification,
  LoadMoreEvent,
  MarkAsReadNotification,
  NotificationDeletedElsewhere,
  NotificationReadElsewhere,
  RefreshEvent,
} from './notification_event';
import {
  DeleteNotificationStateOnSuccess,
  MarkAsReadNotificationStateOnSuccess,
  NotificationStateErrorGeneral,
  type FailedOperation,
} from './notification_state';

/** A state a bloc's own work produced, queued behind the events before it. */
export class EmitState extends BaseEvent {
  constructor(readonly state: BaseState) {
    super();
  }
}

export const READ_FAILED = 'Could not mark the notification as read';
export const DELETE_FAILED = 'Could not delete the notification';

/**
 * What both notification tabs do: page by "load-next" (a reply to a replaced first load is
 * dropped, an empty "load-next" ends paging), mark one read and delete one. States reach the page
 * after the list they report has changed.
 */
export abstract class NotificationListBloc<P> extends Bloc<BaseEvent, BaseState> {
  protected readonly list: PagedList<P, NotificationItems>;

  constructor(
    fetch: (offset: string) => Promise<Outcome<P>>,
    itemsOf: (page: P) => readonly NotificationItems[],
    nextOf: (page: P) => string,
    private readonly deleteNotificationItem: DeleteNotificationItem,
    private readonly markAsReadNotificationItem: MarkAsReadNotificationItem,
    /** Whether an expired session on the first load leads to the session-expired screen. */
    private readonly authOnFirstLoad: boolean,
  ) {
    super(new StateLoading());
    this.list = new PagedList({ fetch, itemsOf, nextOf });
  }

  /** Every row loaded so far: the page shows this very list. */
  get items(): NotificationItems[] {
    return this.list.items;
  }

  get hasPage(): boolean {
    return this.list.hasPage;
  }

  getRefreshController(): RefreshController {
    return this.list.controller;
  }

  override close(): Promise<void> {
    this.list.dispose();
    return super.close();
  }

  protected abstract onPage(page: P): void;

  protected async *handleListEvent(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof RefreshEvent) void this.load('refresh');
    else if (event instanceof LoadMoreEvent)
      void this.list.loadMore({
        onPage: (page) => this.onPage(page),
        onFailure: (failure) => this.failed('loadMore', failure),
      });
    else if (event instanceof MarkAsReadNotification) void this.markAsRead(event.uuid);
    else if (event instanceof DeleteNotification) void this.delete(event.uuid);
    else if (event instanceof NotificationReadElsewhere) {
      if (this.markRead(event.uuid)) yield new MarkAsReadNotificationStateOnSuccess(event.uuid);
    } else if (event instanceof NotificationDeletedElsewhere) {
      if (this.drop(event.uuid)) yield new DeleteNotificationStateOnSuccess(event.uuid);
    } else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EmitState) yield event.state;
  }

  protected load(operation: 'load' | 'refresh'): Promise<void> {
    return this.list.reload({
      onPage: (page) => this.onPage(page),
      onFailure: (failure) => {
        if (operation === 'load' && this.authOnFirstLoad && isAuthFailure(failure))
          this.add(new EventAuthFailure());
        else this.failed(operation, failure);
      },
    });
  }

  protected failed(operation: FailedOperation, failure: Failure | string): void {
    const message = typeof failure === 'string' ? failure : messageOfFailure(failure);
    this.emitState(new NotificationStateErrorGeneral(operation, message));
  }

  /** States are handed through the event queue, so they arrive in the order their causes did. */
  protected emitState(state: BaseState): void {
    this.add(new EmitState(state));
  }

  /** Found by uuid wherever the row stands now; whether there was an unread one. */
  private markRead(uuid: string): boolean {
    let changed = false;
    for (const row of this.list.items)
      if (row.uuid === uuid && row.status !== 'read') {
        row.status = 'read';
        changed = true;
      }
    return changed;
  }

  private drop(uuid: string): boolean {
    let dropped = false;
    while (this.list.remove((row) => row.uuid === uuid) >= 0) dropped = true;
    return dropped;
  }

  private async markAsRead(uuid: string): Promise<void> {
    const outcome = await firstOutcome(
      this.markAsReadNotificationItem.call(new MarkAsReadNotificationParams(uuid)),
    );
    outcome.fold(
      () => this.failed('read', READ_FAILED),
      (reply) => {
        if (reply.status !== 'success') return this.failed('read', READ_FAILED);
        this.markRead(uuid);
        this.emitState(new MarkAsReadNotificationStateOnSuccess(uuid));
      },
    );
  }

  private async delete(uuid: string): Promise<void> {
    const outcome = await firstOutcome(this.deleteNotificationItem.call(new DeleteNotificationParams(uuid)));
    outcome.fold(
      () => this.failed('delete', DELETE_FAILED),
      (reply) => {
        if (reply.status !== 'success') return this.failed('delete', DELETE_FAILED);
        this.drop(uuid);
        this.emitState(new DeleteNotificationStateOnSuccess(uuid));
      },
    );
  }
}

/**
 * Both tabs can hold the same notification: a read or a delete that succeeded in one reaches the
 * row in the other, which would otherwise stay unread and fail with a 404 when tapped.
 */
export function linkNotificationTabs(
  first: NotificationListBloc<unknown>,
  second: NotificationListBloc<unknown>,
): () => void {
  const forward = (to: NotificationListBloc<unknown>) => (state: BaseState) => {
    if (state instanceof MarkAsReadNotificationStateOnSuccess)
      to.add(new NotificationReadElsewhere(state.uuid));
    else if (state instanceof DeleteNotificationStateOnSuccess)
      to.add(new NotificationDeletedElsewhere(state.uuid));
  };
  const stopFirst = first.listen(forward(second));
  const stopSecond = second.listen(forward(first));
  return () => {
    stopFirst();
    stopSecond();
  };
}
