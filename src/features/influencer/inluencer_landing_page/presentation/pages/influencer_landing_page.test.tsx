/*
 * Exercises the landing page against local servers, through its own bloc, use case, repository and
 * client. One server holds fourteen influencers, one holds none, and a third is closed at once so
 * that only its dead address remains. The bloc factory reads baseUrl when a page is opened, so a
 * test must set the address and the session before it calls openLanding. The seeded server is
 * shared by the tests, so a test that changes its data has to undo the change.
 */
import 'react-native-gesture-handler/jestSetup';

import { createServer, connect, type Server, type Socket } from 'node:net';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { sl } from '@/platform/locator';
import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { SharedPreferences } from '@/platform/preferences';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { LocalServer, type LocalAccount } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { seedInfluencers } from '@server/src/migrations/portfolios_and_influencers';
import { defineInfluencerRoutes } from '@/features/influencer/influencer_routes';
import { InfluencerLandingPageRemoteSrcImpl } from '../../data/datasource/influencer_landing_page_remote_src';
import {
  InfluencerLandingPageRepositoryImpl,
  InfluencerListUsecase,
} from '../../data/repository/influencer_landing_page_repository_impl';
import { InfluencerLandingPageBloc } from '../bloc/influencer_landing_page_bloc';

// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Fourteen, newest first: page one holds the twelve newest, page two the first two seeded.
const PAGE_ONE_FIRST = 'Kabir Bose';
const PAGE_TWO = ['Rohan Mehta', 'Aanya Kapoor'];
const WAIT = { timeout: 5_000 };
const GENERIC = 'Something went wrong,Please try again';

let server: LocalServer;
let empty: LocalServer;
let closedUrl: string;
let baseUrl: string;
let viewer: LocalAccount;

beforeAll(async () => {
  [server, empty] = await Promise.all([LocalServer.start(), LocalServer.start()]);
  // Only this server is seeded; the other one stays without influencers for the empty view.
  seedInfluencers(server.db, 14);
  // Starting and closing a server yields an address that was valid a moment ago and now has no
  // listener. The address is read before the close.
  const closed = await LocalServer.start();
  closedUrl = closed.baseUrl;
  await closed.close();
  // Clears earlier registrations. Only the landing bloc is registered again, because no test here
  // opens another page that needs one.
  sl.reset();
  // The real road to the server at `baseUrl`, read as each page's bloc is made.
  sl.registerFactory(
    InfluencerLandingPageBloc,
    () =>
      new InfluencerLandingPageBloc(
        new InfluencerListUsecase(
          new InfluencerLandingPageRepositoryImpl(new InfluencerLandingPageRemoteSrcImpl(baseUrl)),
        ),
      ),
  );
});
afterAll(() => Promise.all([server.close(), empty.close()]));

