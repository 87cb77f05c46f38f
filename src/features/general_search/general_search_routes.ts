import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { Router } from '@/platform/router';
import { GeneralSearchBloc } from './presentation/bloc/general_search_bloc';
import { GeneralSearchInitialEvent } from './presentation/bloc/general_search_event';
import { GeneralSearchPage } from './presentation/pages/general_search_page';
import { ResultPaging } from './presentation/bloc/result_list';
import { SearchPostsView } from './presentation/pages/search_posts_view';
import { SearchPostsViewParams } from './presentation/pages/search_posts_view_params';
import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionEventView } from '@/features/events_view/injection_event_view';
import { init as injectionGeneralSearch } from '@/features/general_search/injection_general_search';
import { init as influencerInjection } from '@/features/influencer/influencer_injection';
import { init as jobInjection } from '@/features/job/job_injection';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as injectionPost } from '@/features/post/injection_post';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import { init as injectionSideMenu } from '@/features/sideMenu/injection_side_menu';
import { init as injectionStoryView } from '@/features/stories_view/injection_story_view';
import { init as injectionTealmart } from '@/features/tealmart/injection_tealmart';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  communitiesInjection,
  injectionEventView,
  injectionGeneralSearch,
  influencerInjection,
  jobInjection,
  injectionMyProfile,
  injectionPost,
  injectionSettings,
  injectionSideMenu,
  injectionStoryView,
  injectionTealmart,
];

/** "/searchGeneral" starts on the start lists; "/searchPostsView" continues the page's posts. */
export function defineGeneralSearchRoutes(router: Router): void {
  router.define('/searchGeneral', {
    handler: () =>
      withBlocs(
        [recipe(GeneralSearchBloc, () => new GeneralSearchInitialEvent()), recipe(NewsFeedBloc)],
        createElement(GeneralSearchPage),
      ),
  });
  router.define('/searchPostsView', {
    handler: (context) => {
      const params = context.arguments;
      // Opened without its argument (a typed address), it has nothing to continue: an empty list.
      const given =
        params instanceof SearchPostsViewParams
          ? params
          : new SearchPostsViewParams(
              { status: '', entities: { user: [], group: [], activity: [] }, loadNext: null },
              new ResultPaging(),
              '',
            );
      return withBlocs(
        [recipe(GeneralSearchBloc), recipe(NewsFeedBloc)],
        createElement(SearchPostsView, { params: given }),
      );
    },
  });
}
