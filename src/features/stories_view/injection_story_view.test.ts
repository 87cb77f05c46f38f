import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { UnMuteStoryUserItem } from '@/features/settings/domain/usecase/settings_usecases';
import { sl } from '@/platform/locator';
import { DeleteStoryUsecase, GetMyStoryUsecase } from './domain/usecases/story_usecases';
import { init } from './injection_story_view';
import { MyStoryBloc } from './presentation/bloc/my_story_bloc';
import { StoryUpdatesBloc } from './presentation/bloc/story_updates_bloc';

beforeEach(async () => {
  sl.reset();
  // The other features' use cases the strip's bloc takes.
  for (const type of [GetReportListItems, ReportPostItems, UnMuteStoryUserItem])
    sl.registerLazySingleton(type as never, () => ({}) as never);
  await init();
});
afterAll(() => sl.reset());

test('every page gets a bloc of its own over the same use cases, repository and source', () => {
  const [a, b] = [sl.get(StoryUpdatesBloc), sl.get(StoryUpdatesBloc)];
  expect(a).not.toBe(b);
  // Two different blocs holding the same use case shows that only the blocs are factories.
  expect(a.getAllStoryUsecase).toBe(b.getAllStoryUsecase);
  expect(sl.get(MyStoryBloc)).not.toBe(sl.get(MyStoryBloc));
  expect(sl.get(GetMyStoryUsecase).repository).toBe(sl.get(DeleteStoryUsecase).repository);
  void a.close();
  void b.close();
});
