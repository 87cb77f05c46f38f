import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import { AppKeys } from '@/keys';
import { Application, useRouteContext, type Router } from '@/platform/router';
import { Story } from './data/models/story';
import { MyStoryBloc } from './presentation/bloc/my_story_bloc';
import { GetMyStoryEvent } from './presentation/bloc/my_story_event';
import { StoryUpdatesBloc } from './presentation/bloc/story_updates_bloc';
import { GetAllStoryListEvent, GetReportStoryEvent } from './presentation/bloc/story_updates_event';
import { MyStoryPage } from './presentation/pages/my_story_page';
import { ScreenArguments } from './presentation/pages/screen_arguments';
import { StorySeenByPage } from './presentation/pages/story_seen_by_page';
import { StoryViewPage } from './presentation/pages/story_view_page';
import { StoryUpdates } from './presentation/widgets/story_updates';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  injectionMyProfile,
  injectionPost,
  injectionSettings,
  injectionStoryView,
];

/** A page opened without its argument (a reload of its address) has nothing to show: it goes back. */
function Gone(): ReactElement {
  const context = useRouteContext();
  useEffect(() => {
    Application.router.pop(context);
  }, [context]);
  return <View style={{ flex: 1, backgroundColor: 'black' }} />;
}

/** The story viewer, the own stories and their viewers; the story strip as a page of its own. */
export function defineStoriesViewRoutes(router: Router): void {
  router.define('/storyView', {
    handler: (context) => {
      const story = context.arguments;
      if (!(story instanceof Story)) return createElement(Gone);
      return withBlocs(
        [recipe(StoryUpdatesBloc, () => new GetReportStoryEvent('Post'))],
        createElement(
          View,
          { style: { flex: 1 }, testID: AppKeys.storyViewScreen },
          createElement(StoryViewPage, { story }),
        ),
      );
    },
  });
  router.define('/myStoryPage', {
    handler: () => withBlocs([recipe(MyStoryBloc, () => new GetMyStoryEvent())], createElement(MyStoryPage)),
  });
  router.define('/storySeenBy', {
    handler: (context) => {
      const args = context.arguments;
      if (!(args instanceof ScreenArguments)) return createElement(Gone);
      return withBlocs(
        [recipe(MyStoryBloc, () => new GetMyStoryEvent())],
        createElement(StorySeenByPage, {
          storyList: args.storyList,
          selectedIndex: args.selectedIndex,
          storyUrlList: args.storyUrlList,
          viewerList: args.viewerList,
        }),
      );
    },
  });
  // No screen opens it (the feed embeds the strip); kept so that its address still leads somewhere.
  router.define('/storyUpdates', {
    handler: () =>
      withBlocs([recipe(StoryUpdatesBloc, () => new GetAllStoryListEvent())], createElement(StoryUpdates)),
  });
}
