/*
 * Wires the notification feature into the service locator in four layers: blocs, use cases,
 * repositories and data sources. Each registration pairs a class used as key with a closure that
 * builds the object, so asking for a bloc pulls in the chain below it step by step. Repositories
 * and sources are keyed by their abstract classes, and their implementations are named only inside
 * the closures. The order of the registrations carries no meaning, because the lookups sit in
 * closures, but init has to run before a bloc is requested.
 */
import { sl } from '@/platform/locator';
import {
  CommentNotificationRemoteSrc,
  DeleteNotificationRemoteSrc,
  FriendSuggestionsRemoteSrc,
  MarkAsReadNotificationRemoteSrc,
  MuteAllNotificationRemoteSrc,
  MuteFriendBirthdaysRemoteSrc,
  MuteFriendRequestsRemoteSrc,
  NotificationRemoteSrc,
  NotificationSettingsBoolLocalSrc,
  ResetAllNotificationsRemoteSrc,
  SetNotificationSettingsBoolLocalSrc,
  StoryNotificationsRemoteSrc,
} from './data/datasource/notification_remote_srcs';
import {
  CommentNotificationRemoteSrcImpl,
  DeleteNotificationRemoteSrcImpl,
  FriendSuggestionsRemoteSrcImpl,
  MarkAsReadNotificationRemoteSrcImpl,
  MuteAllNotificationRemoteSrcImpl,
  MuteFriendBirthdaysRemoteSrcImpl,
  MuteFriendRequestsRemoteSrcImpl,
  NotificationRemoteSrcImpl,
  NotificationSettingsBoolLocalSrcImpl,
  ResetAllNotificationsRemoteSrcImpl,
  SetNotificationSettingsBoolLocalSrcImpl,
  StoryNotificationsRemoteSrcImpl,
} from './data/datasource/notification_remote_srcs_impl';
import {
  CommentNotificationRepositoryImpl,
  DeleteNotificationRepositoryImpl,
  FriendSuggestionsRepositoryImpl,
  MarkAsReadNotificationRepositoryImpl,
  MuteAllNotificationRepositoryImpl,
  MuteFriendBirthdaysRepositoryImpl,
  MuteFriendRequestsRepositoryImpl,
  NotificationRepositoryImpl,
  NotificationSettingsBoolRepositoryImpl,
  ResetAllNotificationsRepositoryImpl,
  SetNotificationSettingsBoolRepositoryImpl,
  StoryNotificationsRepositoryImpl,
} from './data/repository/notification_repositories_impl';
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
} from './domain/repository/notification_repositories';
import {
  CommentNotificationItems,
  DeleteNotificationItem,
  FriendSuggestionItem,
  GetNotificationsItems,
  MarkAsReadNotificationItem,
  MuteAllNotificationItem,
  MuteFriendBirthdaysItem,
  MuteFriendRequestsItem,
  NotificationSettingsBoolItems,
  ResetAllNotificationItems,
  SetNotificationSettingsBoolItem,
  StoryNotificationItem,
} from './domain/usecase/notification_usecases';
import { CommentNotificationBloc } from './presentation/bloc/comment_notification_bloc';
import { NotificationBloc } from './presentation/bloc/notification_bloc';

