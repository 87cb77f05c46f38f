/*
 * Registers the story editor with the locator: the bloc gets the upload use case, which reaches
 * the data source through the repository. Each builder looks up its dependency only when it runs,
 * so the bloc can be registered before the layers it needs.
 */
import type { PickedFile } from '@/platform/picked_file';
import { sl } from '@/platform/locator';
import { UploadStoryDatasource, UploadStoryDatasourceImpl } from './data/datasource/upload_story_datasource';
import { UploadStoryRepoImpl } from './data/repository/upload_story_repo_impl';
import { UploadStoryRepo } from './domain/repository/upload_story_repo';
import { UploadStoryUsecase } from './domain/usecases/upload_story_usecase';
import { StoryEditBloc } from './presentation/bloc/story_edit_bloc';

/** The editor's bloc is made per opening with its files; the upload's layers once. */
export async function init(): Promise<void> {
  // Opened without files, the bloc gets an empty list and starts with no pages.
  sl.registerFactory(
    StoryEditBloc,
    (files?: unknown) =>
      new StoryEditBloc((files ?? []) as (PickedFile | null)[], sl.get(UploadStoryUsecase)),
  );
  sl.registerLazySingleton(UploadStoryUsecase, () => new UploadStoryUsecase(sl.get(UploadStoryRepo)));
  sl.registerLazySingleton(UploadStoryRepo, () => new UploadStoryRepoImpl(sl.get(UploadStoryDatasource)));
  sl.registerLazySingleton(UploadStoryDatasource, () => new UploadStoryDatasourceImpl());
}
