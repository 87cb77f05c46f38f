/*
 * Registers the jobs feature's blocs, use cases, repositories and datasources with the shared
 * locator. Each registration pairs a class, used as the key, with a builder that asks the locator
 * for what it needs, so resolving a bloc walks down through use case and repository to the
 * datasource. The builders run when something is resolved and not while init registers them, so
 * the order of the calls below is free. What counts is that init has run before the first page
 * asks for its bloc.
 */
import { sl } from '@/platform/locator';
import {
  JobDetailpageDatasource,
  JobDetailpageDatasourceImpl,
} from './data/datasource/job_detailpage_datasource';
import {
  JobLandingpageDatasource,
  JobLandingpageDatasourceImpl,
} from './data/datasource/job_landingpage_datasource';
import { MyJobsDatasource, MyJobsDatasourceImpl } from './data/datasource/my_jobs_datasource';
import { JobDetailpageRepoImpl } from './data/repository/job_detailpage_repo_impl';
import { JobLandingpageRepoImpl } from './data/repository/job_landingpage_repo_impl';
import { MyJobsRepoImpl } from './data/repository/my_jobs_repo_impl';
import { JobDetailpageRepo } from './domain/repository/job_detailpage_repo';
import { JobLandingpageRepo } from './domain/repository/job_landingpage_repo';
import { MyJobsRepository } from './domain/repository/my_jobs_repository';
import {
  FollowJobUsecase,
  JobBookmarkUsecase,
  JobDetailpageUsecase,
  JobLandingpageUsecase,
  JobSubscriptionDatasource,
  JobSubscriptionDatasourceImpl,
  JobSubscriptionRepo,
  JobSubscriptionRepoImpl,
  JobSubscriptionUsecase,
  JobUnBookmarkUsecase,
  MyJobsUsecase,
  ReachOutUseCase,
  UnFollowJobUsecase,
} from './domain/usecase/job_usecases';
import { JobDetailpageBloc } from './presentation/job_detail_page/job_detailpage_bloc';
import { JobLandingpageBloc } from './presentation/job_landing_page/job_landingpage_bloc';
import { JobSubscriptionBloc } from './presentation/job_subscription/job_subscription_bloc';
import { MyJobsBloc } from './presentation/my_jobs/my_jobs_bloc';

/** The blocs are factories, one per page; the rest is made once, when first asked. */
export async function init(): Promise<void> {
  // Each page gets a fresh bloc, but the use cases inside it are shared, so state that belongs to
  // one page has to live in the bloc.
  sl.registerFactory(
    JobLandingpageBloc,
    () =>
      new JobLandingpageBloc(
        sl.get(JobLandingpageUsecase),
        sl.get(JobBookmarkUsecase),
        sl.get(JobUnBookmarkUsecase),
      ),
  );
  sl.registerLazySingleton(
    JobLandingpageUsecase,
    () => new JobLandingpageUsecase(sl.get(JobLandingpageRepo)),
  );
  sl.registerLazySingleton(JobBookmarkUsecase, () => new JobBookmarkUsecase(sl.get(JobLandingpageRepo)));
  sl.registerLazySingleton(JobUnBookmarkUsecase, () => new JobUnBookmarkUsecase(sl.get(JobLandingpageRepo)));
  // The key is the abstract class and the builder names the implementation. Replacing the
  // implementation means changing this registration, while the three use cases that ask for the
  // key stay as they are.
  sl.registerLazySingleton(
    JobLandingpageRepo,
    () => new JobLandingpageRepoImpl(sl.get(JobLandingpageDatasource)),
  );
  sl.registerLazySingleton(JobLandingpageDatasource, () => new JobLandingpageDatasourceImpl());

  // Bookmark and unbookmark come from the listing's registrations above. Resolving a details bloc
  // therefore also builds JobLandingpageRepo and its datasource if no other page has done so yet.
  // The use cases are passed by position, so their order must match the bloc's constructor.
  sl.registerFactory(
    JobDetailpageBloc,
    () =>
      new JobDetailpageBloc(
        sl.get(JobDetailpageUsecase),
        sl.get(JobBookmarkUsecase),
        sl.get(JobUnBookmarkUsecase),
        sl.get(FollowJobUsecase),
        sl.get(UnFollowJobUsecase),
        sl.get(ReachOutUseCase),
      ),
  );
  sl.registerLazySingleton(JobDetailpageUsecase, () => new JobDetailpageUsecase(sl.get(JobDetailpageRepo)));
  // Details, follow, unfollow and reach-out all end up with the one JobDetailpageRepo instance.
  sl.registerLazySingleton(FollowJobUsecase, () => new FollowJobUsecase(sl.get(JobDetailpageRepo)));
  sl.registerLazySingleton(UnFollowJobUsecase, () => new UnFollowJobUsecase(sl.get(JobDetailpageRepo)));
  sl.registerLazySingleton(ReachOutUseCase, () => new ReachOutUseCase(sl.get(JobDetailpageRepo)));
  sl.registerLazySingleton(
    JobDetailpageRepo,
    () => new JobDetailpageRepoImpl(sl.get(JobDetailpageDatasource)),
  );
  sl.registerLazySingleton(JobDetailpageDatasource, () => new JobDetailpageDatasourceImpl());

  // Resolving the use case builds its repository too, but jobSubscriptionPlan is not called here,
  // so its error is not raised by creating the bloc.
  sl.registerFactory(JobSubscriptionBloc, () => {
    // Resolved as the plans page has always done, though the bloc holds no use case.
    sl.get(JobSubscriptionUsecase);
    return new JobSubscriptionBloc();
  });
  sl.registerLazySingleton(
    JobSubscriptionUsecase,
    () => new JobSubscriptionUsecase(sl.get(JobSubscriptionRepo)),
  );
  sl.registerLazySingleton(JobSubscriptionRepo, () => new JobSubscriptionRepoImpl());
  sl.registerLazySingleton(JobSubscriptionDatasource, () => new JobSubscriptionDatasourceImpl());

  sl.registerFactory(
    MyJobsBloc,
    () => new MyJobsBloc(sl.get(MyJobsUsecase), sl.get(JobBookmarkUsecase), sl.get(JobUnBookmarkUsecase)),
  );
  sl.registerLazySingleton(MyJobsUsecase, () => new MyJobsUsecase(sl.get(MyJobsRepository)));
  sl.registerLazySingleton(MyJobsRepository, () => new MyJobsRepoImpl(sl.get(MyJobsDatasource)));
  sl.registerLazySingleton(MyJobsDatasource, () => new MyJobsDatasourceImpl());
}