/** Both blocs anew for each notification page; the roads under them live for the whole run. */
export async function init(): Promise<void> {
  // The use cases handed in are shared between bloc instances, so whatever belongs to one page has
  // to live in the bloc itself. The arguments go in by position: list and row actions first, then
  // the server switches and the reset, then the two local settings.
  sl.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(
        sl.get(GetNotificationsItems),
        sl.get(DeleteNotificationItem),
        sl.get(MarkAsReadNotificationItem),
        sl.get(MuteAllNotificationItem),
        sl.get(MuteFriendRequestsItem),
        sl.get(MuteFriendBirthdaysItem),
        sl.get(StoryNotificationItem),
        sl.get(FriendSuggestionItem),
        sl.get(ResetAllNotificationItems),
        sl.get(NotificationSettingsBoolItems),
        sl.get(SetNotificationSettingsBoolItem),
      ),
  );
  // Takes the same delete and mark-as-read instances as NotificationBloc. That works because those
  // use cases hold nothing but a reference to their repository.
  sl.registerFactory(
    CommentNotificationBloc,
    () =>
      new CommentNotificationBloc(
        sl.get(CommentNotificationItems),
        sl.get(DeleteNotificationItem),
        sl.get(MarkAsReadNotificationItem),
      ),
  );

  // From here down an object is built at its first request and then reused, so a use case must not
  // keep anything that belongs to one page or one call.
  sl.registerLazySingleton(
    GetNotificationsItems,
    () => new GetNotificationsItems(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    DeleteNotificationItem,
    () => new DeleteNotificationItem(sl.get(DeleteNotificationRepository)),
  );
  sl.registerLazySingleton(
    MarkAsReadNotificationItem,
    () => new MarkAsReadNotificationItem(sl.get(MarkAsReadNotificationRepository)),
  );
  // Only the comment bloc asks for this one, so it is not built in a run that never opens that
  // bloc.
  sl.registerLazySingleton(
    CommentNotificationItems,
    () => new CommentNotificationItems(sl.get(CommentNotificationRepository)),
  );
  // Each switch has its own chain of use case, repository and source. A new one needs a
  // registration in all three layers and an argument in the bloc. A forgotten registration does
  // not show when init runs, only when the bloc is requested.
  sl.registerLazySingleton(
    MuteAllNotificationItem,
    () => new MuteAllNotificationItem(sl.get(MuteAllNotificationRepository)),
  );
  sl.registerLazySingleton(
    MuteFriendRequestsItem,
    () => new MuteFriendRequestsItem(sl.get(MuteFriendRequestsRepository)),
  );
  sl.registerLazySingleton(
    MuteFriendBirthdaysItem,
    () => new MuteFriendBirthdaysItem(sl.get(MuteFriendBirthdaysRepository)),
  );
  // The names change between layers here and in the next entry: a singular use case,
  // StoryNotificationItem, stands on the plural StoryNotificationsRepository. A search for one
  // spelling misses the other.
  sl.registerLazySingleton(
    StoryNotificationItem,
    () => new StoryNotificationItem(sl.get(StoryNotificationsRepository)),
  );
  sl.registerLazySingleton(
    FriendSuggestionItem,
    () => new FriendSuggestionItem(sl.get(FriendSuggestionsRepository)),
  );
  sl.registerLazySingleton(
    ResetAllNotificationItems,
    () => new ResetAllNotificationItems(sl.get(ResetAllNotificationsRepository)),
  );
  // This chain and the next end in a local source, so they touch the preference store and send no
  // request.
  sl.registerLazySingleton(
    NotificationSettingsBoolItems,
    () => new NotificationSettingsBoolItems(sl.get(NotificationSettingsBoolRepository)),
  );
  sl.registerLazySingleton(
    SetNotificationSettingsBoolItem,
    () => new SetNotificationSettingsBoolItem(sl.get(SetNotificationSettingsBoolRepository)),
  );

  // Registering under the abstract class keeps the implementation's name out of the use cases. A
  // substitute registered under the same key would reach them without a change there.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteSrc)),
  );
  sl.registerLazySingleton(
    DeleteNotificationRepository,
    () => new DeleteNotificationRepositoryImpl(sl.get(DeleteNotificationRemoteSrc)),
  );
  sl.registerLazySingleton(
    MarkAsReadNotificationRepository,
    () => new MarkAsReadNotificationRepositoryImpl(sl.get(MarkAsReadNotificationRemoteSrc)),
  );
  // The comment list has a repository and source apart from the main list's, which is why its
  // errors are mapped differently although both lists share one page model.
  sl.registerLazySingleton(
    CommentNotificationRepository,
    () => new CommentNotificationRepositoryImpl(sl.get(CommentNotificationRemoteSrc)),
  );
  sl.registerLazySingleton(
    MuteAllNotificationRepository,
    () => new MuteAllNotificationRepositoryImpl(sl.get(MuteAllNotificationRemoteSrc)),
  );
  sl.registerLazySingleton(
    MuteFriendRequestsRepository,
    () => new MuteFriendRequestsRepositoryImpl(sl.get(MuteFriendRequestsRemoteSrc)),
  );
  sl.registerLazySingleton(
    MuteFriendBirthdaysRepository,
    () => new MuteFriendBirthdaysRepositoryImpl(sl.get(MuteFriendBirthdaysRemoteSrc)),
  );
  sl.registerLazySingleton(
    StoryNotificationsRepository,
    () => new StoryNotificationsRepositoryImpl(sl.get(StoryNotificationsRemoteSrc)),
  );
  sl.registerLazySingleton(
    FriendSuggestionsRepository,
    () => new FriendSuggestionsRepositoryImpl(sl.get(FriendSuggestionsRemoteSrc)),
  );
  // Reset goes through a remote source like the switches, so resolving it brings in nothing that
  // touches the stored flags.
  sl.registerLazySingleton(
    ResetAllNotificationsRepository,
    () => new ResetAllNotificationsRepositoryImpl(sl.get(ResetAllNotificationsRemoteSrc)),
  );
  // The constructor takes a local source here, and a remote one in the repositories above. The
  // shape of the chain is otherwise the same, so the use case cannot tell the difference.
  sl.registerLazySingleton(
    NotificationSettingsBoolRepository,
    () => new NotificationSettingsBoolRepositoryImpl(sl.get(NotificationSettingsBoolLocalSrc)),
  );
  sl.registerLazySingleton(
    SetNotificationSettingsBoolRepository,
    () => new SetNotificationSettingsBoolRepositoryImpl(sl.get(SetNotificationSettingsBoolLocalSrc)),
  );

  // The sources end the chain: they take no constructor arguments and look nothing up in the
  // locator. Keeping one instance for the whole run does not tie it to one client, since the
  // remote methods ask for theirs at each call.
  sl.registerLazySingleton(NotificationRemoteSrc, () => new NotificationRemoteSrcImpl());
  sl.registerLazySingleton(DeleteNotificationRemoteSrc, () => new DeleteNotificationRemoteSrcImpl());
  sl.registerLazySingleton(MarkAsReadNotificationRemoteSrc, () => new MarkAsReadNotificationRemoteSrcImpl());
  sl.registerLazySingleton(CommentNotificationRemoteSrc, () => new CommentNotificationRemoteSrcImpl());
  sl.registerLazySingleton(MuteAllNotificationRemoteSrc, () => new MuteAllNotificationRemoteSrcImpl());
  sl.registerLazySingleton(MuteFriendRequestsRemoteSrc, () => new MuteFriendRequestsRemoteSrcImpl());
  sl.registerLazySingleton(MuteFriendBirthdaysRemoteSrc, () => new MuteFriendBirthdaysRemoteSrcImpl());
  sl.registerLazySingleton(StoryNotificationsRemoteSrc, () => new StoryNotificationsRemoteSrcImpl());
  sl.registerLazySingleton(FriendSuggestionsRemoteSrc, () => new FriendSuggestionsRemoteSrcImpl());
  sl.registerLazySingleton(ResetAllNotificationsRemoteSrc, () => new ResetAllNotificationsRemoteSrcImpl());
  // Creates its CRVSharedPreferences inside each call, so this long-lived object holds no
  // preference state of its own.
  sl.registerLazySingleton(
    NotificationSettingsBoolLocalSrc,
    () => new NotificationSettingsBoolLocalSrcImpl(),
  );
  // Kept apart from the source above although both write to the same store: this one sets a single
  // key, the other takes all five flags together.
  sl.registerLazySingleton(
    SetNotificationSettingsBoolLocalSrc,
    () => new SetNotificationSettingsBoolLocalSrcImpl(),
  );
}
