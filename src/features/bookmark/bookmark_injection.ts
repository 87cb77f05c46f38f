import { sl } from '@/platform/locator';
import { BookmarkRemoteSrc, BookmarkRemoteSrcImpl } from './data/datasource/bookmark_remote_src';
import { BookmarkRepository, BookmarkRepositoryImpl } from './data/repository/bookmark_repository';
import {
  BookmarkUsecase,
  CommunityFullviewUsecase,
  EventFullViewUsecase,
  type FullviewUsecase,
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
  type FullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  TealmartFullviewBloc,
} from './presentation/bloc/fullview_bloc';

type Made<T> = new (...args: never[]) => T;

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
  const views: [Made<FullviewBloc>, Made<FullviewUsecase>][] = [
    [PostFullviewBloc, PostFullviewUsecase],
    [TealmartFullviewBloc, TealmartFullviewUsecase],
    [CommunityFullviewBloc, CommunityFullviewUsecase],
    [EventFullviewBloc, EventFullViewUsecase],
    [JobFullviewBloc, JobFullviewUsecase],
  ];
  for (const [bloc, usecase] of views) {
    const Bloc = bloc as unknown as new (
      f: FullviewUsecase,
      r: RemoveBookmarkUsecase,
      c: RemoveCommunityUsecase,
    ) => FullviewBloc;
    const Usecase = usecase as unknown as new (repository: BookmarkRepository) => FullviewUsecase;
    sl.registerFactory(
      bloc,
      () => new Bloc(sl.get(usecase), sl.get(RemoveBookmarkUsecase), sl.get(RemoveCommunityUsecase)),
    );
    sl.registerLazySingleton(usecase, () => new Usecase(sl.get(BookmarkRepository)));
  }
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
  sl.registerLazySingleton(BookmarkRemoteSrc, () => new BookmarkRemoteSrcImpl());
}
