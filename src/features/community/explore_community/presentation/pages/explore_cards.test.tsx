/*
 * Runs both explore pages against a local HTTP server and checks how a community's brief
 * description is drawn and handed on. The real data source, repository, use cases and bloc are
 * wired together, and only the categories, the secure store and the router's navigation are
 * replaced. Each case loads a page of three communities, reads the screen, then presses a card and
 * inspects the arguments sent to the router. The server is shared by the whole run, so it is reset
 * before each case.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import { CommunityCategoryModel } from '@/features/community/create_community/data/models/community_category_model';
import { CommunityRepository } from '@/features/community/create_community/domain/repository/community_repository';
import { GetCategoryUsecase } from '@/features/community/create_community/domain/usecase/get_category_usecase';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { loadIconFonts } from '@/platform/icons';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { ExploreCommunityRemoteSrcImpl } from '../../data/datasource/explore_community_remote_src_impl';
import { ExploreCommunityRepositoryImpl } from '../../data/repository/explore_community_repository_impl';
import { BookmarkCommunityUsecase } from '../../domain/usecase/bookmark_community_usecase';
import { ExploreCommunityUsecase } from '../../domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from '../../domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '../../domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '../../domain/usecase/leave_community_usecase';
import { UnBookmarkUsecase } from '../../domain/usecase/un_bookmark_usecase';
import { ExploreCommunityBloc } from '../bloc/explore_community_bloc';
import { ExploreCommunityEvent } from '../bloc/explore_community_event';
import { ExploreCommunity } from './explore_community';
import { ViewAllCommunities } from './view_all_communities';

// Loads the Node build of axios, so the requests travel over real HTTP to the recording server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Reads find nothing and writes are dropped, so no native key store is needed under Jest.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Answers the category request with one empty list of tags, which makes the Explore tab leave out
 * its category strip. That keeps the text on screen down to the community cards.
 */
class NoCategories extends CommunityRepository {
  async *fetchCommunityCategory() {
    yield Outcome.right(CommunityCategoryModel.fromJson({ tags: [] }));
  }
  // eslint-disable-next-line require-yield
  async *communityCreation(): AsyncGenerator<never> {
    // As this is a generator, the error would surface at the first step of iteration and not at
    // the call itself.
    throw new Error('not used');
  }
}

/**
 * The server lives from beforeAll to afterAll, while the router and its mock are made afresh for
 * each case.
 */
let server: RecordingServer;
let router: Router;
let navigateTo: jest.Mock;

beforeAll(async () => {
  await loadIconFonts();
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // The mock values must be in place before getInstance is awaited below, because the preferences
  // wrapper is given that instance.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', guid: 'u-7' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  router = new Router();
  navigateTo = jest.fn(async () => undefined);
  // Replaces navigation on this one router, so a press on a card is recorded in the mock and the
  // explore page stays mounted.
  router.navigateTo = navigateTo;
  Application.router = router;
});

// "brief_description" is kept as sent: the backend writes false for a community without one.
const community = (guid: string, name: string, brief: unknown) => ({
  guid,
  name,
  brief_description: brief,
  membership: 2,
  'members:count': 3,
});

/**
 * Call this only once the server has started, since its base URL is read here. Six of the seven
 * use cases share one repository; the category use case has its own stand-alone source.
 */
function exploreBloc(): ExploreCommunityBloc {
  const explore = new ExploreCommunityRepositoryImpl(new ExploreCommunityRemoteSrcImpl(server.baseUrl));
  return new ExploreCommunityBloc(
    new ExploreCommunityUsecase(explore),
    new BookmarkCommunityUsecase(explore),
    new JoinCommunityUsecase(explore),
    new LeaveCommunityUsecase(explore),
    new UnBookmarkUsecase(explore),
    new GetCategoryUsecase(new NoCategories()),
    new JoinRequestUsecase(explore),
  );
}

test.each([
  ['the Explore tab', () => <ExploreCommunity />],
  ['the full explore list', () => <ViewAllCommunities />],
])(
  '%s draws a description that is not a text as nothing, and opens the page without it',
  async (_name, page) => {
    // The reply is set before the bloc is asked to load. Its three descriptions cover a boolean, a
    // number and a plain text.
    server.answerJson({
      status: 'success',
      groups: [
        community('g-1', 'Quiet Painters', false),
        community('g-2', 'Number Club', 7),
        community('g-3', 'Bay Poets', 'Poems by the bay'),
      ],
      'load-next': '',
    });
    const bloc = exploreBloc();
    router.define('/', { handler: () => <BlocProvider.value value={bloc}>{page()}</BlocProvider.value> });
    render(<RouterNavigator router={router} initialRoute="/" />);
    // Nothing is loaded by the route itself; this event starts the first request once the page is
    // on screen.
    bloc.add(new ExploreCommunityEvent('getInitialList'));

    // Waiting for the text of the last card lets the checks after it read the screen at once. The
    // limit is ten seconds because a real request has to finish first.
    expect(await screen.findByText('Poems by the bay', {}, { timeout: 10_000 })).toBeTruthy();
    // The number is drawn as its digits, whereas false must leave no text behind.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('false')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open Quiet Painters'));
    // Takes the third argument of the first navigation call, whose route settings carry the
    // parameters for the community's page.
    const params = navigateTo.mock.calls[0][2].routeSettings.arguments;
    expect(params).toBeInstanceOf(ComInnerPageParams);
    // The page must get a string here too, not the boolean the server sent.
    expect(params.briefDescription).toBe('');
    await bloc.close();
  },
);
