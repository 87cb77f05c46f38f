/*
 * Wires the viewer's chain into the locator, from the bloc down through use case and repository to
 * the datasource. Each factory looks up its dependency only when it runs, so the order of the
 * registrations does not matter as long as all four are in place before the first page asks for
 * its bloc.
 */
import { sl } from '@/platform/locator';
import {
  FeedMediaInnerPagesDatasource,
  FeedMediaInnerPagesDataSourceImpl,
} from './data/datasources/feed_media_inner_pages_datasource';
import { FeedMediaInnerPagesRepositoryImpl } from './data/repositories/feed_media_inner_pages_repository_impl';
import { FeedMediaInnerPagesRepository } from './domain/repositories/feed_media_inner_pages_repository';
import { FeedMediaInnerPagesUsecase } from './domain/usecases/feed_media_inner_pages_usecase';
import { FeedMediaInnerPagesBloc } from './presentation/bloc/feed_media_inner_pages_bloc';

/** Registers the full-screen media viewer: its bloc anew for each page, the rest once. */
export async function init(): Promise<void> {
  sl.registerFactory(
    FeedMediaInnerPagesBloc,
    () => new FeedMediaInnerPagesBloc(sl.get(FeedMediaInnerPagesUsecase)),
  );
  sl.registerLazySingleton(
    FeedMediaInnerPagesUsecase,
    () => new FeedMediaInnerPagesUsecase(sl.get(FeedMediaInnerPagesRepository)),
  );
  // The abstract class is the key, so the lookups above need not name the implementation.
  sl.registerLazySingleton(
    FeedMediaInnerPagesRepository,
    () => new FeedMediaInnerPagesRepositoryImpl(sl.get(FeedMediaInnerPagesDatasource)),
  );
  sl.registerLazySingleton(FeedMediaInnerPagesDatasource, () => new FeedMediaInnerPagesDataSourceImpl());
}
