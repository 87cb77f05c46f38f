/*
 * Wires the job form's classes in the locator. Asking for `CreateJobBloc` resolves the four use
 * cases, which share one `JobRepository`, which in turn holds one `JobsRemoteSrc`.
 */
import { sl } from '@/platform/locator';
import { JobCreationRemoteImpl, JobsRemoteSrc } from './data/datasource/jobs_remote_src';
import { JobRepositoryImpl } from './data/repository/job_repository_impl';
import { JobRepository } from './domain/repository/job_repository';
import {
  JobCreationItems,
  SkillSetUsecase,
  UpdateJobUsecase,
  UploadJobImageUsecase,
} from './domain/usecase/job_creation_usecases';
import { CreateJobBloc } from './presentation/bloc/create_job_bloc';

/** The form's bloc is a factory, one per visit; the rest is made once, when first asked. */
export async function init(): Promise<void> {
  // The bloc may be registered before its use cases, since `sl.get` runs inside the factory and
  // not during `init`.
  sl.registerFactory(
    CreateJobBloc,
    () =>
      new CreateJobBloc(
        sl.get(JobCreationItems),
        sl.get(SkillSetUsecase),
        sl.get(UpdateJobUsecase),
        sl.get(UploadJobImageUsecase),
      ),
  );
  sl.registerLazySingleton(JobCreationItems, () => new JobCreationItems(sl.get(JobRepository)));
  sl.registerLazySingleton(SkillSetUsecase, () => new SkillSetUsecase(sl.get(JobRepository)));
  sl.registerLazySingleton(UpdateJobUsecase, () => new UpdateJobUsecase(sl.get(JobRepository)));
  sl.registerLazySingleton(UploadJobImageUsecase, () => new UploadJobImageUsecase(sl.get(JobRepository)));
  // Registered under the abstract class, so another implementation can be swapped in here without
  // touching the use cases.
  sl.registerLazySingleton(JobRepository, () => new JobRepositoryImpl(sl.get(JobsRemoteSrc)));
  sl.registerLazySingleton(JobsRemoteSrc, () => new JobCreationRemoteImpl());
}
