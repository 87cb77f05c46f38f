/*
 * Runs the contribute page against a real local server, to cover what scripted answers cannot: a
 * balance that changes behind the page, and a receiver that appears later. The server is shared by
 * the tests, while each one signs in with a new account. Tests change the server's database
 * directly, act on the page, and then read the screen or count the stored payments. Requests take
 * real time here, so results are awaited with findByText and waitFor.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/platform/bloc';
import { SharedPreferences } from '@/platform/preferences';
import { Application, ROOT_CONTEXT, Router, RouterNavigator } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { LocalServer, type LocalAccount } from '@/test_support/local_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { SEED_AUTHORS, SEED_POSTS } from '@server/src/migrations/posts';
import { MoreOptionsRemoteSrcImpl } from '@/core/post_actions/data/datasources/more_options_remote_src_impl';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import { scriptedPostBloc } from '../../test_support/scripted_post_bloc';
import { ContributeInfoEvent } from '../bloc/post_event';
import { postOf } from '@/utils/common/post_card/post_card_test_support';
import { ContributePage } from './contribute_page';

// Node's HTTP under the React Native test environment, so the requests reach the real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Started once for the file, unlike `viewer`, which is replaced before each test.
 */
let server: LocalServer;
let viewer: LocalAccount;

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());

// A new account gives each test its own wallet and an empty payment history. The stored values
// have to be in place before the preferences are reset and read again, or the requests would not
// carry this viewer's token.
beforeEach(async () => {
  viewer = await server.account(`viewer${Date.now()}@corvana.local`);
  SharedPreferences.setMockInitialValues({
    token_type: 'Bearer',
    access_token: viewer.accessToken,
    guid: viewer.guid,
  });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Units in one coin. BigInt keeps the product exact: 50 coins are 5 * 10^19 units, beyond what a
 * number or a signed 64-bit integer can hold, so the value is bound as a string.
 */
const UNITS = 10n ** 18n;

function setCoins(coins: bigint): void {
  server.db
    .prepare('UPDATE wallets SET balance = ? WHERE user_id = ?')
    .run((coins * UNITS).toString(), viewer.user.id);
}

/**
 * Counts rows for this sender, so payments by other accounts do not disturb the result.
 */
function paymentsOfViewer(): number {
  const row = server.db
    .prepare('SELECT COUNT(*) AS n FROM wire_payments WHERE sender_id = ?')
    .get(viewer.user.id) as {
    n: number;
  };
  return row.n;
}

/**
 * The guid of the author of the first seeded post priced at '5'; `author` is an index into
 * SEED_AUTHORS.
 */
const PRICED_AT_5 = SEED_AUTHORS[SEED_POSTS.find((seeded) => seeded.paywallMin === '5')?.author ?? 0].guid;

/**
 * The seeded 5-coin post's contribute page over a first page, as the lock opens it: under a bloc
 * that talks to the local server, asked for the details of the post's owner.
 */
async function openPage(ownerGuid = PRICED_AT_5) {
  const post = postOf({
    guid: server.paywalledPost('5'),
    paywall: '1',
    wire_threshold: { min: '5', type: 'tokens' },
    ownerObj: { guid: ownerGuid },
  });
  // The real repository and data source, pointed at the local server, so a press travels the whole
  // request path.
  const bloc = scriptedPostBloc(new MoreOptionsRepositoryImpl(new MoreOptionsRemoteSrcImpl(server.baseUrl)));
  const router = new Router();
  router.define('/', { handler: () => <Text>first page</Text> });
  router.define('/contributePage', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <ContributePage post={post} />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await screen.findByText('first page');
  // The owner's guid goes into both the post and this event: the first load uses the event, while
  // "Try again" reads the guid from the post.
  act(() => {
    void router.navigateTo(ROOT_CONTEXT, '/contributePage');
    bloc.add(new ContributeInfoEvent(ownerGuid));
  });
  return { bloc, post };
}

test('a payment the server refuses says why at once, and "Unlock This Post" can be sent again', async () => {
  const show = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
  await openPage();
  expect(await screen.findByText('Coins available: 100.0')).toBeTruthy();
  // Spent elsewhere meanwhile: the balance on screen still looks enough.
  setCoins(1n);

  // The page still holds 100 coins, so its own check passes for a price of 5 and the request is
  // sent; the server, seeing 1 coin, is the one that refuses.
  fireEvent.press(screen.getByText('Unlock This Post'));
  await waitFor(() => expect(show).toHaveBeenCalledWith('You have less number of coins', expect.anything()));
  // The refusal left no payment row, so the count of 1 further down belongs to the second press
  // alone.
  expect(paymentsOfViewer()).toBe(0);

  setCoins(50n);
  // Works without reopening the page, which shows that the refusal released the sending lock.
  fireEvent.press(screen.getByText('Unlock This Post'));
  await waitFor(() => expect(paymentsOfViewer()).toBe(1));
});

test('a receiver that cannot be loaded says so with a working "Try again"', async () => {
  // An owner the server does not know (yet).
  await openPage('receiver-to-come');
  expect(await screen.findByText('Something went wrong,Please try again')).toBeTruthy();
  expect(screen.queryByText('Unlock This Post')).toBeNull();

  // The receiver exists by the time the user tries again.
  const receiver = await server.account(`receiver${Date.now()}@corvana.local`);
  // Gives the new account the guid the page is already asking for, so the same request that failed
  // now finds a receiver.
  server.db.prepare("UPDATE users SET guid = 'receiver-to-come' WHERE id = ?").run(receiver.user.id);
  fireEvent.press(screen.getByText('Try again'));
  expect(
    await screen.findByText(`Support @${receiver.user.username}'s work by contributing coins.`),
  ).toBeTruthy();
  // The button was absent during the failure and returns once both details are loaded.
  expect(screen.getByText('Unlock This Post')).toBeTruthy();
});
