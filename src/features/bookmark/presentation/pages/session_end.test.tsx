/*
 * Checks two outcomes of an ended session on the bookmarks page and the five full views. When the
 * first load is refused, the session-expired screen must open; when a removal is refused, the page
 * must keep its rows and show one snack bar. The first group uses a stubbed use case under fake
 * timers. The second goes through the real repository to a local server, and so needs real timers
 * and a token that is revoked between the load and the removal.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EventRequest } from '@/bloc/base_event';
import { StateAuthError } from '@/bloc/base_state';
import { FailureMessage } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { LocalServer } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { seedDemoBookmarks } from '@server/src/routes/bookmarks';
import { revokeToken } from '@server/src/tokens';
import { BookmarkRemoteSrcImpl } from '../../data/datasource/bookmark_remote_src';
import { BookmarkRepositoryImpl } from '../../data/repository/bookmark_repository';
import {
  BookmarkUsecase,
  CommunityFullviewUsecase,
  EventFullViewUsecase,
  JobFullviewUsecase,
  PostFullviewUsecase,
  RemoveBookmarkUsecase,
  RemoveCommunityUsecase,
  TealmartFullviewUsecase,
} from '../../domain/usecases/bookmark_usecases';
import { BookmarkBloc, BookmarkEvent, BookmarkLoadedState, RemoveBookmarkEvent } from '../bloc/bookmark_bloc';
import {
  CommunityFullviewBloc,
  EventFullviewBloc,
  type FullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  RemoveFullviewEvent,
  TealmartFullviewBloc,
} from '../bloc/fullview_bloc';
import {
  COMMUNITY_VIEW,
  EVENT_VIEW,
  ITEM_VIEW,
  JOB_VIEW,
  POST_VIEW,
  type FullviewView,
} from '../fullview_views';
import { Bookmark, RECENT_ROWS } from './bookmark_page';
import { BookmarkFullview } from './bookmark_fullview';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));
// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The native key store does not exist under Jest, so reads find nothing and writes are dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

// Every request of these pages answered as by an ended session.
const ended = {
  call: () =>
    (async function* () {
      yield Outcome.left(new FailureMessage(UNAUTHENTICATED_TEXT));
    })(),
} as never;

let navigateTo: jest.SpyInstance;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// A new router and spy for each test, so the recorded calls start from none and an exact list of
// routes can be expected.
beforeEach(() => {
  const router = new Router();
  navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  Application.router = router;
});

async function shown(
  bloc: BookmarkBloc | FullviewBloc<never>,
  page: ReactElement,
  first: object,
): Promise<void> {
  const view = render(<BlocProvider.value value={bloc}>{page}</BlocProvider.value>);
  // The listener that opens the route lives in the rendered page, so the event may only be added
  // after the render.
  await act(async () => {
    bloc.add(first as never);
    await jest.advanceTimersByTimeAsync(50);
  });
  // The page goes before its bloc, so it is no longer listening when the bloc closes.
  view.unmount();
  await bloc.close();
}

/**
 * The blocs are made by functions, so each test gets its own, which `shown` can close. The `never`
 * casts let blocs and views of different row types share one table.
 */
const fullviews: [string, () => FullviewBloc<never>, FullviewView<never>][] = [
  ['posts', () => new PostFullviewBloc(ended, ended, ended) as never, POST_VIEW as never],
  ['items', () => new TealmartFullviewBloc(ended, ended, ended) as never, ITEM_VIEW as never],
  ['communities', () => new CommunityFullviewBloc(ended, ended, ended) as never, COMMUNITY_VIEW as never],
  ['events', () => new EventFullviewBloc(ended, ended, ended) as never, EVENT_VIEW as never],
  ['jobs', () => new JobFullviewBloc(ended, ended, ended) as never, JOB_VIEW as never],
];

describe('an ended session opens the session-expired screen', () => {
  test('from the bookmarks page', async () => {
    await shown(new BookmarkBloc(ended, ended, ended), <Bookmark />, new BookmarkEvent());
    // Comparing the whole list also proves that the screen is opened once, not once for each state
    // or redraw.
    expect(navigateTo.mock.calls.map((call) => call[1])).toEqual(['/sessionExpired']);
  });

  test.each(fullviews)('from the bookmarked %s view', async (_name, make, view) => {
    await shown(make(), <BookmarkFullview view={view} />, new EventRequest('getInitialList'));
    expect(navigateTo.mock.calls.map((call) => call[1])).toEqual(['/sessionExpired']);
  });
});

