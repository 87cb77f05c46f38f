/*
 * Checks that CustomButton, CustomText and NoDataWidget take their tap behaviour from the callback
 * they are given. A table pairs each piece with a builder, so that every case renders with a fresh
 * mock, finds the piece by button role and name, and presses it. The second group leaves the
 * callback out and looks at the disabled state or at the missing button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';
import { NoDataWidget } from './no_data_widget';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * ARGB with an alpha of 0x26, which is 38 of 255 or about 15% opacity.
 */
const FAINT = 0x260082dc;

describe('tappable pieces run their callback', () => {
  test.each<[string, (onTap: () => void) => ReactElement, string]>([
    [
      'CustomButton',
      (onTap) => (
        <CustomButton
          text="Send OTP"
          textColor={0xffffffff}
          fontSize={16}
          fontWeight="700"
          onPressed={onTap}
        />
      ),
      'Send OTP',
    ],
    // The faint colour is only a look: the button acts as long as the page gives it an action.
    [
      'a faint CustomButton',
      (onTap) => (
        <CustomButton text="Login" textColor={FAINT} fontSize={16} fontWeight="700" onPressed={onTap} />
      ),
      'Login',
    ],
    [
      'CustomText',
      (onTap) => <CustomText text="Create" color={0xff0082dc} fontSize={15} onTap={onTap} />,
      'Create',
    ],
    ['NoDataWidget', (onTap) => <NoDataWidget onPressed={onTap} flag />, 'Go Home'],
  ])('%s', (_name, build, label) => {
    const onTap = jest.fn();
    render(build(onTap));
    // Searching by role as well as name makes a case fail when the text is drawn but not exposed
    // as a button.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('without a callback', () => {
  test('CustomButton shows as disabled and ignores taps', () => {
    render(<CustomButton text="Continue" textColor={0xffffffff} fontSize={16} fontWeight="700" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
  });

  test('CustomText is a plain text, not a button', () => {
    render(<CustomText text="or" color={0xff454f59} fontSize={14} />);
    expect(screen.getByText('or')).toBeOnTheScreen();
    // queryByRole answers null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
