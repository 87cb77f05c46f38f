/*
 * Covers the sign-in tiles together with two helpers from common_widgets, the "Login" strip and
 * displaySnackBar. The builders are plain functions, so their result goes straight to render.
 * Window width and snack bar are shared by the whole module, so tests that touch them put them
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { snackBar } from '@/platform/snack_bar';
import { displaySnackBar, doNotHaveAccount } from './common_widgets';
import { googleAppleButton, socialMediaLoginButtons } from './custom_social_icons';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the real size before the spy is set, so only the width changes. Call it before building
 * the tiles, which take their width at that moment.
 */
function withScreenWidth(width: number): void {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
}

// Without this the faked width and the spy on snackBar.show would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('social sign-in tiles', () => {
  test.each([
    ['Sign up with Google', 0],
    ['Sign up with Apple', 1],
  ])('%s runs its own callback', (label, which) => {
    const callbacks = [jest.fn(), jest.fn()] as const;
    render(socialMediaLoginButtons(callbacks[0], callbacks[1]));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callbacks[which]).toHaveBeenCalledTimes(1);
    // 1 - which is the other tile's index (0 gives 1, 1 gives 0), so swapped callbacks fail here.
    expect(callbacks[1 - which]).not.toHaveBeenCalled();
  });

  test('the tiles are as wide as the screen when they are built', () => {
    withScreenWidth(360);
    render(socialMediaLoginButtons(jest.fn(), jest.fn()));
    const width = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Sign up with Apple' }).props.style,
    ).width;
    expect(width).toBe(360);
  });

  test('a tile without a callback still shows and ignores taps', () => {
    render(
      googleAppleButton(
        0xffffffff,
        0xffe5eaf0,
        'assets/Google-logo.png',
        undefined,
        {},
        'Login with Google',
        300,
      ),
    );
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeDisabled();
  });
});

describe('sign-up form pieces', () => {
  test('the strip\'s "Login" runs the callback', () => {
    const onTap = jest.fn();
    render(doNotHaveAccount(onTap));
    expect(screen.getByText('Already having account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The empty text is a case of its own: it must be shown like any other message.
  test.each(['That step could not be saved', ''])('displaySnackBar shows %j for 3 seconds', (text) => {
    const show = jest.spyOn(snackBar, 'show');
    displaySnackBar(text);
    expect(show).toHaveBeenCalledWith(text, expect.objectContaining({ duration: 3000 }));
    expect(snackBar.snapshot()?.message).toBe(text);
    // Takes the message down so that the next case starts without it.
    snackBar.hide();
  });
});
