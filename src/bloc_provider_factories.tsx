import { createElement, type ReactElement } from 'react';

import { useBloc } from '@/platform/bloc';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { SideMenuBloc } from '@/features/sideMenu/presentation/bloc/side_menu_bloc';
import { SideMenu } from '@/features/sideMenu/presentation/pages/side_menu_page';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { NewsFeedPage } from '@/features/newsfeed/presentation/pages/news_feed_page';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { PostDetailsEvent } from '@/features/post/presentation/bloc/post_event';
import { Post } from '@/features/post/presentation/widgets/postview';
import { ExploreCommunityBloc } from '@/features/community/explore_community/presentation/bloc/explore_community_bloc';
import { ExploreCommunityEvent } from '@/features/community/explore_community/presentation/bloc/explore_community_event';
import { ExploreCommunity } from '@/features/community/explore_community/presentation/pages/explore_community';
import { MyCommunityBloc } from '@/features/community/my_community/presentation/bloc/my_community_bloc';
import { GetMyCommunityListEvent } from '@/features/community/my_community/presentation/bloc/my_community_event';
import { MyCommunity } from '@/features/community/my_community/presentation/pages/my_community';
import { StoryUpdatesBloc } from '@/features/stories_view/presentation/bloc/story_updates_bloc';
import { GetAllStoryListEvent } from '@/features/stories_view/presentation/bloc/story_updates_event';
import { StoryUpdates } from '@/features/stories_view/presentation/widgets/story_updates';
import { EventViewBloc } from '@/features/events_view/presentation/bloc/event_view_bloc';
import { MyEventBloc } from '@/features/events_view/presentation/bloc/my_events_bloc';
import { MyEventsEvent } from '@/features/events_view/presentation/bloc/event_view_event';
import { Events } from '@/features/events_view/presentation/pages/events';
import { EventViewPage } from '@/features/events_view/presentation/pages/event_view_page';
import { MyEventsPage } from '@/features/events_view/presentation/pages/my_event_page';
import { TealmartBloc } from '@/features/tealmart/presentation/bloc/tealmart_bloc';
import { TealmartCategoriesBloc } from '@/features/tealmart/presentation/bloc/tealmart_categories_bloc';
import { TealmartCategoriesEvent, TealmartEvent } from '@/features/tealmart/presentation/bloc/tealmart_event';
import { TealmartPage } from '@/features/tealmart/presentation/pages/tealmart_page';
import { JobLandingpage } from '@/features/job/presentation/job_landing_page/job_landing_page';
import { JobLandingpageBloc } from '@/features/job/presentation/job_landing_page/job_landingpage_bloc';
import {
  allPostsRecipe,
  comMembersRecipe,
} from '@/features/community/my_community_inner_page/community_tab_recipes';
import { CommunityAllPosts } from '@/features/community/my_community_inner_page/presentation/widgets/community_all_posts';
import { CommunityMembers } from '@/features/community/my_community_inner_page/presentation/widgets/community_members';

/** Pages and items embedded in other screens, each under the providers of the blocs it reads. */

export { getExploreInfluencerBlocProvider } from '@/features/influencer/explore_influencer_provider';

/** The news feed (the home screen's first tab, and "/newsFeed") under a bloc that starts loading. */
export function getNewsFeedBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(NewsFeedBloc, () => new EventRequest('getInitialList'))],
    createElement(NewsFeedPage),
  );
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

/** The hub's Explore tab under a new bloc that loads the first page and the categories. */
export function getExplorecommunityBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(ExploreCommunityBloc, () => new ExploreCommunityEvent('getInitialList'))],
    createElement(ExploreCommunity),
  );
}

/** The hub's My Communities tab under a new bloc that loads the first page. */
export function getMyCommunityBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(MyCommunityBloc, () => new GetMyCommunityListEvent())],
    createElement(MyCommunity),
  );
}

/** The home screen's events tab; each of its two pages makes its own bloc. */
export function getEventsBlocProvider(): ReactElement {
  return createElement(Events);
}

/** The explore segment of the events tab under a new bloc that loads the first page. */
export function getEventViewBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(EventViewBloc, () => new EventRequest('getInitialList'))],
    createElement(EventViewPage),
  );
}

/** The My Events segment of the events tab, without its app bar, under a new bloc that loads the first page. */
export function getMyEventsBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(MyEventBloc, () => new MyEventsEvent())],
    createElement(MyEventsPage, { showAppBar: false }),
  );
}

/** The home screen's marketplace tab: "All Items" and the 66 categories, each bloc made when first read. */
export function getTealmartBlocProvider(): ReactElement {
  return withBlocs(
    [
      recipe(TealmartBloc, () => new TealmartEvent('all')),
      recipe(TealmartCategoriesBloc, () => new TealmartCategoriesEvent()),
    ],
    createElement(TealmartPage),
  );
}

/** The jobs tab of the home screen, under a bloc that starts loading the first page. */
export function getJobLandingpageProvider(): ReactElement {
  return withBlocs(
    [recipe(JobLandingpageBloc, () => new EventRequest('getInitialList'))],
    createElement(JobLandingpage, { standalone: false }),
  );
}

/** A community's "All Posts" tab on its own, under a bloc that loads the community's first page. */
export function getAllPostsTabBlocProvider(guid: string): ReactElement {
  return withBlocs([allPostsRecipe(guid)], createElement(CommunityAllPosts, { guid }));
}

/**
 * A community's "People" tab on its own: every member, without an app bar. The viewer's role is
 * not known here, so the rows offer no owner's or admin's actions.
 */
export function getAllCommunityMembersProvider(source: number, guid: string): ReactElement {
  return withBlocs(
    [comMembersRecipe(guid)],
    createElement(CommunityMembers, {
      guid,
      source,
      standalone: false,
      membersMode: true,
      isOwner: false,
      isAdmin: false,
    }),
  );
}
