/**
 * @jest-environment node
 */
import { Api } from '@/core/retrofit/api';
import type { RestClient } from '@/core/retrofit/rest_client';
import type { OperationsClass } from '@/core/retrofit/session_rest_client';
import { BookmarkRemoteSrcImpl } from '@/features/bookmark/data/datasource/bookmark_remote_src';
import { defineBookmarkPrefetches } from '@/features/bookmark/bookmark_prefetches';
import { EventViewRemoteSrcImpl } from '@/features/events_view/data/datasource/event_view_remote_src_impl';
import { defineEventsViewPrefetches, prefetchEventsTab } from '@/features/events_view/events_view_prefetches';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { GeneralSearchRemoteSrcImpl } from '@/features/general_search/data/datasource/general_search_remote_src_impl';
import { defineGeneralSearchPrefetches } from '@/features/general_search/general_search_prefetches';
import { ExploreInfluencerDatasourceImpl } from '@/features/influencer/explore_influencer/data/datasource/explore_influencer_datasource';
import {
  defineInfluencerPrefetches,
  prefetchInfluencersTab,
} from '@/features/influencer/influencer_prefetches';
import { JobDetailpageDatasourceImpl } from '@/features/job/data/datasource/job_detailpage_datasource';
import { JobLandingpageDatasourceImpl } from '@/features/job/data/datasource/job_landingpage_datasource';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import type { JobActivityEntity } from '@/features/job/domain/entities/job_activity_entity';
import { defineJobPrefetches, prefetchJobsTab } from '@/features/job/job_prefetches';
import {
  CommentNotificationRemoteSrcImpl,
  NotificationRemoteSrcImpl,
} from '@/features/notifications/data/datasource/notification_remote_srcs_impl';
import { defineNotificationPrefetches } from '@/features/notifications/notification_prefetches';
import { PortfolioRemoteSrcImpl } from '@/features/portfolio/data/datasource/portfolio_remote_src_impl';
import { definePortfolioPrefetches } from '@/features/portfolio/portfolio_prefetches';
import { TealmartRemoteSrcImpl } from '@/features/tealmart/data/datasources/tealmart_remote_src_impl';
import type { StoreItemActivity } from '@/features/tealmart/domain/entities/store_item_activity';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { defineTealmartPrefetches, prefetchMyKuvoTab } from '@/features/tealmart/tealmart_prefetches';
import { WalletRemoteSrcImpl } from '@/features/wallet/data/datasource/wallet_remote_src';
import { defineWalletPrefetches } from '@/features/wallet/wallet_prefetches';
import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import { clearPrefetchedRequests } from '@/core/retrofit/prefetched_requests';
import { defineCommentsPrefetches } from '@/features/comments/comments_prefetches';
import { CommentsRemoteSrcImpl } from '@/features/comments/data/datasources/comments_remote_src_impl';
import { TOP_LEVEL_PATH } from '@/features/comments/presentation/bloc/comments_bloc';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { defineCommunityPagePrefetches } from '@/features/community/my_community_inner_page/community_page_prefetches';
import { MyComInnerPageRemoteImpl } from '@/features/community/my_community_inner_page/data/datasource/my_com_inner_page_remote_impl';
import { MyProfileRemoteSrcImpl } from '@/features/myProfile/data/datasources/myprofile_remote_src_impl';
import { defineMyProfilePrefetches } from '@/features/myProfile/my_profile_prefetches';
import { Activity } from '@/core/retrofit/models/activity';
import { OrgInnerPageDatasourceImpl } from '@/features/organization/organization_inner_page/data/datasource/org_inner_page_datasource_impl';
import {
  OrgParams,
  VISITOR_VIEW,
} from '@/features/organization/organization_inner_page/domain/entities/org_params';
import { defineOrganizationPrefetches } from '@/features/organization/organization_prefetches';
import { SettingsRemoteSrcImpl } from '@/features/settings/data/datasource/settings_remote_src_impl';
import { defineSettingsPrefetches } from '@/features/settings/settings_prefetches';
import { prefetchRoute } from '@/platform/router/route_prefetches';
import { RecordingServer } from '@/test_support/recording_server';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let mockServer: RecordingServer;

