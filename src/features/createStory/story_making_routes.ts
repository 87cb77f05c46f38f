/*
 * Maps the paths of story making to the elements they show, and lists the registrations their
 * classes depend on. Where a page needs a bloc, the handler wraps it in `withBlocs` with a recipe
 * that pairs the bloc class with a function creating an event. Handlers run per navigation, so the
 * route arguments are read there and not when the routes are defined.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { ShowInitialEditViewEvent } from '@/features/editStory/presentation/bloc/story_edit_event';
import { StoryEditBloc } from '@/features/editStory/presentation/bloc/story_edit_bloc';
import { EditStoryScreenArguments } from '@/core/route_arguments/edit_story_screen_arguments';
import { StoryEditView } from '@/features/editStory/presentation/pages/edit_story_view';
import type { Router } from '@/platform/router';
import { FetchFolderEvent, InitialEvent } from './presentation/bloc/story_creation_event';
import { StoryCreationBloc } from './presentation/bloc/story_creation_bloc';
import { CameraViewPage } from './presentation/pages/camera_view_page';
import { CustomGalleryPage } from './presentation/pages/custom_gallery_page';
import { getStoryTextBlocProvider, StoryCreationPage } from './presentation/pages/story_creation_page';
import { VideoViewPage } from './presentation/pages/video_view_page';
import { init as injectionStoryCreation } from '@/features/createStory/injection_story_creation';
import { init as injectionEditStory } from '@/features/editStory/injection_edit_story';
import { init as injectionStoryText } from '@/features/textStory/injection_story_text';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  injectionStoryCreation,
  injectionEditStory,
  injectionStoryText,
];

/** The pages that make a story: capture, gallery, previews, text story and the editor. */
export function defineStoryMakingRoutes(router: Router): void {
  // The same bloc class serves `/customGallery` and `/videoView`; the recipes differ in the event,
  // which is `FetchFolderEvent` for the gallery and `InitialEvent` for the other two.
  router.define('/createStory', {
    handler: () =>
      withBlocs([recipe(StoryCreationBloc, () => new InitialEvent())], createElement(StoryCreationPage)),
  });
  router.define('/customGallery', {
    handler: () =>
      withBlocs([recipe(StoryCreationBloc, () => new FetchFolderEvent())], createElement(CustomGalleryPage)),
  });
  // No bloc is provided at this level, unlike for the neighbouring capture pages.
  router.define('/cameraViewPage', { handler: () => createElement(CameraViewPage) });
  router.define('/videoView', {
    handler: () =>
      withBlocs([recipe(StoryCreationBloc, () => new InitialEvent())], createElement(VideoViewPage)),
  });
  // The provider function returns the whole element, so there is no `withBlocs` here.
  router.define('/storyTextView', { handler: () => getStoryTextBlocProvider() });
  router.define('/editStory', {
    handler: (context) => {
      const argument = context.arguments;
      // A missing argument or one of another class gives an empty list, so the editor still opens,
      // with no files. The list is passed as the single element of the recipe's third argument:
      // two files go in as `[[a, b]]`, not `[a, b]`.
      const files = argument instanceof EditStoryScreenArguments ? argument.files : [];
      return withBlocs(
        [recipe(StoryEditBloc, () => new ShowInitialEditViewEvent(), [files])],
        createElement(StoryEditView),
      );
    },
  });
}
