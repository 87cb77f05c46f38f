/*
 * Registers the wizard's objects with the service locator, from the bloc down to the remote
 * source. Each entry is a closure that looks up what it needs when it runs, so the order of the
 * registrations does not matter.
 */
import { sl } from '@/platform/locator';
import {
  CreateTealmartRemoteSrc,
  CreateTealmartRemoteSrcImpl,
} from './data/datasources/create_tealmart_remote_src';
import { CreateTealmartRepositoryImpl } from './data/repositories/create_tealmart_repository_impl';
import { CreateTealmartRepository } from './domain/repositories/create_tealmart_repository';
import {
  CreateTealmartUseCase,
  UpdateMyKuvoUsecase,
  UploadMyKuvoImagesUsecase,
} from './domain/usecases/create_tealmart_usecases';
import { CreateTealmartBloc } from './presentation/bloc/create_tealmart_bloc';

/** The product wizard: a new bloc per wizard page, the rest made once. */
export async function init(): Promise<void> {
  // A factory because closing a bloc disposes its two notifiers; a shared bloc would come back to
  // the next page with them already disposed.
  sl.registerFactory(
    CreateTealmartBloc,
    () =>
      new CreateTealmartBloc(
        sl.get(CreateTealmartUseCase),
        sl.get(UpdateMyKuvoUsecase),
        sl.get(UploadMyKuvoImagesUsecase),
      ),
  );
  sl.registerLazySingleton(
    CreateTealmartUseCase,
    () => new CreateTealmartUseCase(sl.get(CreateTealmartRepository)),
  );
  sl.registerLazySingleton(
    UpdateMyKuvoUsecase,
    () => new UpdateMyKuvoUsecase(sl.get(CreateTealmartRepository)),
  );
  sl.registerLazySingleton(
    UploadMyKuvoImagesUsecase,
    () => new UploadMyKuvoImagesUsecase(sl.get(CreateTealmartRepository)),
  );
  // Keyed by the abstract class, so the use cases share this one instance without naming the
  // implementation.
  sl.registerLazySingleton(
    CreateTealmartRepository,
    () => new CreateTealmartRepositoryImpl(sl.get(CreateTealmartRemoteSrc)),
  );
  sl.registerLazySingleton(CreateTealmartRemoteSrc, () => new CreateTealmartRemoteSrcImpl());
}
