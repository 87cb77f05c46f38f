import { createElement } from 'react';

import { getNewsFeedBlocProvider } from '@/bloc_provider_factories';
import { recipe, withBlocs } from '@/bloc_providers';
import { debugPrint } from '@/platform/log';
import type { Router } from '@/platform/router';
import { HomeBloc } from './presentation/bloc/home_bloc';
import { GetNotificationCountEvent } from './presentation/bloc/home_event';
import { HomeScreen } from './presentation/pages/home_screen';
import { NewsFeedPage } from '@/features/newsfeed/presentation/pages/news_feed_page';

/** "/home" (the tab to open is an optional integer argument) and "/newsFeed" on its own. */
export function defineHomeRoutes(router: Router): void {
  router.define('/home', {
    handler: (context) => {
      // Anything but an integer opens the first tab.
      const tab =
        typeof context.arguments === 'number' && Number.isInteger(context.arguments) ? context.arguments : 0;
      debugPrint(`ISSUE FIXED OF NULL ::: ${tab}`);
      return withBlocs(
        [recipe(HomeBloc, () => new GetNotificationCountEvent())],
        createElement(HomeScreen, { tabIndex: tab }),
      );
    },
  });
  router.define('/newsFeed', { handler: () => getNewsFeedBlocProvider(NewsFeedPage) });
}
