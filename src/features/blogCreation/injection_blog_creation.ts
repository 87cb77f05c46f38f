/*
 * Tells the locator how to build the blog page's bloc and what stands behind it. Each registration
 * is a function that asks for its own parts only when it runs, so the order of the lines is free
 * as long as all are in place before the first bloc is requested. That request then runs down two
 * chains of use case, repository and remote source, one for blogs and one for media upload.
 */
import { MediaUploadRemoteSrc, MediaUploadRemoteSrcImpl } from '@/core/retrofit/media_upload';
import { MediaUploadRepositoryImpl } from './data/repositories/media_upload_repository_impl';
import { MediaUploadRepository } from '@/features/postCreation/domain/repositories/post_creation_repository';
import { MediaUploadItems } from '@/features/postCreation/domain/usecases/post_creation_items';
import { sl } from '@/platform/locator';
import {
  BlogCreationRemoteSrc,
  BlogCreationRemoteSrcImpl,
} from './data/datasources/blog_creation_remote_src';
import { BlogCreationRepositoryImpl } from './data/repositories/blog_creation_repository_impl';
import { BlogCreationRepository } from './domain/repositories/blog_creation_repository';
import { BlogCreationItems } from './domain/usecases/blog_creation_items';
import { BlogCreationBloc } from './presentation/bloc/blog_creation_bloc';

/**
 * Registers blog creation, a new bloc for each page and the rest made once on first use. The
 * media upload types of post creation are registered here, and only here.
 */
export async function init(): Promise<void> {
  sl.registerFactory(BlogCreationBloc, () => {
    // The result is dropped: the call only has the blog chain built along with the first bloc.
    sl.get(BlogCreationItems);
    return new BlogCreationBloc(sl.get(MediaUploadItems));
  });
  sl.registerLazySingleton(MediaUploadItems, () => new MediaUploadItems(sl.get(MediaUploadRepository)));
  sl.registerLazySingleton(BlogCreationItems, () => new BlogCreationItems(sl.get(BlogCreationRepository)));
  sl.registerLazySingleton(BlogCreationRepository, () => {
    sl.get(BlogCreationRemoteSrc);
    return new BlogCreationRepositoryImpl();
  });
  sl.registerLazySingleton(MediaUploadRepository, () => {
    // Only builds the registered source; the repository makes a source of its own for each upload.
    sl.get(MediaUploadRemoteSrc);
    return new MediaUploadRepositoryImpl();
  });
  sl.registerLazySingleton(BlogCreationRemoteSrc, () => new BlogCreationRemoteSrcImpl());
  sl.registerLazySingleton(MediaUploadRemoteSrc, () => new MediaUploadRemoteSrcImpl());
}