// The pages' requests go to the app's API address; here they go to the recording mockServer.
jest.mock('@/core/retrofit/send_ahead', () => {
  const actual = jest.requireActual<typeof import('@/core/retrofit/session_rest_client')>(
    '@/core/retrofit/session_rest_client',
  );
  return {
    sendAhead: <C extends RestClient>(
      Operations: OperationsClass<C>,
      send: (client: C) => Promise<unknown>[],
    ) => {
      for (const sent of send(actual.prefetchOperations(Operations, mockServer.baseUrl)))
        sent.catch(() => undefined);
    },
  };
});

beforeAll(async () => {
  mockServer = await RecordingServer.start();
  defineMyProfilePrefetches();
  defineCommentsPrefetches();
  defineCommunityPagePrefetches();
  defineOrganizationPrefetches();
  defineSettingsPrefetches();
  defineJobPrefetches();
  defineEventsViewPrefetches();
  defineTealmartPrefetches();
  defineInfluencerPrefetches();
  definePortfolioPrefetches();
  defineBookmarkPrefetches();
  defineNotificationPrefetches();
  defineGeneralSearchPrefetches();
  defineWalletPrefetches();
  // Sources that take no address of their own send to the app's.
  (Api as { apiBaseUrl: string }).apiBaseUrl = mockServer.baseUrl;
});
afterAll(() => mockServer.stop());
beforeEach(async () => {
  mockServer.reset();
  clearPrefetchedRequests();
  await storeSignedInSession();
});

async function drain(stream: AsyncIterable<unknown>): Promise<void> {
  try {
    for await (const _ of stream);
  } catch {
    // The recording mockServer's "{}" is no page's reply; only the requests count here.
  }
}

const post = Activity.fromJson({ guid: 'p1', ownerObj: {}, wire_totals: {} });
const community = new ComInnerPageParams(
  2,
  'c1',
  '',
  false,
  false,
  '0 Members',
  '',
  undefined,
  0,
  false,
  undefined,
  undefined,
  false,
  2,
);

