/*
 * Describes the home screen's tabs as data: bar item, app-bar title, right-hand action and page
 * builder for each. HomePage reads the list by index, so an entry's position ties the bar button,
 * the title and the page together. A tap on a tab not yet visited runs its prefetch, then the new
 * selection draws the page through the builder. The feed is imported directly, while the other
 * tabs come through lazyPage, whose result is spread into their entries.
 */
import type { ReactElement } from 'react';

import { getNewsFeedBlocProvider } from '@/bloc_provider_factories';
import { TransitionType, type RouteContext } from '@/platform/router';
import type { CustomBottomNavigationBarItem } from '@/utils/common/custom_bottom_navigation_bar';
import { lazyPage } from '@/utils/common/lazy_page';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { JobParams } from '@/core/route_arguments/job_params';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { openRoute } from '@/utils/open_route';
import { NewsFeedPage } from '@/features/newsfeed/presentation/pages/news_feed_page';

/** The right-hand app-bar action of a tab. */
export interface HomeTabAction {
  readonly asset: string;
  readonly label: string;
  /**
   * Gets the route context at the press, so one constant action serves whichever home screen is
   * showing. The result is void: callers neither wait for the page nor learn how it closed.
   */
  readonly open: (context: RouteContext) => void;
}

export interface HomeTab {
  /**
   * The item's label is also the React key of the tab's view in HomePage, so two tabs must not
   * share one.
   */
  readonly item: CustomBottomNavigationBarItem;
  readonly title: string;
  readonly action: HomeTabAction;
  /** Built when the tab is first shown. */
  readonly page: () => ReactElement;
  /** Sends the tab's first requests at the tap that first shows it, before it is built. */
  readonly prefetch?: () => void;
  /** Loads the code of a tab out of its own chunk ahead of its first showing. */
  readonly preload?: () => void;
}

// The other tabs' code, their prefetches too, stays out of the feed's chunk: each loads when the
// feed has drawn.
const marketplaceTab = lazyPage(() => import('@/features/tealmart/tealmart_home_tab'));
/**
 * The path stays inside a dynamic import. A plain import of the same module here would pull its
 * code back in with the feed.
 */
const influencersTab = lazyPage(() => import('@/features/influencer/influencer_home_tab'));
const eventsTab = lazyPage(() => import('@/features/events_view/events_home_tab'));
const jobsTab = lazyPage(() => import('@/features/job/job_home_tab'));

/**
 * HomePage also uses this constant directly whenever index 0 is selected, so giving the first
 * entry another action would not change the button shown there.
 */
export const CREATE_POST_ACTION: HomeTabAction = {
  asset: 'assets/edit.png',
  label: 'Create post',
  open: (context) =>
    void openRoute(context, '/createPost', {
      routeSettings: { arguments: new CreatePostScreenArguments(1) },
    }),
};

/** The five tabs, in bar order. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    item: { label: 'Home', iconPath: 'assets/home-outline.png', selectedIconPath: 'assets/homefilled.png' },
    title: 'Corvana',
    action: CREATE_POST_ACTION,
    // HomePage keeps the returned element for as long as it is mounted, so this runs once per home
    // screen, not once per visit to the tab.
    page: () => getNewsFeedBlocProvider(NewsFeedPage),
  },
  {
    item: {
      label: 'MyKuvo',
      iconPath: 'assets/cart-outline.png',
      selectedIconPath: 'assets/cart-filled.png',
    },
    title: 'MyKuvo',
    action: {
      asset: 'assets/createTealmart.png',
      label: 'Sell on MyKuvo',
      // This entry has no page of its own: the spread below must supply it. Being last, the spread
      // also wins over a field of the same name written above it.
      open: (context) =>
        void openRoute(context, '/createTealmart', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new MyKuvoParams(1) },
        }),
    },
    ...marketplaceTab,
  },
  {
    item: {
      label: 'Influencers',
      iconPath: 'assets/influencer-icon.png',
      selectedIconPath: 'assets/influencer-icon.png',
    },
    title: 'Explore Influencers',
    action: {
      asset: 'assets/group-add.png',
      label: 'Become an influencer',
      open: (context) =>
        void openRoute(context, '/becomeAnInfluencer', { transition: TransitionType.fadeIn }),
    },
    ...influencersTab,
  },
  {
    item: {
      label: 'Events',
      iconPath: 'assets/calendar-outline.png',
      selectedIconPath: 'assets/calendar-filled.png',
    },
    title: 'Events',
    action: {
      asset: 'assets/create-calendar.png',
      label: 'Create event',
      open: (context) =>
        void openRoute(context, '/createEvent', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new EventCreationScreenArguments(1) },
        }),
    },
    ...eventsTab,
  },
  {
    item: { label: 'Jobs', iconPath: 'assets/jobs-outline.png', selectedIconPath: 'assets/jobs_filled.png' },
    title: 'Jobs',
    action: {
      asset: 'assets/group-add.png',
      label: 'Create job',
      open: (context) =>
        void openRoute(context, '/createJob', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new JobParams(1) },
        }),
    },
    ...jobsTab,
  },
];