describe('a removal refused as by an ended session keeps the page', () => {
  let server: LocalServer;
  let token: string;
  let repository: BookmarkRepositoryImpl;

  // This runs after the file's own `beforeAll`, which turned fake timers on. Real HTTP and the
  // polling of `waitFor` need the clock to move by itself, and the matching `afterAll` puts the
  // fake timers back.
  beforeAll(async () => {
    jest.useRealTimers();
    server = await LocalServer.start();
  });
  afterAll(async () => {
    await server.close();
    jest.useFakeTimers();
  });
  beforeEach(async () => {
    // The server is shared by the whole group, so the time in the name keeps the accounts apart.
    // Each test needs its own, because it revokes its token.
    const account = await server.account(`remover${Date.now()}@corvana.local`);
    seedDemoBookmarks(server.db, account.user.id);
    token = account.accessToken;
    // The stored values have to be set before `getInstance` is called below, and the wrapper is
    // reset first so that it takes up this test's token and not the one before.
    SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: token });
    CRVSharedPreferences.resetForTests();
    new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
    repository = new BookmarkRepositoryImpl(new BookmarkRemoteSrcImpl(server.baseUrl));
  });
  // Puts back the snack bar spy as well as the router's; the outer `beforeEach` makes the router
  // spy anew for the next test.
  afterEach(() => jest.restoreAllMocks());

  // The rows shown once the page has loaded, and the removal the first row's "Remove" adds.
  type Loaded = { rows: string[]; remove: object } | undefined;
  type Case = { bloc: () => BookmarkBloc | FullviewBloc<never>; page: ReactElement; first: object };
  // Undefined until the bloc has loaded, which is what the test polls for. The removal is the one
  // the page's `more` would add for its first row: index 0 together with the record that index
  // belongs to.
  const recent = (bloc: BookmarkBloc): Loaded => {
    if (!(bloc.state instanceof BookmarkLoadedState)) return undefined;
    const entity = bloc.state.data;
    const row = entity.entities[0];
    return {
      rows: entity.entities.slice(0, RECENT_ROWS).map((each) => `bookmark-recent-${each.guid}`),
      remove: new RemoveBookmarkEvent(row.guid, row.kind, 0, entity),
    };
  };
  // A full view keeps its rows on the bloc, so no state is inspected here. An empty list gives no
  // first row and therefore undefined, and the test goes on waiting.
  const fullview = (bloc: FullviewBloc): Loaded => {
    const row = bloc.fullViewItems.at(0);
    return (
      row && {
        rows: bloc.fullViewItems.map((each) => `bookmark-row-${each.guid}`),
        remove: new RemoveFullviewEvent(row.guid),
      }
    );
  };
  type Usecase = new (repository: BookmarkRepositoryImpl) => object;
  type Bloc = new (list: never, remove: never, removeCommunity: never) => FullviewBloc<never>;
  const view = (
    name: string,
    Made: Bloc,
    List: Usecase,
    shown: FullviewView<never>,
  ): [string, Case & { loaded: (bloc: never) => Loaded }] => [
    `the bookmarked ${name} view`,
    {
      // The bloc has to be made inside the test: the table is built while the tests are being
      // collected, when `repository` has not been assigned yet by `beforeEach`.
      bloc: () =>
        new Made(
          new List(repository) as never,
          new RemoveBookmarkUsecase(repository) as never,
          new RemoveCommunityUsecase(repository) as never,
        ),
      page: <BookmarkFullview view={shown} />,
      first: new EventRequest('getInitialList'),
      loaded: fullview as never,
    },
  ];
  const cases: [string, Case & { loaded: (bloc: never) => Loaded }][] = [
    [
      'the bookmarks page',
      {
        // Made on demand for the same reason as the full views' blocs, but with the recent list's
        // use case in the first slot.
        bloc: () =>
          new BookmarkBloc(
            new BookmarkUsecase(repository),
            new RemoveBookmarkUsecase(repository),
            new RemoveCommunityUsecase(repository),
          ),
        page: <Bookmark />,
        first: new BookmarkEvent(),
        loaded: recent as never,
      },
    ],
    view('posts', PostFullviewBloc as never, PostFullviewUsecase, POST_VIEW as never),
    view('items', TealmartFullviewBloc as never, TealmartFullviewUsecase, ITEM_VIEW as never),
    view('communities', CommunityFullviewBloc as never, CommunityFullviewUsecase, COMMUNITY_VIEW as never),
    view('events', EventFullviewBloc as never, EventFullViewUsecase, EVENT_VIEW as never),
    view('jobs', JobFullviewBloc as never, JobFullviewUsecase, JOB_VIEW as never),
  ];

  test.each(cases)('on %s: the rows stay and one snack bar says why', async (_name, c) => {
    const snack = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
    const bloc = c.bloc();
    const states: unknown[] = [];
    // Listening starts before the first event, so the check for an auth state below covers the
    // load as well as the removal.
    bloc.listen((state) => states.push(state));
    const page = render(<BlocProvider.value value={bloc}>{c.page}</BlocProvider.value>);
    await act(async () => bloc.add(c.first as never));
    await waitFor(() => expect(c.loaded(bloc as never)).toBeDefined());
    // The wait above has already proved the value to be defined; the fallback only satisfies the
    // type checker.
    const { rows, remove } = c.loaded(bloc as never) ?? { rows: [], remove: {} };
    for (const row of rows) expect(screen.getByTestId(row)).toBeTruthy();

    // Revoked only after the rows have loaded, so the load succeeds and the removal is the first
    // request to meet the ended session.
    revokeToken(server.db, token);
    await act(async () => bloc.add(remove as never));
    // The removal's answer comes over HTTP after `act` has returned, so the snack bar is polled
    // for. The checks that follow hold only once it has been shown.
    await waitFor(() => expect(snack).toHaveBeenCalled());
    expect(snack.mock.calls.map((call) => call[0])).toEqual([UNAUTHENTICATED_TEXT]);
    // The opposite of the first group: the same failure text, met during a removal, must neither
    // leave the page nor produce an auth state.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(states.some((state) => state instanceof StateAuthError)).toBe(false);
    for (const row of rows) expect(screen.getByTestId(row)).toBeTruthy();
    // Both failure ids are checked because the table mixes the recent page and the full views, and
    // each has its own.
    expect(screen.queryByTestId('bookmark-failure')).toBeNull();
    expect(screen.queryByTestId('fullview-failure')).toBeNull();
    page.unmount();
    await bloc.close();
  });
});
