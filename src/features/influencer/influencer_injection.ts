/*
 * Tells the service locator how to build the blocs, use cases, repositories and data sources of
 * the explore, landing and application pages. Each closure looks up its dependencies only when it
 * runs, so a bloc may name a use case that is registered further down. Resolving a bloc that has a
 * use case walks the chain from use case to repository to data source. Repositories and data
 * sources are registered under their base class, so those who ask for them never name the
 * implementation.
 */
import { RemoteConfigService } from '@/core/config/remote_config_service';
import {
  InfluencerLandingPageRemoteSrc,
  InfluencerLandingPageRemoteSrcImpl,
} from './inluencer_landing_page/data/datasource/influencer_landing_page_remote_src';
import {
  InfluencerLandingPageRepository,
  InfluencerLandingPageRepositoryImpl,
  InfluencerLandingPageUseacase,
  InfluencerListUsecase,
} from './inluencer_landing_page/data/repository/influencer_landing_page_repository_impl';
import { InfluencerLandingPageBloc } from './inluencer_landing_page/presentation/bloc/influencer_landing_page_bloc';
import { sl } from '@/platform/locator';
import {
  BecomeAnInfluencerRemoteSrc,
  BecomeAnInfluncerRemoteSrcImpl,
} from './become_an_influencer/data/datasource/become_an_influencer_remote_src';
import {
  BecomeAnInfluencerRepository,
  BecomeAnInfluencerRepositoryImpl,
  BecomeAnInfluencerUsecase,
} from './become_an_influencer/data/repository/become_an_influencer_repository_impl';
import { BecomeAnInfluencerBloc } from './become_an_influencer/presentation/bloc/become_an_influencer_bloc';
import {
  ExploreInfluencerDatasource,
  ExploreInfluencerDatasourceImpl,
} from './explore_influencer/data/datasource/explore_influencer_datasource';
import { ExploreInfluencerRepoImpl } from './explore_influencer/data/repository/explore_influencer_repo_impl';
import { ExploreInfluencerRepo } from './explore_influencer/domain/repository/explore_influencer_repo';
import {
  CategoryBasedUsecase,
  ExploreInfluencerUsecase,
  InfluencerInnerpageUsecase,
} from './explore_influencer/domain/usecases/explore_influencer_usecases';
import { ExploreInfluencerBloc } from './explore_influencer/presentation/bloc/explore_influencer_bloc';
import { InfluencerCategoryBloc } from './explore_influencer/presentation/bloc/influencer_category_bloc';
import {
  InfluencerGalleryBloc,
  InfluencerInnerpageBloc,
} from './explore_influencer/presentation/bloc/influencer_innerpage_bloc';

/** Registers the influencer feature: a new bloc for every page, the rest made once on first use. */
export async function init(): Promise<void> {
  // Nothing in this function is awaited, so all registrations are in place as soon as the call
  // returns, even before its promise is handled. This bloc's two use cases end at the same
  // repository instance.
  sl.registerFactory(
    ExploreInfluencerBloc,
    () => new ExploreInfluencerBloc(sl.get(ExploreInfluencerUsecase), sl.get(CategoryBasedUsecase)),
  );
  // The config service is created here and not looked up, so each category bloc gets its own.
  sl.registerFactory(InfluencerCategoryBloc, () => new InfluencerCategoryBloc(new RemoteConfigService()));
  sl.registerFactory(
    InfluencerInnerpageBloc,
    () => new InfluencerInnerpageBloc(sl.get(InfluencerInnerpageUsecase)),
  );
  // The gallery bloc takes no dependencies; its pictures reach it through the event the route
  // adds.
  sl.registerFactory(InfluencerGalleryBloc, () => new InfluencerGalleryBloc());
  sl.registerLazySingleton(
    ExploreInfluencerUsecase,
    () => new ExploreInfluencerUsecase(sl.get(ExploreInfluencerRepo)),
  );
  sl.registerLazySingleton(
    InfluencerInnerpageUsecase,
    () => new InfluencerInnerpageUsecase(sl.get(ExploreInfluencerRepo)),
  );
  sl.registerLazySingleton(
    CategoryBasedUsecase,
    () => new CategoryBasedUsecase(sl.get(ExploreInfluencerRepo)),
  );
  // One repository instance serves the three explore use cases above, so any state put into it
  // would be shared by the explore list, the category search and the influencer page.
  sl.registerLazySingleton(
    ExploreInfluencerRepo,
    () => new ExploreInfluencerRepoImpl(sl.get(ExploreInfluencerDatasource)),
  );
  sl.registerLazySingleton(ExploreInfluencerDatasource, () => new ExploreInfluencerDatasourceImpl());
  // This has to stay a factory: the bloc disposes its paged list when it closes, so a shared
  // instance would come back to the next visit with a disposed list.
  sl.registerFactory(
    InfluencerLandingPageBloc,
    () => new InfluencerLandingPageBloc(sl.get(InfluencerListUsecase)),
  );
  // Two use cases share the landing repository. This one asks for categories, the next one for the
  // influencer list that the landing bloc loads.
  sl.registerLazySingleton(
    InfluencerLandingPageUseacase,
    () => new InfluencerLandingPageUseacase(sl.get(InfluencerLandingPageRepository)),
  );
  sl.registerLazySingleton(
    InfluencerListUsecase,
    () => new InfluencerListUsecase(sl.get(InfluencerLandingPageRepository)),
  );
  sl.registerLazySingleton(
    InfluencerLandingPageRepository,
    () => new InfluencerLandingPageRepositoryImpl(sl.get(InfluencerLandingPageRemoteSrc)),
  );
  // Made without arguments, so it takes the default base URL when first resolved and keeps it for
  // as long as the instance lives.
  sl.registerLazySingleton(InfluencerLandingPageRemoteSrc, () => new InfluencerLandingPageRemoteSrcImpl());
  sl.registerFactory(
    BecomeAnInfluencerBloc,
    () => new BecomeAnInfluencerBloc(sl.get(BecomeAnInfluencerUsecase)),
  );
  sl.registerLazySingleton(
    BecomeAnInfluencerUsecase,
    () => new BecomeAnInfluencerUsecase(sl.get(BecomeAnInfluencerRepository)),
  );
  sl.registerLazySingleton(
    BecomeAnInfluencerRepository,
    () => new BecomeAnInfluencerRepositoryImpl(sl.get(BecomeAnInfluencerRemoteSrc)),
  );
  sl.registerLazySingleton(BecomeAnInfluencerRemoteSrc, () => new BecomeAnInfluncerRemoteSrcImpl());
}