async function signIn(accessToken: string): Promise<void> {
  // The stored values are set before the preferences instance is fetched, and the app's own
  // wrapper is reset before it receives that instance, so a token from an earlier test does not
  // linger.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: accessToken });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

beforeEach(async () => {
  // Set again before each test, because some tests point it at the gate, the empty server or the
  // closed address.
  baseUrl = server.baseUrl;
  // Time plus a random number keeps the address unique, since every test opens another account on
  // the same server.
  viewer = await server.account(`lp${Date.now()}${Math.floor(Math.random() * 1000)}@corvana.local`);
  await signIn(viewer.accessToken);
});

/**
 * The landing page over a home screen, as a page that opened it leaves it. A test that ends on
 * the page puts it away itself: its list and the stack would go on drawing after the test.
 */
async function openLanding(): Promise<void> {
  const router = new Router();
  router.define('/home', { handler: () => <Text>home</Text> });
  // The form has its own tests; here it stands in as its name (the first definition wins).
  router.define('/becomeAnInfluencer', { handler: () => <Text>the application form</Text> });
  defineInfluencerRoutes(router);
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/home" />);
  await screen.findByText('home');
  // Not awaited inside act: act would wait out the placeholder's sweep, so until the first page comes.
  act(() => {
    void router.navigateTo(currentRouteContext(), '/influencerLandingPage');
  });
}

/**
 * The query form returns an empty list when there are no cards, which the empty-view test relies
 * on.
 */
const cards = () =>
  screen.queryAllByTestId('influencerCard').map((card) => card.props.accessibilityLabel as string);
const list = () => screen.getByTestId('influencerLandingList');

async function pullUp(): Promise<void> {
  // Fires the list's handler directly, as nothing really scrolls in the test renderer.
  await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
}

async function pullDown(): Promise<void> {
  // Calls the refresh handler straight from the control's props, in place of a pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/** A way to the server whose connections wait until `release`: the page's first request is held. */
async function holdingGate(target: string): Promise<{ url: string; release: () => void; close: () => void }> {
  const port = Number(new URL(target).port);
  const held: Socket[] = [];
  let open = false;
  // Pipes both ways: the client's bytes go to the server, and the server's answer comes back to
  // the client.
  const pass = (socket: Socket) => socket.pipe(connect(port, '127.0.0.1')).pipe(socket);
  // Before the release a connection is only stored. Whatever the client has sent waits unread in
  // the socket and flows on once the socket is piped.
  const gate: Server = createServer((socket) => (open ? pass(socket) : held.push(socket)));
  // Port 0 lets the system choose a free port, which is read back from address().
  await new Promise<void>((resolve) => gate.listen(0, '127.0.0.1', resolve));
  const address = gate.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`,
    release: () => {
      open = true;
      // splice(0) empties the list as it returns the sockets, so a second release would not pipe
      // one twice.
      held.splice(0).forEach(pass);
    },
    close: () => gate.close(),
  };
}

test('the placeholder until the first page, then the strip, twelve cards and "Become an Influencer"', async () => {
  // Without the gate the first page could arrive before the placeholder is checked.
  const gate = await holdingGate(server.baseUrl);
  baseUrl = gate.url;
  await openLanding();
  expect(await screen.findByTestId('influencer-landing-loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Become an Influencer' })).toBeNull();

  gate.release();
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  // Closing stops new connections only, so it comes after the first page has been drawn.
  gate.close();
  expect(screen.queryByTestId('influencer-landing-loading')).toBeNull();
  expect(screen.getByText('Browse across categories')).toBeTruthy();
  // The strip repeats one label five times, so the query for a single match would throw here.
  expect(screen.getAllByRole('button', { name: 'Artist, 20 Influencers' })).toHaveLength(5);
  // The list may draw its cards over several passes, hence the wait for the full twelve.
  await waitFor(() => expect(cards()).toHaveLength(12), WAIT);
  expect(cards()[0]).toBe(PAGE_ONE_FIRST);
  for (const name of PAGE_TWO) expect(screen.queryByText(name)).toBeNull();
  expect(screen.getByRole('button', { name: 'Become an Influencer' })).toBeTruthy();
  screen.unmount();
});

test('pulling up adds page two under page one, once; 1,500 on the network reads "1.5 K Audience"', async () => {
  await openLanding();
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  await pullUp();
  // This is the last card of all, so its name shows that the second page has been drawn to its
  // end: 12 + 2 = 14.
  await screen.findByText(PAGE_TWO[1], {}, WAIT);
  expect(cards()).toHaveLength(14);
  expect(cards().slice(12)).toEqual(PAGE_TWO);
  // Limits the search to this one card, as others may show the same audience text.
  const last = screen.getByLabelText(PAGE_TWO[1]);
  expect(within(last).getByText('1.5 K Audience')).toBeTruthy();

  // The server said there is no page three: nothing more is asked, nothing is added twice.
  await pullUp();
  // Gives an unwanted third request time to answer before the cards are counted again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(cards()).toHaveLength(14);
  screen.unmount();
});

test('pulling down loads page one afresh: a new influencer leads, the second page goes', async () => {
  await openLanding();
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  await pullUp();
  await screen.findByText(PAGE_TWO[1], {}, WAIT);
  const newcomer = `Newcomer ${viewer.guid.slice(-4)}`;
  // Written straight into the database, so the page can learn of the newcomer only by asking
  // again.
  server.db
    .prepare(
      `INSERT INTO influencers (guid, owner_id, name, industry_type, followers)
       VALUES (?, ?, ?, 'Travel', '{"crv":"12"}')`,
    )
    .run(`17${Date.now()}`, viewer.user.id, newcomer);

  await pullDown();
  await screen.findByText(newcomer, {}, WAIT);
  // The server now holds fifteen. A fresh first page shows the newcomer and eleven seeded
  // influencers; had the reply been appended to the old list, there would be more than twelve.
  await waitFor(() => expect(cards()).toHaveLength(12), WAIT);
  expect(cards()[0]).toBe(newcomer);
  for (const name of PAGE_TWO) expect(screen.queryByText(name)).toBeNull();
  // Removes the row again, because the other tests expect the first seeded name to lead.
  server.db.prepare('DELETE FROM influencers WHERE name = ?').run(newcomer);
  screen.unmount();
});

test('"Become an Influencer" opens the application form above the page', async () => {
  await openLanding();
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Become an Influencer' })));
  await screen.findByText('the application form');
  // Home, the landing page and the form: the form is pushed on top and does not replace the page.
  expect(navigationRef.getRootState()?.routes).toHaveLength(3);
  screen.unmount();
});

test.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the system back', () => void Application.router.maybePop(currentRouteContext())],
])('%s returns to the home screen below', async (_name, back) => {
  await openLanding();
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  await act(async () => back());
  await screen.findByText('home');
  // The route count drops first; the page's views may stay until the slide ends, hence the wait
  // that follows.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  // The page leaves the tree once it has slid away.
  await waitFor(() =>
    expect(screen.queryByTestId('influencer-landing', { includeHiddenElements: true })).toBeNull(),
  );
});

test('with no influencer, the strip and the empty view, whose "Go Home" returns home', async () => {
  baseUrl = empty.baseUrl;
  // Replaces the session made before each test, since that account belongs to the seeded server
  // and not to this one.
  await signIn((await empty.account(`lpe${Date.now()}@corvana.local`)).accessToken);
  await openLanding();
  await screen.findByText('No data found', {}, WAIT);
  expect(screen.getByText('Browse across categories')).toBeTruthy();
  expect(cards()).toEqual([]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Home' })));
  await screen.findByText('home');
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  // The page leaves the tree once it has slid away.
  await waitFor(() =>
    expect(screen.queryByTestId('influencer-landing', { includeHiddenElements: true })).toBeNull(),
  );
});

test.each<[string, () => Promise<void>, string]>([
  ['reaches no server', async () => void (baseUrl = closedUrl), 'No Internet Connection'],
  ['is refused (a session the server does not know)', () => signIn('not-a-session'), GENERIC],
])('a first load that %s says so with a retry, and no button', async (_name, spoil, message) => {
  // Has to run before the page opens, because the address is read as the bloc is made. The closed
  // address gives the connection message; an unknown token reaches the server and gives the
  // general one.
  await spoil();
  await openLanding();
  await screen.findByText(message, {}, WAIT);
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(screen.queryByTestId('influencer-landing-loading')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Become an Influencer' })).toBeNull();
  screen.unmount();
});

test('"Retry" after a refused first load loads the page', async () => {
  await signIn('not-a-session');
  await openLanding();
  await screen.findByText(GENERIC, {}, WAIT);
  // The session is repaired while the failed page stays open. Retry can succeed because the data
  // source requests its client again for each fetch, so the new token can be picked up without a
  // new bloc.
  await signIn(viewer.accessToken);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await screen.findByText(PAGE_ONE_FIRST, {}, WAIT);
  expect(screen.queryByText(GENERIC)).toBeNull();
  await waitFor(() => expect(cards()).toHaveLength(12), WAIT);
  screen.unmount();
});
