/*
 * Wraps the data sources so that their errors leave as values and not as exceptions. Each
 * repository method passes a source call to single, which yields one Outcome, right with the reply
 * or left with a Failure, and then ends. checkErrorState maps the errors for all but the main
 * list, which brings its own mapper. The generators are lazy: no request is sent and no flag
 * stored until the consumer asks for the first item.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { failure401OrGeneric } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type {
  DeleteNotificationResponseItem,
  NotificationResponseItems,
  NotificationSettingsBoolResponseItems,
  NotificationSettingsResponseItem,
  SetNotificationSettingsBoolResponseItem,
} from '../../domain/entities/notification_entities';
import {
  CommentNotificationRepository,
  DeleteNotificationRepository,
  FriendSuggestionsRepository,
  MarkAsReadNotificationRepository,
  MuteAllNotificationRepository,
  MuteFriendBirthdaysRepository,
  MuteFriendRequestsRepository,
  NotificationRepository,
  NotificationSettingsBoolRepository,
  ResetAllNotificationsRepository,
  SetNotificationSettingsBoolRepository,
  StoryNotificationsRepository,
  type FiveFlags,
} from '../../domain/repository/notification_repositories';
import type {
  CommentNotificationRemoteSrc,
  DeleteNotificationRemoteSrc,
  FriendSuggestionsRemoteSrc,
  MarkAsReadNotificationRemoteSrc,
  MuteAllNotificationRemoteSrc,
  MuteFriendBirthdaysRemoteSrc,
  MuteFriendRequestsRemoteSrc,
  NotificationPageWithProfile,
  NotificationRemoteSrc,
  NotificationSettingsBoolLocalSrc,
  ResetAllNotificationsRemoteSrc,
  SetNotificationSettingsBoolLocalSrc,
  StoryNotificationsRemoteSrc,
} from '../datasource/notification_remote_srcs';

/** The source's one reply as one Outcome; every error is the generic text (a 401 too). */
export function checkErrorState(error: unknown): Failure {
  // The shared mapper has this function's own name and is imported as failureOfError for that
  // reason; calling checkErrorState here would recurse.
  return failureOfError(error, { label: 'Final error is ' });
}

/**
 * Turns one source call into a stream of one Outcome. The call comes in as a function, not as a
 * ready iterable, so that it runs inside the try and an error thrown by the call itself is caught
 * along with a failed reply.
 */
async function* single<T>(
  call: () => AsyncIterable<T>,
  mapError: (error: unknown) => Failure = checkErrorState,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // The await has to stay inside the try: a promise passed on without it would reject after the
    // catch could no longer see it.
    outcome = Outcome.right(await firstResult(call()));
  } catch (error) {
    // The mapper runs outside the try's protection, so an error it throws itself would reject the
    // generator instead of becoming a left. A mapper has to return a Failure.
    outcome = Outcome.left(mapError(error));
  }
  // Yielding after the try keeps the catch limited to the source's errors. Inside it, an error
  // sent in through the generator's throw() would be mapped and yielded as a second outcome.
  yield outcome;
}

/** The one notification request whose 401 says the session is no longer accepted. */
export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteSrc) {
    super();
  }
  fetchNotification(offset: string): AsyncGenerator<Outcome<NotificationPageWithProfile>> {
    // Covers both requests behind the page. A 401 from the page request reaches this mapper; one
    // from the profile request does so only if the page request succeeded, because the source
    // throws the page's reason first.
    return single(
      () => this.remote.fetchNotification(offset),
      (error) => {
        debugPrint(`dio error ${describeHttpError(error)}`);
        return failure401OrGeneric(error);
      },
    );
  }
}

export class CommentNotificationRepositoryImpl extends CommentNotificationRepository {
  constructor(private readonly remote: CommentNotificationRemoteSrc) {
    super();
  }
  fetchCommentNotification(offset: string): AsyncGenerator<Outcome<NotificationResponseItems>> {
    // Without a mapper argument the default applies, so a 401 on this list does not stand out from
    // other errors as it does on the main one.
    return single(() => this.remote.fetchCommentNotification(offset));
  }
}

