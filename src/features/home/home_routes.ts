/*
 * Defines the two routes and lists the registrations that their pages depend on. Opening "/home"
 * works out the tab, pairs a HomeBloc with its first event and places the screen inside a
 * DeferredMount. The elements are built with createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';

import { getNewsFeedBlocProvider } from '@/bloc_provider_factories';
import { recipe, withBlocs } from '@/bloc_providers';
import { debugPrint } from '@/platform/log';
import type { Router } from '@/platform/router';
import { HomeBloc } from './presentation/bloc/home_bloc';
import { GetNotificationCountEvent } from './presentation/bloc/home_event';
import { HomeScreen } from './presentation/pages/home_screen';
import { DeferredMount } from '@/utils/common/deferred_mount';
import { init as injectionHome } from '@/features/home/injection_home';
import { init as injectionMyProfileData } from '@/features/myProfile/injection_my_profile_data';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionSettingsData } from '@/features/settings/injection_settings_data';
import { init as injectionSideMenu } from '@/features/sideMenu/injection_side_menu';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import type { FeatureRegistration } from '@/platform/locator';
import { NewsFeedPage } from '@/features/newsfeed/presentation/pages/news_feed_page';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  injectionHome,
  injectionMyProfileData,
  injectionPost,
  injectionSettingsData,
  injectionSideMenu,
  injectionStoryView,
];

/** "/home" (the tab to open is an optional integer argument) and "/newsFeed" on its own. */
export function defineHomeRoutes(router: Router): void {
  // The recipe names the event that starts the count request, so the screen need not send it. An
  // argument of 3 opens tab 3, while "3", 1.5 and a missing argument all give 0. Any integer is
  // handed on as it is, without a range check here.
  router.define('/home', {
    handler: (context) => {
      // Anything but an integer opens the first tab.
      const tab =
        typeof context.arguments === 'number' && Number.isInteger(context.arguments) ? context.arguments : 0;
      debugPrint(`ISSUE FIXED OF NULL ::: ${tab}`);
      return withBlocs(
        [recipe(HomeBloc, () => new GetNotificationCountEvent())],
        createElement(DeferredMount, null, createElement(HomeScreen, { tabIndex: tab })),
      );
    },
  });
  router.define('/newsFeed', { handler: () => getNewsFeedBlocProvider(NewsFeedPage) });
}
