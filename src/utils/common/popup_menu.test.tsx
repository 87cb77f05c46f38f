/*
 * Mounts a menu button as the home route of a real router and checks where the menu opens, how an
 * item is chosen and how it is dismissed. The button's place comes from a mocked
 * `measureInWindow`, so each test sets that answer first and then calls `showButton`, which mounts
 * the navigator and opens the menu.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Application, Router, RouterNavigator } from '@/platform/router';
import { PopupMenuButton } from './popup_menu';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The host views' native methods, shared by every mocked view of the React Native preset.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock<void, [MeasureCallback]>;
};

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Past the modal's fade, so that the navigator's last update lands inside the test. */
async function settle(): Promise<void> {
  // This waits in real time, and inside `act`, so that updates made during the wait are applied
  // before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/**
 * Returns with the menu already open, so a test can look at its items straight away.
 */
async function showButton(onSelected: (value: number) => void) {
  const router = new Router();
  router.define('/', {
    handler: () => (
      <PopupMenuButton
        items={[
          { value: 1, label: 'Write Post' },
          { value: 2, label: 'Edit' },
        ]}
        onSelected={onSelected}
      >
        <Text>dots</Text>
      </PopupMenuButton>
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  await settle();
}

/**
 * The labels in drawn order; an empty list means that no menu is open.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.findByType(Text).props.children);

// The first button leaves enough room, so the menu starts exactly at its corner. In the second
// case 720 is past the last possible left edge, 750 - 8 - 112 = 630, and 1320 is past the last
// top, 1334 - 8 - 112 = 1214, so both are pulled back.
test.each<[string, [number, number], { left: number; top: number }]>([
  ['where the button stands', [100, 250], { left: 100, top: 250 }],
  // The default window of the tests is 750 by 1334.
  [
    'inside the screen, for a button at its bottom right',
    [720, 1320],
    { left: 750 - 8 - 112, top: 1334 - 8 - (2 * 48 + 16) },
  ],
])('the menu opens %s', async (_where, [x, y], place) => {
  // The mock answers at once, with a button 40 wide, which is narrower than the menu's minimum of
  // 112.
  MockNativeMethods.measureInWindow.mockImplementation((callback) => callback(x, y, 40, 40));
  await showButton(jest.fn());
  expect(menuItems()).toEqual(['Write Post', 'Edit']);
  expect(StyleSheet.flatten(screen.getByTestId('popupMenu').props.style)).toMatchObject(place);
});

test('an item closes the menu and reports its value; a tap beside the menu only closes it', async () => {
  MockNativeMethods.measureInWindow.mockImplementation((callback) => callback(100, 250, 40, 40));
  const onSelected = jest.fn();
  await showButton(onSelected);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
  await settle();
  // Comparing the whole call list checks the value and also that it was reported just once.
  expect(onSelected.mock.calls).toEqual([[2]]);
  expect(menuItems()).toEqual([]);

  // Opening again shows that the button still works after a choice.
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  await settle();
  fireEvent.press(screen.getByTestId('modalBarrier'));
  await settle();
  expect(menuItems()).toEqual([]);
  // Still the one call from "Edit": the tap on the barrier added none.
  expect(onSelected).toHaveBeenCalledTimes(1);
});
