import { sl } from '@/platform/locator';
import { ExploreCommunityRemoteSrc } from './explore_community/data/datasource/explore_community_remote_src';
import { ExploreCommunityRemoteSrcImpl } from './explore_community/data/datasource/explore_community_remote_src_impl';
import { ExploreCommunityRepositoryImpl } from './explore_community/data/repository/explore_community_repository_impl';
import { ExploreCommunityRepository } from './explore_community/domain/repository/explore_community_repository';
import { ExploreCommunityUsecase } from './explore_community/domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from './explore_community/domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from './explore_community/domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from './explore_community/domain/usecase/leave_community_usecase';

/**
 * Registers the community feature's classes. Everything here is a lazy singleton made on its first
 * lookup, so the onboarding, search and the community pages share one chain of each.
 */
export async function init(): Promise<void> {
  sl.registerLazySingleton(
    ExploreCommunityUsecase,
    () => new ExploreCommunityUsecase(sl.get(ExploreCommunityRepository)),
  );
  sl.registerLazySingleton(
    JoinCommunityUsecase,
    () => new JoinCommunityUsecase(sl.get(ExploreCommunityRepository)),
  );
  sl.registerLazySingleton(
    LeaveCommunityUsecase,
    () => new LeaveCommunityUsecase(sl.get(ExploreCommunityRepository)),
  );
  sl.registerLazySingleton(
    JoinRequestUsecase,
    () => new JoinRequestUsecase(sl.get(ExploreCommunityRepository)),
  );
  sl.registerLazySingleton(
    ExploreCommunityRepository,
    () => new ExploreCommunityRepositoryImpl(sl.get(ExploreCommunityRemoteSrc)),
  );
  sl.registerLazySingleton(ExploreCommunityRemoteSrc, () => new ExploreCommunityRemoteSrcImpl());
}
