/*
 * Tells the locator how to build the object graph of post creation, from the bloc through use
 * cases and repositories down to the data sources. The lookups sit inside closures and run when an
 * object is built, so the order of these registrations does not matter. Where an abstract class
 * exists it is the key, and its implementation is named only here.
 */
import { sl } from '@/platform/locator';
import { PostCreationRemoteSrc } from './data/datasources/post_creation_remote_src';
import { PostCreationRemoteSrcImpl } from './data/datasources/post_creation_remote_src_impl';
import { UserInfoLocalSrc, UserInfoLocalSrcImpl } from './data/datasources/user_info_local_src';
import {
  PostCreationRepositoryImpl,
  UserInfoRepositoryImpl,
} from './data/repositories/post_creation_repository_impl';
import { PostCreationRepository, UserInfoRepository } from './domain/repositories/post_creation_repository';
import { GetUserInfoItems, PostCreationItems, PostEditItems } from './domain/usecases/post_creation_items';
import { PostCreationBloc } from './presentation/bloc/post_creation_bloc';

/** Registers post creation: its bloc anew for each page, the rest made once on first use. */
export async function init(): Promise<void> {
  // The bloc holds one page's button flags and loading flag, so a shared instance would carry them
  // over to the next page.
  sl.registerFactory(
    PostCreationBloc,
    () => new PostCreationBloc(sl.get(PostCreationItems), sl.get(GetUserInfoItems), sl.get(PostEditItems)),
  );
  sl.registerLazySingleton(PostCreationItems, () => new PostCreationItems(sl.get(PostCreationRepository)));
  sl.registerLazySingleton(GetUserInfoItems, () => new GetUserInfoItems(sl.get(UserInfoRepository)));
  sl.registerLazySingleton(PostEditItems, () => new PostEditItems(sl.get(PostCreationRepository)));
  sl.registerLazySingleton(
    PostCreationRepository,
    () => new PostCreationRepositoryImpl(sl.get(PostCreationRemoteSrc)),
  );
  sl.registerLazySingleton(UserInfoRepository, () => new UserInfoRepositoryImpl(sl.get(UserInfoLocalSrc)));
  // Built without an argument, it reads Api.apiBaseUrl on first use and keeps that value.
  sl.registerLazySingleton(PostCreationRemoteSrc, () => new PostCreationRemoteSrcImpl());
  sl.registerLazySingleton(UserInfoLocalSrc, () => new UserInfoLocalSrcImpl());
}