export class MarkAsReadNotificationRepositoryImpl extends MarkAsReadNotificationRepository {
  constructor(private readonly remote: MarkAsReadNotificationRemoteSrc) {
    super();
  }
  markAsReadNotification(uuid: string): AsyncGenerator<Outcome<DeleteNotificationResponseItem>> {
    // The arrow function keeps "this" bound until single makes the call; passing the bare method
    // would lose it.
    return single(() => this.remote.markAsReadNotification(uuid));
  }
}

export class DeleteNotificationRepositoryImpl extends DeleteNotificationRepository {
  constructor(private readonly remote: DeleteNotificationRemoteSrc) {
    super();
  }
  deleteNotification(uuid: string): AsyncGenerator<Outcome<DeleteNotificationResponseItem>> {
    // A left does not prove that the notification still exists: a reply lost on its way back ends
    // the same way as a request that never arrived.
    return single(() => this.remote.deleteNotification(uuid));
  }
}

export class MuteAllNotificationRepositoryImpl extends MuteAllNotificationRepository {
  constructor(private readonly remote: MuteAllNotificationRemoteSrc) {
    super();
  }
  muteAllNotification(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    // Concerns the server's setting only. The flag in the preference store is written through the
    // two settings repositories further down, so a caller that wants both in step has to make both
    // calls.
    return single(() => this.remote.muteAllNotification());
  }
}

export class MuteFriendRequestsRepositoryImpl extends MuteFriendRequestsRepository {
  constructor(private readonly remote: MuteFriendRequestsRemoteSrc) {
    super();
  }
  muteFriendRequests(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    return single(() => this.remote.muteFriendRequests());
  }
}

export class MuteFriendBirthdaysRepositoryImpl extends MuteFriendBirthdaysRepository {
  constructor(private readonly remote: MuteFriendBirthdaysRemoteSrc) {
    super();
  }
  muteFriendBirthdays(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    return single(() => this.remote.muteFriendBirthdays());
  }
}

export class StoryNotificationsRepositoryImpl extends StoryNotificationsRepository {
  constructor(private readonly remote: StoryNotificationsRemoteSrc) {
    super();
  }
  storyNotifications(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    return single(() => this.remote.storyNotifications());
  }
}

export class FriendSuggestionsRepositoryImpl extends FriendSuggestionsRepository {
  constructor(private readonly remote: FriendSuggestionsRemoteSrc) {
    super();
  }
  friendSuggestions(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    return single(() => this.remote.friendSuggestions());
  }
}

export class ResetAllNotificationsRepositoryImpl extends ResetAllNotificationsRepository {
  constructor(private readonly remote: ResetAllNotificationsRemoteSrc) {
    super();
  }
  resetAllNotifications(): AsyncGenerator<Outcome<NotificationSettingsResponseItem>> {
    // As with the switches, the locally stored flags keep their values after this call.
    return single(() => this.remote.resetAllNotifications());
  }
}

export class NotificationSettingsBoolRepositoryImpl extends NotificationSettingsBoolRepository {
  constructor(private readonly local: NotificationSettingsBoolLocalSrc) {
    super();
  }
  fetchNotificationSettingsBool(
    flags: FiveFlags,
  ): AsyncGenerator<Outcome<NotificationSettingsBoolResponseItems>> {
    // Writes as well as reads, in spite of the name: the source stores the given flags before
    // reading them back. A key found absent on that read arrives here as a left.
    return single(() => this.local.fetchNotificationSettingsBool(flags));
  }
}

export class SetNotificationSettingsBoolRepositoryImpl extends SetNotificationSettingsBoolRepository {
  constructor(private readonly local: SetNotificationSettingsBoolLocalSrc) {
    super();
  }
  setNotificationSettingsBool(
    key: string,
    value: boolean,
  ): AsyncGenerator<Outcome<SetNotificationSettingsBoolResponseItem>> {
    // The key is a plain string and is not checked against MUTE_KEYS on the way, so a misspelt one
    // would be passed to the store as it is.
    return single(() => this.local.setNotificationSettingsBool(key, value));
  }
}
