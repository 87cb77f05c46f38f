/*
 * Checks the pay-to-unlock flow from its arithmetic up to the page, with scripted answers in place
 * of a server. The first group feeds balances and prices straight to the three amount helpers. The
 * page groups build a bloc over FakeCases, open the page through a router and let pending work
 * finish with settle() before looking at the screen. What was sent is read back through callsOf,
 * and what the page closed with through outcome(). Answers must be scripted before the step that
 * asks for them, so a test that needs a payment answer adds it before the press.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureMessage } from '@/core/failure/failure';
import { BlocProvider } from '@/platform/bloc';
import { Application, ROOT_CONTEXT, Router, RouterNavigator } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { ContributeParams } from '@/core/post_actions/domain/entities/contribute_params';
import { ContributeInfoEvent } from '../bloc/post_event';
import { PostBloc } from '../bloc/post_bloc';
import { defineContributeRoute } from '../../contribute_route';
import { sl } from '@/platform/locator';
import { ContributeScreenArguments } from './contribute_screen_arguments';
import {
  blocFor,
  postOf,
  settle,
  signInAs,
  signOut,
  FakeCases,
} from '@/utils/common/post_card/post_card_test_support';
import { coinsAvailable, hasEnoughCoins, thresholdAmount } from './contribute_amounts';
import { ContributePage, TOO_FEW_COINS } from './contribute_page';
import { RealNumber } from '@/core/retrofit/request_body';

jest.useFakeTimers();

beforeEach(() => signInAs());
// Returns what signOut gives, so that Jest waits for it when it is a promise and the next sign-in
// does not overlap with it.
afterEach(() => {
  jest.restoreAllMocks();
  return signOut();
});

/**
 * Eighteen zeros: written after a whole number they turn coins into balance units, so `5${COIN}`
 * is 5 coins.
 */
const COIN = '000000000000000000';

describe('contribute amounts', () => {
  // The shown balance is rounded to one decimal, up as well as down: 4.96 coins read "5.0" and
  // 5.06 read "5.1". The text on screen therefore cannot decide whether the balance is enough.
  test.each([
    [`1500000000000000000`, '1.5'],
    [`4960000000000000000`, '5.0'],
    [`5060000000000000000`, '5.1'],
    ['0', '0.0'],
    ['not a number', '0.0'],
  ])('a balance of %p shows %p', (balance, shown) => {
    expect(coinsAvailable(balance)).toBe(shown);
  });

  // The comparison is exact where the display is not. 4.96 coins show as "5.0" but do not cover a
  // price of 5, and neither does a balance one unit below 5 * 10^18. The huge balance has far more
  // digits than a JavaScript number holds exactly. A missing or unreadable side counts as not
  // enough.
  test.each([
    ['4.96 coins for 5', `4960000000000000000`, '5', false],
    ['5.06 coins for 5', `5060000000000000000`, '5', true],
    ['exactly the price', `5${COIN}`, '5', true],
    ['one unit short', `4999999999999999999`, '5', false],
    ['a fractional price', `2${COIN}`, '2.5', false],
    ['a huge balance', `123456789012345678901234567890${COIN}`, '10', true],
    ['no price', `5${COIN}`, '', false],
    ['a price that is no number', `5${COIN}`, 'five', false],
    ['a balance that is no number', 'lots', '5', false],
  ])('%s: enough is %p', (_name, balance, min, enough) => {
    expect(hasEnoughCoins(balance, min)).toBe(enough);
  });

  // Blanks around the price are trimmed and fractions survive. Zero, empty and non-numeric prices
  // all give null, which the page takes as "cannot be paid".
  test.each<[unknown, number | null]>([
    ['5', 5],
    [' 10 ', 10],
    ['2.5', 2.5],
    ['0', null],
    ['', null],
    ['five', null],
  ])('the price %p is sent as %p', (min, amount) => {
    expect(thresholdAmount(min)).toBe(amount);
  });
});

/**
 * Costs 5 coins. The page tests below choose their balances around that price.
 */
const post = postOf({ guid: 'p-paid', paywall: '1', wire_threshold: { min: '5', type: 'tokens' } });

/**
 * The pair is ordered as the page reads it: the balance first, the receiver second. `extra`
 * scripts further answers, such as the one for the payment.
 */
function infoCases(balance: string, extra?: (cases: FakeCases) => void): FakeCases {
  const cases = new FakeCases().answer('getContributeInfoItem', [
    { status: 'success', balance },
    { status: 'success', username: 'jane' },
  ]);
  extra?.(cases);
  return cases;
}

