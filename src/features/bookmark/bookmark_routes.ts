import { createElement } from 'react';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { BlocClass } from '@/platform/bloc';
import type { Router } from '@/platform/router';
import { BookmarkBloc, BookmarkEvent } from './presentation/bloc/bookmark_bloc';
import {
  CommunityFullviewBloc,
  EventFullviewBloc,
  type FullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  TealmartFullviewBloc,
} from './presentation/bloc/fullview_bloc';
import { BookmarkFullview, INITIAL_LIST } from './presentation/pages/bookmark_fullview';
import { Bookmark } from './presentation/pages/bookmark_page';

export const FULLVIEW_ROUTES: readonly [string, BlocClass<FullviewBloc>][] = [
  ['/postFullview', PostFullviewBloc],
  ['/tealmartFullview', TealmartFullviewBloc],
  ['/communityFullview', CommunityFullviewBloc],
  ['/eventFullView', EventFullviewBloc],
  ['/jobFullviewScreen', JobFullviewBloc],
];

/** The bookmarks page and the five full views, each with a new bloc and the feed bloc posts open with. */
export function defineBookmarkRoutes(router: Router): void {
  router.define('/bookmark', {
    handler: () =>
      withBlocs(
        [recipe(BookmarkBloc, () => new BookmarkEvent()), recipe(NewsFeedBloc)],
        createElement(Bookmark),
      ),
  });
  for (const [path, blocType] of FULLVIEW_ROUTES)
    router.define(path, {
      handler: () =>
        withBlocs(
          [recipe(blocType, () => new EventRequest(INITIAL_LIST)), recipe(NewsFeedBloc)],
          createElement(BookmarkFullview, { blocType }),
        ),
    });
}