async function* oneReply(reply: Promise<unknown>): AsyncIterable<unknown> {
  yield await reply;
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

// Each page's first requests, as its blocs ask for them through their sources.
test.each<[string, unknown, number, () => AsyncIterable<unknown>[]]>([
  [
    '/othersProfile',
    ['sam', 'u1'],
    2,
    () => {
      const source = new MyProfileRemoteSrcImpl(mockServer.baseUrl);
      return [source.fetchOthersProfile('sam'), source.fetchPersonalNewsFeed('', 'u1')];
    },
  ],
  [
    '/commentsInnerPage',
    new CommentsParams(post, undefined),
    1,
    () => [new CommentsRemoteSrcImpl(mockServer.baseUrl).fetchComments('p1', TOP_LEVEL_PATH, '')],
  ],
  [
    '/myCommunityInnerPage',
    community,
    3,
    () => {
      const source = new MyComInnerPageRemoteImpl(mockServer.baseUrl);
      return [
        source.fetchComInnerPageData('c1'),
        source.fetchAllPosts('c1', ''),
        source.communityMembers('c1', '', 'v1', 'groups'),
      ];
    },
  ],
  [
    '/orgInnerPage',
    new OrgParams(VISITOR_VIEW, 'o1', undefined, '', '', ''),
    2,
    () => {
      const source = new OrgInnerPageDatasourceImpl(mockServer.baseUrl);
      return [source.fetchOrgInnerPage('o1'), source.fetchOrgAllPost('o1', '')];
    },
  ],
  [
    '/accountPage',
    undefined,
    1,
    () => [new SettingsRemoteSrcImpl(mockServer.baseUrl).fetchSettingsAccountInfo()],
  ],
  [
    '/jobDetailpage',
    new JobDetailpageArgs({ guid: 'a1', entity: { guid: 'j1' } } as unknown as JobActivityEntity),
    1,
    () => [new JobDetailpageDatasourceImpl().fetchJobDetails('j1')],
  ],
  [
    '/eventInnerPage',
    new EventsScreenArguments('a1', false, 'Events', 'e1'),
    1,
    () => [new EventViewRemoteSrcImpl(mockServer.baseUrl).fetchEventInnerPageInfo('e1')],
  ],
  [
    '/tealmartInnerPage',
    new TealmartScreenArguments(
      { guid: 'a1', entity: { guid: 'i1' }, ownerObj: { guid: 's1' } } as unknown as StoreItemActivity,
      'Home',
    ),
    3,
    () => {
      const source = new TealmartRemoteSrcImpl(mockServer.baseUrl);
      return [
        source.myKuvoDetails('i1'),
        source.fetchMoreItemsFromSeller('s1', ''),
        source.fetchMykuvoProductReview('a1'),
      ];
    },
  ],
  [
    '/influencerInnerpage',
    'f1',
    1,
    () => [new ExploreInfluencerDatasourceImpl(mockServer.baseUrl).fetchInfluencerInnerpage('f1')],
  ],
  [
    '/portfolioInnerPage',
    ['p1', 'sam'],
    1,
    () => [new PortfolioRemoteSrcImpl(mockServer.baseUrl).fetchSinglePortfolio('p1')],
  ],
  ['/bookmark', undefined, 1, () => [oneReply(new BookmarkRemoteSrcImpl().fetchRecentBookmarkList())]],
  [
    '/notifications',
    undefined,
    3,
    () => [
      new NotificationRemoteSrcImpl().fetchNotification(''),
      new CommentNotificationRemoteSrcImpl().fetchCommentNotification(''),
    ],
  ],
  [
    '/searchGeneral',
    undefined,
    3,
    () => [new GeneralSearchRemoteSrcImpl(mockServer.baseUrl).fetchTrendingSearch()],
  ],
  [
    '/walletPage',
    undefined,
    3,
    () => {
      const source = new WalletRemoteSrcImpl(mockServer.baseUrl);
      return [source.fetchWalletInfo(), source.fetchWalletTransaction('')];
    },
  ],
])(
  '%s: the tap sends what the page asks first, and the page takes it instead of asking again',
  async (template, routeArguments, count, page) => {
    void prefetchRoute(template, routeArguments, {});
    await until(() => mockServer.requests.length >= count);
    expect(mockServer.requests).toHaveLength(count);
    await Promise.all(page().map(drain));
    expect(mockServer.requests).toHaveLength(count);
  },
);

// A home tab's first page, as its bloc asks for it, sent by the tap that first shows the tab.
test.each<[string, () => void, () => AsyncIterable<unknown>]>([
  ['Jobs', prefetchJobsTab, () => new JobLandingpageDatasourceImpl().fetchJobLandingpageData('')],
  ['Events', prefetchEventsTab, () => new EventViewRemoteSrcImpl(mockServer.baseUrl).fetchNewsFeedPosts('')],
  ['MyKuvo', prefetchMyKuvoTab, () => new TealmartRemoteSrcImpl(mockServer.baseUrl).fetchTealmart('all', '')],
  [
    'Influencers',
    prefetchInfluencersTab,
    () => new ExploreInfluencerDatasourceImpl(mockServer.baseUrl).fetchExploreInfluencer(''),
  ],
])('the %s tab: its tap sends the first page, which the tab then takes', async (_tab, prefetch, page) => {
  prefetch();
  await until(() => mockServer.requests.length >= 1);
  await drain(page());
  expect(mockServer.requests).toHaveLength(1);
});
