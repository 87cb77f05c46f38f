/*
 * Wires the bookmark feature into the shared locator: a bloc takes its use cases, these take the
 * repository, and the repository takes the remote source. Each registration hands over a closure
 * that looks up its parts when it runs, so a class may be registered before the ones it needs. The
 * use cases, the repository and the remote source are single instances, shared by the blocs of
 * every page.
 */
import { sl } from '@/platform/locator';
import { BookmarkRemoteSrc, BookmarkRemoteSrcImpl } from './data/datasource/bookmark_remote_src';
import { BookmarkRepository, BookmarkRepositoryImpl } from './data/repository/bookmark_repository';
import {
  BookmarkUsecase,
  CommunityFullviewUsecase,
  EventFullViewUsecase,
  JobFullviewUsecase,
  PostFullviewUsecase,
  RemoveBookmarkUsecase,
  RemoveCommunityUsecase,
  TealmartFullviewUsecase,
} from './domain/usecases/bookmark_usecases';
import { BookmarkBloc } from './presentation/bloc/bookmark_bloc';
import {
  CommunityFullviewBloc,
  EventFullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  TealmartFullviewBloc,
} from './presentation/bloc/fullview_bloc';

/** Registers the bookmarks: a new bloc for every page, the rest made once on first use. */
export async function init(): Promise<void> {
  sl.registerFactory(
    BookmarkBloc,
    () =>
      new BookmarkBloc(
        sl.get(BookmarkUsecase),
        sl.get(RemoveBookmarkUsecase),
        sl.get(RemoveCommunityUsecase),
      ),
  );
  // A function and not a ready tuple: the two use cases are registered further down, so looking
  // them up here, while init still runs, would come too early. "as const" keeps the result a pair,
  // which can be spread into the last two constructor parameters; the order, bookmark before
  // community, must match theirs.
  const removals = () => [sl.get(RemoveBookmarkUsecase), sl.get(RemoveCommunityUsecase)] as const;
  sl.registerFactory(
    CommunityFullviewBloc,
    () => new CommunityFullviewBloc(sl.get(CommunityFullviewUsecase), ...removals()),
  );
  sl.registerLazySingleton(
    CommunityFullviewUsecase,
    () => new CommunityFullviewUsecase(sl.get(BookmarkRepository)),
  );
  sl.registerFactory(
    PostFullviewBloc,
    () => new PostFullviewBloc(sl.get(PostFullviewUsecase), ...removals()),
  );
  sl.registerLazySingleton(PostFullviewUsecase, () => new PostFullviewUsecase(sl.get(BookmarkRepository)));
  sl.registerFactory(
    TealmartFullviewBloc,
    () => new TealmartFullviewBloc(sl.get(TealmartFullviewUsecase), ...removals()),
  );
  sl.registerLazySingleton(
    TealmartFullviewUsecase,
    () => new TealmartFullviewUsecase(sl.get(BookmarkRepository)),
  );
  sl.registerFactory(
    EventFullviewBloc,
    () => new EventFullviewBloc(sl.get(EventFullViewUsecase), ...removals()),
  );
  sl.registerLazySingleton(EventFullViewUsecase, () => new EventFullViewUsecase(sl.get(BookmarkRepository)));
  sl.registerFactory(JobFullviewBloc, () => new JobFullviewBloc(sl.get(JobFullviewUsecase), ...removals()));
  sl.registerLazySingleton(JobFullviewUsecase, () => new JobFullviewUsecase(sl.get(BookmarkRepository)));
  sl.registerLazySingleton(BookmarkUsecase, () => new BookmarkUsecase(sl.get(BookmarkRepository)));
  sl.registerLazySingleton(
    RemoveBookmarkUsecase,
    () => new RemoveBookmarkUsecase(sl.get(BookmarkRepository)),
  );
  sl.registerLazySingleton(
    RemoveCommunityUsecase,
    () => new RemoveCommunityUsecase(sl.get(BookmarkRepository)),
  );
  sl.registerLazySingleton(BookmarkRepository, () => new BookmarkRepositoryImpl(sl.get(BookmarkRemoteSrc)));
  // Built without arguments, so it takes the base URL that Api holds at first use and keeps it for
  // as long as this instance lives.
  sl.registerLazySingleton(BookmarkRemoteSrc, () => new BookmarkRemoteSrcImpl());
}