/** The page opened over a first page, as the lock opens it; gives the result it closes with. */
async function openPage(cases: FakeCases) {
  // Made outside the route handler so that the page and this helper share one bloc: the helper
  // adds the event and the page hears the answer.
  const bloc: PostBloc = blocFor(undefined, cases);
  const router = new Router();
  router.define('/', { handler: () => <Text>first page</Text> });
  router.define('/home', { handler: () => <Text>page /home</Text> });
  router.define('/contributePage', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <ContributePage post={post} />
      </BlocProvider.value>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await settle();
  // A marker that differs from undefined, so closing without a result can be told from not closing
  // at all.
  let result: unknown = 'still open';
  let closed = false;
  act(() => {
    // Not awaited: the promise settles when the page closes, and waiting here would block the test
    // before it could press anything.
    void router.navigateTo(ROOT_CONTEXT, '/contributePage').then((value) => {
      result = value;
      closed = true;
    });
    // The page does not ask for its details when it mounts; whoever opens it has to add this
    // event.
    bloc.add(new ContributeInfoEvent('g-jane'));
  });
  await settle();
  return { bloc, router, outcome: () => ({ closed, result }) };
}

describe('"/contributePage"', () => {
  // Drops the PostBloc factory registered by the test, so it does not leak into later ones.
  afterEach(() => sl.reset());

  test("makes the page's own bloc and asks it for the owner's details", async () => {
    const cases = infoCases(`2${COIN}`);
    // Registered before navigation, because the route takes its bloc from the locator when the
    // page is opened.
    sl.registerFactory(PostBloc, () => blocFor(undefined, cases));
    const router = new Router();
    router.define('/', { handler: () => <Text>first page</Text> });
    defineContributeRoute(router);
    Application.router = router;
    render(<RouterNavigator router={router} initialRoute="/" />);
    await settle();
    act(() => {
      void router.navigateTo(ROOT_CONTEXT, '/contributePage', {
        routeSettings: { arguments: new ContributeScreenArguments('g-jane', post) },
      });
    });
    await settle();
    // One request, with the guid from the screen arguments: the route itself asked, since this
    // test adds no event.
    expect(cases.callsOf('getContributeInfoItem')).toEqual(['g-jane']);
    expect(screen.getByText('Coins available: 2.0')).toBeTruthy();
  });
});

describe('ContributePage', () => {
  test('shows the balance, the receiver and the price once both have arrived', async () => {
    const cases = infoCases(`1500000000000000000`);
    await openPage(cases);
    expect(cases.callsOf('getContributeInfoItem')).toEqual(['g-jane']);
    expect(screen.getByText('Coins available: 1.5')).toBeTruthy();
    expect(screen.getByText("Support @jane's work by contributing coins.")).toBeTruthy();
    expect(screen.getByTestId('contribute-threshold').props.children).toBe('5');
    expect(screen.getByText('Unlock This Post')).toBeTruthy();
  });

  test('details that cannot be loaded: their message and "Try again" in place of the button', async () => {
    await openPage(
      new FakeCases().answer('getContributeInfoItem', new FailureMessage('Something went wrong')),
    );
    // The details are still missing here, so this also shows that the failure branch wins over the
    // spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Unlock This Post')).toBeNull();
  });

  // 4.96 coins are the telling row: the page shows "5.0" beside a price of 5 and still has to
  // refuse.
  test.each([
    ['4.96 coins', `4960000000000000000`],
    ['no coins', '0'],
  ])('with %s it refuses with a snack bar and sends nothing', async (_name, balance) => {
    const show = jest.spyOn(snackBar, 'show');
    const cases = infoCases(balance);
    const { outcome } = await openPage(cases);
    fireEvent.press(screen.getByText('Unlock This Post'));
    await settle();
    // The page's 0xffef5350 as a style string: the alpha byte moves from the front to the end.
    expect(show).toHaveBeenCalledWith(TOO_FEW_COINS, { backgroundColor: '#EF5350FF' });
    expect(cases.callsOf('contributeItem')).toEqual([]);
    expect(outcome().closed).toBe(false);
  });

  test.each([
    ['5.06 coins', `5060000000000000000`],
    ['exactly 5 coins', `5${COIN}`],
  ])('with %s it pays the price in whole coins and closes with "success"', async (_name, balance) => {
    const cases = infoCases(balance, (c) => c.answer('contributeItem', { status: 'success' }));
    const { outcome } = await openPage(cases);
    fireEvent.press(screen.getByText('Unlock This Post'));
    await settle();
    const [params] = cases.callsOf('contributeItem') as ContributeParams[];
    expect(params.guid).toBe('p-paid');
    // The amount is 5, in whole coins, not 5 * 10^18: the balance and the payment use different
    // units.
    expect(params.contributeInputModel.toJson()).toEqual({
      amount: new RealNumber(5),
      method: 'tokens',
      payload: { address: 'offchain', method: 'offchain' },
      recurring: false,
      type: 'pay-per-post',
    });
    expect(outcome()).toEqual({ closed: true, result: 'success' });
  });

  test('a payment in flight cannot be sent twice; a failed one says why and the button works again at once', async () => {
    const show = jest.spyOn(snackBar, 'show');
    // Will hold the pending answer's resolve function, so the test decides when the payment ends.
    let fail: (reason: FailureMessage) => void = () => undefined;
    const cases = infoCases(`9${COIN}`, (c) =>
      c.answer('contributeItem', new Promise<FailureMessage>((resolve) => (fail = resolve))),
    );
    const { outcome } = await openPage(cases);
    fireEvent.press(screen.getByText('Unlock This Post'));
    // Comes while the first answer is still pending, so it must not become a second request.
    fireEvent.press(screen.getByText('Unlock This Post'));
    await settle();
    expect(cases.callsOf('contributeItem')).toHaveLength(1);
    fail(new FailureMessage('Something went wrong,Please try again'));
    await settle();
    expect(outcome().closed).toBe(false);
    // The details outlive the failed payment, because the page keeps them in its own state and not
    // just in the bloc's current one.
    expect(screen.getByText('Coins available: 9.0')).toBeTruthy();
    expect(show).toHaveBeenCalledWith('Something went wrong,Please try again', {
      backgroundColor: '#EF5350FF',
    });
    // Replaces the answer that failed. The next press goes through only if the failure has
    // released the page's sending lock.
    cases.answer('contributeItem', { status: 'success' });
    fireEvent.press(screen.getByText('Unlock This Post'));
    await settle();
    expect(cases.callsOf('contributeItem')).toHaveLength(2);
    expect(outcome()).toEqual({ closed: true, result: 'success' });
  });

  test('the back arrow leads to the home screen', async () => {
    await openPage(infoCases(`1${COIN}`));
    // The page was opened over "first page", so seeing "/home" proves that the arrow goes home and
    // does not merely step back.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('page /home')).toBeTruthy();
  });
});
