/*
 * Registers the search feature in the locator, from the remote source up to the bloc. Each builder
 * fetches what it needs with sl.get when it runs, so the order of the registrations below does not
 * matter. FollowItem and the join, leave and join-request use cases are not registered here and
 * must be in the locator before the first bloc is built.
 */
import { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { sl } from '@/platform/locator';
import { GeneralSearchRemoteSrc } from './data/datasource/general_search_remote_src';
import { GeneralSearchRemoteSrcImpl } from './data/datasource/general_search_remote_src_impl';
import { GeneralSearchRepositoryImpl } from './data/repository/general_search_repository_impl';
import { GeneralSearchRepository } from './domain/repository/general_search_repository';
import { GetSearchedResult, TrendingSearchUsecase } from './domain/usecase/search_usecases';
import { GeneralSearchBloc } from './presentation/bloc/general_search_bloc';

/** A new search bloc for each search page; follow and join are the profile and community features' own use cases. */
export async function init(): Promise<void> {
  // A factory, because the bloc holds one page's lists and its close() disposes their controllers:
  // a shared instance would be unusable for the next page.
  sl.registerFactory(
    GeneralSearchBloc,
    () =>
      new GeneralSearchBloc(
        sl.get(GetSearchedResult),
        sl.get(FollowItem),
        sl.get(JoinCommunityUsecase),
        sl.get(LeaveCommunityUsecase),
        sl.get(TrendingSearchUsecase),
        sl.get(JoinRequestUsecase),
      ),
  );
  sl.registerLazySingleton(GetSearchedResult, () => new GetSearchedResult(sl.get(GeneralSearchRepository)));
  sl.registerLazySingleton(
    TrendingSearchUsecase,
    () => new TrendingSearchUsecase(sl.get(GeneralSearchRepository)),
  );
  // Registered under the abstract class, the key both use cases ask for; another implementation
  // can be put in here alone.
  sl.registerLazySingleton(
    GeneralSearchRepository,
    () => new GeneralSearchRepositoryImpl(sl.get(GeneralSearchRemoteSrc)),
  );
  sl.registerLazySingleton(GeneralSearchRemoteSrc, () => new GeneralSearchRemoteSrcImpl());
}
