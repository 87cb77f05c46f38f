/*
 * Opens the post options sheet through the real router and checks its labels, the callback behind
 * each one, the label colours and the value it closes with. A fresh router with one plain route is
 * installed and rendered before each test, because the sheet needs a navigator to open over. The
 * tests then open the sheet, move the fake clock past its transition, press buttons by their
 * labels and read the mocks and the closing state.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { currentRouteContext } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { MoreOptionWidget, type MoreOptionWidgetProps } from './more_option_widget';

// Lets `settle` move the clock on by a second without a real wait.
jest.useFakeTimers();

type Callback = 'onBlock' | 'onDelete' | 'onEdit' | 'onFollow' | 'onReport' | 'onBookmark';
const CALLBACKS: readonly Callback[] = [
  'onBlock',
  'onDelete',
  'onEdit',
  'onFollow',
  'onReport',
  'onBookmark',
];

let callbacks: Record<Callback, jest.Mock>;

beforeEach(() => {
  // New mocks for each test, so that call counts start from zero. The cast is needed because
  // `Object.fromEntries` loses the exact key names.
  callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as Record<Callback, jest.Mock>;
  const router = new Router();
  router.define('/', { handler: () => <Text>post list</Text> });
  // "Cancel" pops through `Application.router`, so it must be the same router that the navigator
  // below renders.
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
});

/**
 * Runs inside `act`, so that the state updates set off by timers and promises are applied before
 * the test looks at the screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

type Flags = Pick<MoreOptionWidgetProps, 'isBlocked' | 'isBookmarked' | 'isFollowing' | 'isOwnPost'>;

/** Opens the sheet as the lists do; gives its result once it closes. */
async function open(flags: Flags): Promise<{ result: () => unknown; closed: () => boolean }> {
  let closed = false;
  let result: unknown;
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes and waiting here would
    // never end.
    void Application.router
      .showModal(currentRouteContext(), () => <MoreOptionWidget {...flags} name="Asha" {...callbacks} />)
      .then((value) => {
        closed = true;
        result = value;
      });
  });
  await settle();
  // Given as functions, since both values can change after `open` has returned; plain values would
  // stay as they were at opening.
  return { result: () => result, closed: () => closed };
}

// The barrier under the sheet is a button too ("Dismiss").
const labels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Dismiss');
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

const none = { isBlocked: false, isBookmarked: false, isFollowing: false, isOwnPost: false };

describe('MoreOptionWidget', () => {
  // Each case holds its name, its flags, and the pairs of label and callback in the order the
  // sheet shows them.
  test.each<[string, Flags, [string, Callback][]]>([
    [
      'own post',
      { ...none, isOwnPost: true },
      [
        ['Edit Post', 'onEdit'],
        ['Bookmark Post', 'onBookmark'],
        ['Delete Post', 'onDelete'],
      ],
    ],
    [
      'own bookmarked post',
      { ...none, isOwnPost: true, isBookmarked: true },
      [
        ['Edit Post', 'onEdit'],
        ['UnBookmark Post', 'onBookmark'],
        ['Delete Post', 'onDelete'],
      ],
    ],
    [
      "someone else's post",
      none,
      [
        ['Bookmark Post', 'onBookmark'],
        ['Block Asha', 'onBlock'],
        ['Follow Asha', 'onFollow'],
        ['Report Post', 'onReport'],
      ],
    ],
    [
      "someone else's post, author blocked and followed, post bookmarked",
      { ...none, isBlocked: true, isFollowing: true, isBookmarked: true },
      [
        ['UnBookmark Post', 'onBookmark'],
        ['Unblock Asha', 'onBlock'],
        ['UnFollow Asha', 'onFollow'],
        ['Report Post', 'onReport'],
      ],
    ],
  ])(
    '%s: labels in order, each running only its own callback, the sheet staying open',
    async (_name, flags, rows) => {
      const sheet = await open(flags);
      // "Cancel" is left out of the table because it ends the sheet in each case and has no
      // callback there.
      expect(labels()).toEqual([...rows.map(([label]) => label), 'Cancel']);

      for (const [label, callback] of rows) {
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: label }));
        });
        expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      }
      // The filter gives the order of `CALLBACKS` and the table that of the sheet, so both are
      // sorted before they are compared. Equal lists mean that no callback outside the table ran.
      const called = CALLBACKS.filter((name) => callbacks[name].mock.calls.length > 0).sort();
      expect(called).toEqual(rows.map(([, callback]) => callback).sort());
      // A closing sheet would need time to finish, so the clock moves on before it is found still
      // open.
      await settle();
      expect(sheet.closed()).toBe(false);
    },
  );

  test('the destructive actions are red, the others blue', async () => {
    await open({ ...none, isOwnPost: true });
    // The alpha moves from the front to the end: `argb(0xffef5350)` reads '#EF5350FF' in the
    // style.
    expect(colourOf('Delete Post')).toBe('#EF5350FF');
    expect(colourOf('Edit Post')).toBe('#0082DCFF');
  });

  test('"Cancel" closes the sheet with "Cancel"', async () => {
    const sheet = await open(none);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    await settle();
    expect(sheet.closed()).toBe(true);
    expect(sheet.result()).toBe('Cancel');
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });
});
