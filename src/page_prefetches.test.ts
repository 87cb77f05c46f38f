/**
 * @jest-environment node
 */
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
import { Activity } from '@/features/newsfeed/data/models/activity';
import { OrgInnerPageDatasourceImpl } from '@/features/organization/organization_inner_page/data/datasource/org_inner_page_datasource_impl';
import {
  OrgParams,
  VISITOR_VIEW,
} from '@/features/organization/organization_inner_page/domain/entities/org_params';
import { defineOrganizationPrefetches } from '@/features/organization/organization_prefetches';
import { SettingsRemoteSrcImpl } from '@/features/settings/data/datasource/settings_remote_src_impl';
import { defineSettingsPrefetches } from '@/features/settings/settings_prefetches';
import { SharedPreferences } from '@/platform/preferences';
import { prefetchRoute } from '@/platform/router/route_prefetches';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';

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
    sendAhead: (send: (client: ReturnType<typeof actual.prefetchRestClient>) => Promise<unknown>[]) => {
      for (const sent of send(actual.prefetchRestClient(mockServer.baseUrl))) sent.catch(() => undefined);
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
});
afterAll(() => mockServer.stop());
beforeEach(async () => {
  mockServer.reset();
  clearPrefetchedRequests();
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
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
])(
  '%s: the tap sends what the page asks first, and the page takes it instead of asking again',
  async (template, routeArguments, count, page) => {
    void prefetchRoute(template, routeArguments, {});
    await until(() => mockServer.requests.length >= count);
    expect(mockServer.requests).toHaveLength(count);
    const streams = page();
    expect(streams).toHaveLength(count);
    await Promise.all(streams.map(drain));
    expect(mockServer.requests).toHaveLength(count);
  },
);
