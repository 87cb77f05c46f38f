/*
 * Drives both dialogs through the real router and navigator, with exitApp replaced by a mock and
 * time held by fake timers. Before each test a new router is set as Application.router and
 * rendered at "/", because the dialogs are opened through that shared field. The show helper opens
 * a dialog and records whether its promise has completed, while press and tapOutside act on it and
 * let the navigation finish. Tests then compare the promise, the mounted texts and the number of
 * routes on the stack.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { exitApp } from '@/platform/exit_app';
import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { alertDialog, commonDialogWidget } from './common_dialog_widget';

// False means the platform could not end the app, which sends "Yes" down the branch that pops the
// dialog.
jest.mock('@/platform/exit_app', () => ({ exitApp: jest.fn(() => false) }));

jest.useFakeTimers();

const EXIT_TITLE = 'Are you sure?';
const EXIT_MESSAGE = 'Are you sure you want to Exit!';
const SUBMITTED = 'We have submitted your request!. Please wait until we get back with admin approval';

let router: Router;
const onOk = jest.fn();

beforeEach(() => {
  // Clears the recorded calls and the true that one test sets, then puts the false answer back, so
  // the tests do not depend on their order.
  jest.mocked(exitApp).mockReset().mockReturnValue(false);
  onOk.mockReset();
  router = new Router();
  router.define('/', { handler: () => <Text>home page</Text> });
  router.define('/form', { handler: () => <Text>influencer form</Text> });
  router.define('/home', { handler: () => <Text>new home</Text> });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
});

/**
 * Moves the fake clock on by a second inside act, so that timers, promise callbacks and the
 * renders they cause are done before a test looks at the screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** A dialog under way, with whether its future has completed and with what. */
interface Shown {
  closed: () => boolean;
  result: Promise<unknown>;
}

/**
 * Hands the promise back inside an object. Returned bare from an async function it would be
 * awaited, and show would not finish until the dialog closed. closed is a function so that it
 * reads the flag at the time of asking, not as it stood on opening.
 */
async function show(open: () => Promise<unknown>): Promise<Shown> {
  let done = false;
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = open().finally(() => {
      done = true;
    });
  });
  await settle();
  return { closed: () => done, result };
}

async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

async function tapOutside(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('modalBarrier'));
  });
  await settle();
}

/**
 * Counts hidden elements too, so a page or dialog covered by another route is still found as long
 * as it is mounted.
 */
function mounted(text: string): boolean {
  return screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
}

/**
 * A dialog is a route of its own here: the home page alone gives 1, and with a dialog over it 2.
 */
function routeCount(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}

const showExit = () => show(() => commonDialogWidget(currentRouteContext()));

describe('exit dialog', () => {
  test('lies over the page with its title, message and the two options between dividers', async () => {
    await showExit();

    expect(screen.getByText(EXIT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(EXIT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('FullDivider')).toHaveLength(2);
    expect(mounted('home page')).toBe(true);
    expect(routeCount()).toBe(2);
  });

  test('Cancel closes the dialog and completes its future, without leaving the app', async () => {
    const dialog = await showExit();

    await press('Cancel');

    await expect(dialog.result).resolves.toBeUndefined();
    expect(mounted(EXIT_TITLE)).toBe(false);
    expect(screen.getByText('home page')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('Yes ends the app at once, without closing the dialog first', async () => {
    // With true from exitApp, leaveApp skips its pop, so the dialog and its route stay and the
    // promise remains pending.
    jest.mocked(exitApp).mockReturnValue(true);
    const dialog = await showExit();

    await press('Yes');

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(dialog.closed()).toBe(false);
    expect(screen.getByText(EXIT_TITLE)).toBeOnTheScreen();
    expect(routeCount()).toBe(2);
  });

  test('Yes where the platform cannot end the app closes the dialog instead', async () => {
    const dialog = await showExit();

    // The mock still answers false from the setup, so leaveApp pops the dialog and the count falls
    // from 2 to 1.
    await press('Yes');

    expect(exitApp).toHaveBeenCalledTimes(1);
    await expect(dialog.result).resolves.toBeUndefined();
    expect(mounted(EXIT_TITLE)).toBe(false);
    expect(routeCount()).toBe(1);
  });
});

describe('request-submitted dialog', () => {
  test('shows the notice and one OK under a divider', async () => {
    await show(() => alertDialog(currentRouteContext(), () => {}));

    expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('FullDivider')).toHaveLength(1);
  });

  test('OK runs the callback and nothing else: a callback that does nothing leaves the dialog open', async () => {
    const onTap = jest.fn();
    const dialog = await show(() => alertDialog(currentRouteContext(), onTap));

    await press('OK');
    // The second press can succeed only if the first one left the dialog on screen.
    await press('OK');

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(dialog.closed()).toBe(false);
    expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
  });

  test('a callback that opens "/home" pushes it over the dialog, which stays on the stack', async () => {
    await show(() => router.navigateTo(currentRouteContext(), '/form'));
    const dialog = await show(() =>
      alertDialog(currentRouteContext(), () => void router.navigateTo(currentRouteContext(), '/home')),
    );

    await press('OK');

    expect(screen.getByText('new home')).toBeOnTheScreen();
    // The four are "/", "/form", the dialog and "/home".
    expect(routeCount()).toBe(4);
    expect(mounted(SUBMITTED)).toBe(true);
    expect(dialog.closed()).toBe(false);
  });
});

// The table holds functions, not opened dialogs, because it is built before the setup has made a
// router. The same need puts onOk at the top level, where the table can reach it and the setup can
// reset it.
test.each([
  ['the exit dialog', showExit],
  ['the request-submitted dialog', () => show(() => alertDialog(currentRouteContext(), onOk))],
])('a tap outside %s closes it and runs none of its options', async (_name, open) => {
  const dialog = await open();

  await tapOutside();

  await expect(dialog.result).resolves.toBeUndefined();
  // Both texts are checked whichever dialog the row opened; the one that was not opened is simply
  // absent.
  expect(mounted(EXIT_TITLE) || mounted(SUBMITTED)).toBe(false);
  expect(exitApp).not.toHaveBeenCalled();
  expect(onOk).not.toHaveBeenCalled();
  expect(screen.getByText('home page')).toBeOnTheScreen();
});
describe('looks', () => {
  test.each([
    ['exit title', showExit, EXIT_TITLE, { fontSize: 18, fontWeight: '600' }],
    ['exit message', showExit, EXIT_MESSAGE, { fontSize: 13, fontWeight: '400' }],
    ['Yes in red', showExit, 'Yes', { fontSize: 17, color: '#EF5350FF' }],
    ['Cancel in blue', showExit, 'Cancel', { fontSize: 17, color: '#0082DCFF' }],
    [
      'request notice',
      () => show(() => alertDialog(currentRouteContext(), () => {})),
      SUBMITTED,
      { fontSize: 15, fontWeight: '600' },
    ],
    [
      'OK in blue',
      () => show(() => alertDialog(currentRouteContext(), () => {})),
      'OK',
      { fontSize: 17, color: '#0082DCFF' },
    ],
  ])('%s', async (_name, open, text, expected) => {
    await open();
    // Flattening merges nested style arrays into one object, with later entries winning, so the
    // checks see the final values. Colours appear as RGBA: the 0xffef5350 given to argb is
    // expected as '#EF5350FF'.
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style).toMatchObject({
      ...expected,
      textAlign: 'center',
      fontFamily: expect.stringContaining('NunitoSans'),
    });
  });
});
