/*
 * Registers the gallery chain with the locator: bloc, use cases, repository and local source. The
 * builders look up what they need inside their own bodies, so a registration can refer to one
 * further down.
 */
import { sl } from '@/platform/locator';
import { CustomGalleryLocalSrc, CustomGalleryLocalSrcImpl } from './data/datasource/custom_gallery_local_src';
import { CustomGalleryRepositoryImpl } from './data/repository/custom_gallery_repository_impl';
import { CustomGalleryRepository } from './domain/repository/custom_gallery_repository';
import { GetAssets, GetDeviceFolders } from './domain/usecases/gallery_usecases';
import { StoryCreationBloc } from './presentation/bloc/story_creation_bloc';

/** Every capture page gets a bloc of its own; they share nothing. */
export async function init(): Promise<void> {
  // A factory, because the bloc holds the ticked media and the album name; a shared one would
  // carry them from one page to the next.
  sl.registerFactory(
    StoryCreationBloc,
    () => new StoryCreationBloc(sl.get(GetDeviceFolders), sl.get(GetAssets)),
  );
  sl.registerLazySingleton(GetDeviceFolders, () => new GetDeviceFolders(sl.get(CustomGalleryRepository)));
  sl.registerLazySingleton(GetAssets, () => new GetAssets(sl.get(CustomGalleryRepository)));
  // The abstract class is the key, so the use cases do not depend on the implementation.
  sl.registerLazySingleton(
    CustomGalleryRepository,
    () => new CustomGalleryRepositoryImpl(sl.get(CustomGalleryLocalSrc)),
  );
  sl.registerLazySingleton(CustomGalleryLocalSrc, () => new CustomGalleryLocalSrcImpl());
}
