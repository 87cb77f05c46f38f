import { createElement, type ComponentType, type ReactElement } from 'react';

import { useBloc } from '@/platform/bloc';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { SideMenuBloc } from '@/features/sideMenu/presentation/bloc/side_menu_bloc';
import { SideMenu } from '@/features/sideMenu/presentation/pages/side_menu_page';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { PostDetailsEvent } from '@/features/post/presentation/bloc/post_event';
import { Post } from '@/features/post/presentation/widgets/postview';
import { StoryUpdatesBloc } from '@/features/stories_view/presentation/bloc/story_updates_bloc';
import { GetAllStoryListEvent } from '@/features/stories_view/presentation/bloc/story_updates_event';
import { StoryUpdates } from '@/features/stories_view/presentation/widgets/story_updates';

/** Pages and items embedded in other screens, each under the providers of the blocs it reads. */

/**
 * The news feed (the home screen's first tab, and "/newsFeed") under a bloc that starts loading.
 * The page is handed in: it draws its rows through these factories.
 */
export function getNewsFeedBlocProvider(page: ComponentType): ReactElement {
  return withBlocs([recipe(NewsFeedBloc, () => new EventRequest('getInitialList'))], createElement(page));
}

/** The home screen's side menu under a bloc that fetches the signed-in user's record. */
export function getSideMenuBlocProvider(): ReactElement {
  return withBlocs([recipe(SideMenuBloc, () => new EventRequest('getInitialList'))], createElement(SideMenu));
}

/**
 * One post card under its own bloc, made for the post and the feed bloc of the list that shows it.
 * The bloc lives as long as the row; each render hands it the record the list holds now.
 */
export function getPostBlocProvider(post: ActivityEntityData, newsFeedBloc: NewsFeedBloc): ReactElement {
  return withBlocs(
    [recipe(PostBloc, () => new PostDetailsEvent(), [post, newsFeedBloc])],
    createElement(PostOfRecord, { post }),
  );
}

function PostOfRecord({ post }: { post: ActivityEntityData }): ReactElement {
  // Before the card reads it, so a refreshed record shows in this very render.
  useBloc(PostBloc).followRecord(post);
  return createElement(Post);
}

/** The story strip above the news feed, under a new bloc that starts loading both story lists. */
export function getStoryUpdateBlocProvider(): ReactElement {
  return withBlocs([recipe(StoryUpdatesBloc, () => new GetAllStoryListEvent())], createElement(StoryUpdates));
}
