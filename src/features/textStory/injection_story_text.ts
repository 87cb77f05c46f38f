import { sl } from '@/platform/locator';
import { StoryTextBloc } from './presentation/bloc/story_bloc';

/** A new text story bloc for every TEXT tab. */
export async function init(): Promise<void> {
  sl.registerFactory(StoryTextBloc, () => new StoryTextBloc());
}
