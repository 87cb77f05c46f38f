/*
 * Feeds the comments tab by giving the shared list bloc its way to fetch a page and to read rows
 * and the next offset from it. Its own event starts the first load; all other events go to the
 * shared handler, which also turns queued results back into states.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import type { NotificationResponseItems } from '../../domain/entities/notification_entities';
import type {
  CommentNotificationItems,
  DeleteNotificationItem,
  MarkAsReadNotificationItem,
} from '../../domain/usecase/notification_usecases';
import { CommentNotificationEvent } from './notification_event';
import { NotificationListBloc } from './notification_list_bloc';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { CommentNotificationStateOnSuccess } from './notification_state';

/** The "Comments" tab. */
export class CommentNotificationBloc extends NotificationListBloc<NotificationResponseItems> {
  constructor(
    commentNotificationItems: CommentNotificationItems,
    deleteNotificationItem: DeleteNotificationItem,
    markAsReadNotificationItem: MarkAsReadNotificationItem,
  ) {
    // The last argument is false, so an expired session on the first load is reported as an
    // ordinary 'load' failure.
    super(
      (offset) => firstOutcome(commentNotificationItems.call(offset)),
      (page) => page.notifications,
      (page) => page.loadNext,
      deleteNotificationItem,
      markAsReadNotificationItem,
      false,
    );
  }

  get commentNotificationResponseItems(): NotificationResponseItems | undefined {
    return this.list.page;
  }

  /**
   * The state carries no page; the rows are read from the bloc itself.
   */
  protected onPage(): void {
    this.emitState(new CommentNotificationStateOnSuccess());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommentNotificationEvent) {
      yield new StateLoading();
      // Not awaited: the generator ends at once and the result comes back later as a queued event.
      void this.load('load');
    } else yield* this.handleListEvent(event);
  }
}
