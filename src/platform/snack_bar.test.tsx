/*
 * Drives the shared snackBar service from outside React and reads the result through a mounted
 * SnackBarHost. The service is a module singleton whose message outlives a test, so each test
 * mounts its own host and ends by hiding the message. Time is faked, and changes made while a host
 * is mounted run inside act so that it redraws before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SnackBarHost, snackBar } from './snack_bar';

jest.useFakeTimers();

beforeEach(() => {
  render(<SnackBarHost />);
});

afterEach(() => {
  act(() => snackBar.hide());
});

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The text on the bar, or null when no bar is shown. */
function shown(text: string): string | null {
  // The bar is looked up first, so a failed check tells a missing bar (null) from one with the
  // wrong text.
  if (screen.queryByTestId('snackBar') === null) return null;
  return screen.queryByText(text) === null ? 'another message' : text;
}

describe('snack bar', () => {
  test('shows a message and hides it after 4 s', () => {
    act(() => snackBar.show('Saved'));
    advance(3999);
    expect(shown('Saved')).toBe('Saved');
    advance(1);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test('a newer message replaces the older one, and the older timer does not cut it short', () => {
    act(() => snackBar.show('First'));
    advance(3000);
    act(() => snackBar.show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // 5000 ms after First, past its 4000 ms period, while Second is only 2000 ms old.
    advance(2000);
    expect(shown('Second')).toBe('Second');
    advance(2000);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test('the same text shown again starts a new period', () => {
    act(() => snackBar.show('Again'));
    advance(3000);
    // Equal text still gets a new id and message object, which makes the host clear the old timer;
    // 6000 ms after the first show the bar is therefore still up.
    act(() => snackBar.show('Again'));
    advance(3000);
    expect(shown('Again')).toBe('Again');
  });

  test('a given duration, and hide()', () => {
    act(() => snackBar.show('Short', { duration: 1000 }));
    advance(1000);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    act(() => snackBar.show('Until hidden', { duration: 60_000 }));
    act(() => snackBar.hide());
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test('dismiss hides the bar only while it still shows that text', () => {
    act(() => snackBar.show('Wrong password'));
    act(() => snackBar.dismiss('Other'));
    expect(shown('Wrong password')).toBe('Wrong password');
    act(() => snackBar.dismiss('Wrong password'));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test('the action runs and hides the bar', () => {
    const onPress = jest.fn();
    act(() => snackBar.show('Deleted', { action: { label: 'Undo', onPress } }));
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test("the bar stays above the top route's kept-clear bottom controls and lets taps through to them", () => {
    act(() => snackBar.show('Joined'));
    const hostBottom = () => StyleSheet.flatten(screen.getByTestId('snackBarHost').props.style).bottom;
    expect(hostBottom()).toBe(16);
    const releases: (() => void)[] = [];
    // Without a navigator the root is the top route; a route below it keeps nothing clear.
    act(() => {
      // The tallest clearance of the top route counts, not the sum: max(80, 40) plus the 16 margin
      // gives 96, and the 300 of the other route is ignored.
      releases.push(snackBar.keepClear('root', 80), snackBar.keepClear('root', 40));
      releases.push(snackBar.keepClear('a page below', 300));
    });
    const [release, releaseSmaller, releaseBelow] = releases;
    expect(hostBottom()).toBe(96);
    // Each release removes only its own entry, so 40 + 16 = 56 remains.
    act(() => release());
    expect(hostBottom()).toBe(56);
    act(() => releaseSmaller());
    expect(hostBottom()).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('snackBar').props.style).pointerEvents).toBe('box-none');
    // Clearances live in the singleton, so this one is released too and does not leak into later
    // tests.
    act(() => releaseBelow());
  });

  test('a message shown before the host mounts appears when it does', () => {
    // With no host mounted the service just holds the message; its period starts when a host draws
    // it.
    screen.unmount();
    snackBar.show('Early');
    render(<SnackBarHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
