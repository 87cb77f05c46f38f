/*
 * Drives the full notification list and the notification settings on one event queue. Each event
 * either starts a list load, sends a settings request or falls through to the shared list handler.
 * Requests run outside the generator, and their results return through `emitState` as queued
 * events. Those events match no branch here, so they too reach the shared handler, which yields
 * the state they carry. Switches and the reset succeed only on a "success" status, while the two
 * flag requests report success whenever the outcome is not a failure.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { StateLoading } from '@/bloc/base_state';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import type { NotificationPageWithProfile } from '../../data/datasource/notification_remote_srcs';
import type { NotificationSettingsResponseItem } from '../../domain/entities/notification_entities';
import {
  NotificationSettingsBoolParams,
  SetNotificationSettingsBoolParams,
  type DeleteNotificationItem,
  type FriendSuggestionItem,
  type GetNotificationsItems,
  type MarkAsReadNotificationItem,
  type MuteAllNotificationItem,
  type MuteFriendBirthdaysItem,
  type MuteFriendRequestsItem,
  type NotificationSettingsBoolItems,
  type ResetAllNotificationItems,
  type SetNotificationSettingsBoolItem,
  type StoryNotificationItem,
} from '../../domain/usecase/notification_usecases';
import {
  FriendSuggestions,
  MuteAllNotification,
  MuteFriendBirthdays,
  MuteFriendRequests,
  NotificationEvent,
  NotificationSettingsBoolEvent,
  ResetAllNotifications,
  SetNotificationSettingsBoolEvent,
  StoryNotifications,
} from './notification_event';
import { NotificationListBloc } from './notification_list_bloc';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { SendsUnderWay } from '@/utils/sends_under_way';
import {
  FriendSuggestionsStateOnSuccess,
  MuteAllNotificationStateOnSuccess,
  MuteFriendBirthdaysStateOnSuccess,
  MuteFriendRequestsStateOnSuccess,
  NotificationSettingsBoolStateOnSuccess,
  NotificationStateErrorGeneral,
  NotificationStateOnSuccess,
  ResetAllNotificationsStateOnSuccess,
  SetNotificationSettingsBoolStateOnSuccess,
  StoryNotificationStateOnSuccess,
  type ToggleKind,
} from './notification_state';

/**
 * Used both for a failed request and for a reply with another status, so the text of the failure
 * itself is not shown.
 */
export const TOGGLE_FAILED = 'Could not change the setting, please try again';
export const RESET_FAILED = 'Could not reset the notification settings, please try again';

/**
 * One switch as data, so that five events can share one sending path. `run` is a function because
 * building the record must not send anything: the request starts only when `sendToggle` calls it.
 */
type Toggle = {
  readonly kind: ToggleKind;
  readonly run: () => AsyncIterable<Outcome<NotificationSettingsResponseItem>>;
  readonly success: () => BaseState;
};

/** The "All" tab and the settings sheet: all notifications, and the five mute switches. */
export class NotificationBloc extends NotificationListBloc<NotificationPageWithProfile> {
  /** The switches whose request is on its way: each server switch flips once per request. */
  readonly togglesUnderWay = new SendsUnderWay<ToggleKind>();

  /**
   * Deletion comes before marking as read here and in the base constructor, so keep that order
   * when passing them on.
   */
  constructor(
    getNotificationsItems: GetNotificationsItems,
    deleteNotificationItem: DeleteNotificationItem,
    markAsReadNotificationItem: MarkAsReadNotificationItem,
    private readonly muteAllNotificationItem: MuteAllNotificationItem,
    private readonly muteFriendRequestsItem: MuteFriendRequestsItem,
    private readonly muteFriendBirthdaysItem: MuteFriendBirthdaysItem,
    private readonly storyNotificationItem: StoryNotificationItem,
    private readonly friendSuggestionItem: FriendSuggestionItem,
    private readonly resetAllNotificationItems: ResetAllNotificationItems,
    private readonly notificationSettingsBoolItems: NotificationSettingsBoolItems,
    private readonly setNotificationSettingsBoolItem: SetNotificationSettingsBoolItem,
  ) {
    // A page is a pair: element 0 holds the notifications and the next offset, element 1 the
    // profile, so paging looks at element 0 alone. The final true makes an expired session on the
    // first load end in the session-expired state; a refresh still reports a plain failure.
    super(
      (offset) => firstOutcome(getNotificationsItems.call(offset)),
      (page) => page[0].notifications,
      (page) => page[0].loadNext,
      deleteNotificationItem,
      markAsReadNotificationItem,
      true,
    );
  }

  /** The last page that brought rows, with the own profile fetched beside it. */
  get notificationResponseItems(): NotificationPageWithProfile | undefined {
    return this.list.page;
  }

