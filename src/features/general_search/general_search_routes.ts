/*
 * Defines the two search routes, each wrapping its page in a search bloc and a news feed bloc. The
 * search page's bloc is given a first event; the posts view's is not, because that view continues
 * from a page and a paging object passed as the route's argument.
 */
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

/** "/searchGeneral" starts on the start lists; "/searchPostsView" continues the page's posts. */
export function defineGeneralSearchRoutes(router: Router): void {
  router.define('/searchGeneral', {
    handler: () =>
      withBlocs(
        [recipe(GeneralSearchBloc, () => new GeneralSearchInitialEvent()), recipe(NewsFeedBloc)],
        createElement(GeneralSearchPage),
      ),
  });
  // The argument is tested with instanceof, since a route can be opened with anything or nothing;
  // the view itself then always gets complete params.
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
      // No first event here: GeneralSearchInitialEvent would fetch the start lists, which this
      // view does not continue from.
      return withBlocs(
        [recipe(GeneralSearchBloc), recipe(NewsFeedBloc)],
        createElement(SearchPostsView, { params: given }),
      );
    },
  });
}
