import { createElement } from 'react';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { Router } from '@/platform/router';
import type { FullviewRow } from './data/models/fullview_parts';
import { BookmarkBloc, BookmarkEvent } from './presentation/bloc/bookmark_bloc';
import {
  COMMUNITY_VIEW,
  EVENT_VIEW,
  ITEM_VIEW,
  JOB_VIEW,
  POST_VIEW,
  type FullviewView,
} from './presentation/fullview_views';
import { BookmarkFullview, INITIAL_LIST } from './presentation/pages/bookmark_fullview';
import { Bookmark } from './presentation/pages/bookmark_page';
import { init as bookmarkInjection } from '@/features/bookmark/bookmark_injection';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [bookmarkInjection];

/** A full view's route: a new bloc asked for its first page, and the feed bloc posts open with. */
function defineFullview<R extends FullviewRow>(router: Router, path: string, view: FullviewView<R>): void {
  router.define(path, {
    handler: () =>
      withBlocs(
        [recipe(view.blocType, () => new EventRequest(INITIAL_LIST)), recipe(NewsFeedBloc)],
        createElement(BookmarkFullview<R>, { view }),
      ),
  });
}

/** The bookmarks page and the five full views. */
export function defineBookmarkRoutes(router: Router): void {
  router.define('/bookmark', {
    handler: () =>
      withBlocs(
        [recipe(BookmarkBloc, () => new BookmarkEvent()), recipe(NewsFeedBloc)],
        createElement(Bookmark),
      ),
  });
  defineFullview(router, '/postFullview', POST_VIEW);
  defineFullview(router, '/tealmartFullview', ITEM_VIEW);
  defineFullview(router, '/communityFullview', COMMUNITY_VIEW);
  defineFullview(router, '/eventFullView', EVENT_VIEW);
  defineFullview(router, '/jobFullviewScreen', JOB_VIEW);
}
