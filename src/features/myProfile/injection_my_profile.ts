import { sl } from '@/platform/locator';
import { MyProfileRemoteSrc } from './data/datasources/myprofile_remote_src';
import { MyProfileRemoteSrcImpl } from './data/datasources/myprofile_remote_src_impl';
import { MyProfileRepositoryImpl } from './data/repositories/myprofile_repository_impl';
import { MyProfileRepository } from './domain/repositories/myprofile_repository';
import { FollowItem } from './domain/usecases/follow_item';

/** Registers the profile feature's classes; all lazy singletons, so the order does not matter. */
export async function init(): Promise<void> {
  sl.registerLazySingleton(FollowItem, () => new FollowItem(sl.get(MyProfileRepository)));
  sl.registerLazySingleton(
    MyProfileRepository,
    () => new MyProfileRepositoryImpl(sl.get(MyProfileRemoteSrc)),
  );
  sl.registerLazySingleton(MyProfileRemoteSrc, () => new MyProfileRemoteSrcImpl());
}
