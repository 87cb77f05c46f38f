/*
 * Registers the feed's chain of objects with the service locator, from the bloc down to the remote
 * source. Each factory asks for the layer below only when it runs, so the order of these lines
 * does not matter, but init must run before the bloc is first requested.
 */
import { sl } from '@/platform/locator';
import { NewsFeedRemoteSrc } from './data/datasource/news_feed_remote_src';
import { NewsFeedRemoteSrcImpl } from './data/datasource/news_feed_remote_src_impl';
import { NewsFeedRepositoryImpl } from './data/repository/news_feed_repository_impl';
import { NewsFeedRepository } from './domain/repository/news_feed_repository';
import { GetNewsFeedCase } from './domain/usecase/get_news_feed_case';
import { NewsFeedBloc } from './presentation/bloc/news_feed_bloc';

/** The feed's bloc is made anew for each page that asks; the data road below it is shared. */
export async function init(): Promise<void> {
  sl.registerFactory(NewsFeedBloc, () => new NewsFeedBloc(sl.get(GetNewsFeedCase)));
  sl.registerLazySingleton(GetNewsFeedCase, () => new GetNewsFeedCase(sl.get(NewsFeedRepository)));
  sl.registerLazySingleton(NewsFeedRepository, () => new NewsFeedRepositoryImpl(sl.get(NewsFeedRemoteSrc)));
  sl.registerLazySingleton(NewsFeedRemoteSrc, () => new NewsFeedRemoteSrcImpl());
}