  /**
   * Passes the whole pair on, so listeners get the profile together with the rows. Runs for first
   * loads, refreshes and further pages alike.
   */
  protected onPage(page: NotificationPageWithProfile): void {
    this.emitState(new NotificationStateOnSuccess(page));
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Worked out before the branches because it doubles as their test: null means the event is no
    // switch.
    const toggle = this.toggleOf(event);
    if (event instanceof NotificationEvent) {
      // Yielded before the load starts, so the loading state precedes whatever the request brings.
      yield new StateLoading();
      void this.load('load');
    } else if (toggle !== null) void this.runToggle(toggle);
    else if (event instanceof ResetAllNotifications) void this.reset();
    else if (event instanceof NotificationSettingsBoolEvent) void this.storeFlags(event);
    else if (event instanceof SetNotificationSettingsBoolEvent) void this.storeFlag(event);
    else yield* this.handleListEvent(event);
  }

  /**
   * Maps an event to its switch without side effects. A new switch needs a branch here, a
   * `ToggleKind` and a success state; without the branch its event would fall through to the list
   * handler.
   */
  private toggleOf(event: BaseEvent): Toggle | null {
    const none = new NoParams();
    if (event instanceof MuteAllNotification)
      return {
        kind: 'muteAll',
        run: () => this.muteAllNotificationItem.call(none),
        success: () => new MuteAllNotificationStateOnSuccess(),
      };
    if (event instanceof MuteFriendRequests)
      return {
        kind: 'friendRequests',
        run: () => this.muteFriendRequestsItem.call(none),
        success: () => new MuteFriendRequestsStateOnSuccess(),
      };
    if (event instanceof MuteFriendBirthdays)
      return {
        kind: 'friendBirthdays',
        run: () => this.muteFriendBirthdaysItem.call(none),
        success: () => new MuteFriendBirthdaysStateOnSuccess(),
      };
    if (event instanceof StoryNotifications)
      return {
        kind: 'story',
        run: () => this.storyNotificationItem.call(none),
        success: () => new StoryNotificationStateOnSuccess(),
      };
    if (event instanceof FriendSuggestions)
      return {
        kind: 'friendSuggestions',
        run: () => this.friendSuggestionItem.call(none),
        success: () => new FriendSuggestionsStateOnSuccess(),
      };
    return null;
  }

  // A reply that is not "success" changed nothing on the server: said like a failure.
  private runToggle(toggle: Toggle): Promise<boolean> {
    // The kind is the key, so a request for 'story' is told apart from one for 'muteAll'.
    return this.togglesUnderWay.run(toggle.kind, () => this.sendToggle(toggle));
  }

  private async sendToggle(toggle: Toggle): Promise<void> {
    const outcome = await firstOutcome(toggle.run());
    // Both ways of failing collapse into false: a failed outcome, and a reply that arrived with a
    // status such as 'error'.
    const done = outcome.fold(
      () => false,
      (reply) => reply.status === 'success',
    );
    // The error names the switch by its kind, so a listener can tell which of the five did not
    // change.
    this.emitState(
      done ? toggle.success() : new NotificationStateErrorGeneral('toggle', TOGGLE_FAILED, toggle.kind),
    );
  }

  /**
   * Follows the same success rule as a switch but is not registered in `togglesUnderWay`, and its
   * error carries no kind.
   */
  private async reset(): Promise<void> {
    const outcome = await firstOutcome(this.resetAllNotificationItems.call(new NoParams()));
    const done = outcome.fold(
      () => false,
      (reply) => reply.status === 'success',
    );
    this.emitState(
      done
        ? new ResetAllNotificationsStateOnSuccess()
        : new NotificationStateErrorGeneral('reset', RESET_FAILED),
    );
  }

  /**
   * Sends all five flags in one request and hands the flags from the reply, not those of the
   * event, to the success state.
   */
  private async storeFlags(event: NotificationSettingsBoolEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.notificationSettingsBoolItems.call(new NotificationSettingsBoolParams(event.flags)),
    );
    outcome.fold(
      (failure) => this.failed('flags', failure),
      (flags) => this.emitState(new NotificationSettingsBoolStateOnSuccess(flags)),
    );
  }

  private async storeFlag(event: SetNotificationSettingsBoolEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.setNotificationSettingsBoolItem.call(
        new SetNotificationSettingsBoolParams(event.key, event.value),
      ),
    );
    // Failures use the same 'flags' operation as `storeFlags`, with the text taken from the
    // failure, so listeners cannot tell the two requests apart by operation. The success state
    // carries no value.
    outcome.fold(
      (failure) => this.failed('flags', failure),
      () => this.emitState(new SetNotificationSettingsBoolStateOnSuccess()),
    );
  }
}
