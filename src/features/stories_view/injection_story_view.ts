/*
 * Registers the story feature with the locator, from the remote source up to the two blocs.
 * Nothing is built here: each registration is a function that looks up what it needs when it runs.
 * Asking for a bloc therefore pulls in its use cases, they pull in the repository, and that pulls
 * in the remote source.
 */
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { UnMuteStoryUserItem } from '@/features/settings/domain/usecase/settings_usecases';
import { sl } from '@/platform/locator';
import { StoryViewRemoteSrc, StoryViewRemoteSrcImpl } from './data/datasource/story_view_remote_src';
import { StoryViewRepositoryImpl } from './data/repository/story_view_repository_impl';
import { StoryViewRepository } from './domain/repository/story_view_repository';
import {
  CommentStoryUseCase,
  DeleteStoryUsecase,
  GetAllStoryUsecase,
  GetMyStoryUsecase,
  SeenByUsecase,
  ViewStatusUsecase,
} from './domain/usecases/story_usecases';
import { MyStoryBloc } from './presentation/bloc/my_story_bloc';
import { StoryUpdatesBloc } from './presentation/bloc/story_updates_bloc';

/** Both blocs are factories, so every page gets its own; the rest is made once, when first asked. */
export async function init(): Promise<void> {
  sl.registerFactory(
    MyStoryBloc,
    () => new MyStoryBloc(sl.get(GetMyStoryUsecase), sl.get(DeleteStoryUsecase)),
  );
  // `GetReportListItems`, `ReportPostItems` and `UnMuteStoryUserItem` are not registered here, so
  // other code has to register them before the first `StoryUpdatesBloc` is asked for.
  sl.registerFactory(
    StoryUpdatesBloc,
    () =>
      new StoryUpdatesBloc(
        sl.get(GetAllStoryUsecase),
        sl.get(GetMyStoryUsecase),
        sl.get(SeenByUsecase),
        sl.get(GetReportListItems),
        sl.get(ReportPostItems),
        sl.get(UnMuteStoryUserItem),
        sl.get(CommentStoryUseCase),
        sl.get(ViewStatusUsecase),
      ),
  );
  // Kept as a function: a direct `sl.get` at this point would run before `StoryViewRepository` is
  // registered further down.
  const repository = () => sl.get(StoryViewRepository);
  sl.registerLazySingleton(GetMyStoryUsecase, () => new GetMyStoryUsecase(repository()));
  sl.registerLazySingleton(DeleteStoryUsecase, () => new DeleteStoryUsecase(repository()));
  sl.registerLazySingleton(SeenByUsecase, () => new SeenByUsecase(repository()));
  sl.registerLazySingleton(GetAllStoryUsecase, () => new GetAllStoryUsecase(repository()));
  sl.registerLazySingleton(CommentStoryUseCase, () => new CommentStoryUseCase(repository()));
  sl.registerLazySingleton(ViewStatusUsecase, () => new ViewStatusUsecase(repository()));
  // Registered under the domain type, so the use cases depend on that and only this line names the
  // implementation.
  sl.registerLazySingleton(
    StoryViewRepository,
    () => new StoryViewRepositoryImpl(sl.get(StoryViewRemoteSrc)),
  );
  sl.registerLazySingleton(StoryViewRemoteSrc, () => new StoryViewRemoteSrcImpl());
}
