/*
 * Renders OrgMoreOption as the owner inside a real Router and walks through its menu: open, check
 * the single item, select it, check that it closed. The navigator is needed because the menu's
 * opening and closing are checked through it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Application, Router, RouterNavigator } from '@/platform/router';
import { OWNER_VIEW } from '../../domain/entities/org_params';
import { OrgMoreOption } from './org_inner_page_widgets';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Typed by hand because require returns an untyped module; only the one method used below is
 * described.
 */
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock<void, [MeasureCallback]>;
};

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Past the modal's fade, so that the navigator's last update lands inside the test. */
async function settle(): Promise<void> {
  // Waits 300 ms on real timers inside act, so state updates made meanwhile are flushed before the
  // next check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

test('the owner\'s three dots open a menu whose one item, "Write Post", closes it and writes', async () => {
  // The mocked measurement answers at once with a 40 by 40 box at (650, 220), the size of the
  // button itself.
  MockNativeMethods.measureInWindow.mockImplementation((callback) => callback(650, 220, 40, 40));
  const onWritePost = jest.fn();
  const router = new Router();
  router.define('/', {
    handler: () => (
      <OrgMoreOption index={OWNER_VIEW} onWritePost={onWritePost} onShare={jest.fn()} onMore={jest.fn()} />
    ),
  });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await settle();
  // "More options" belongs to the visitor's button, so its absence shows that the owner's branch
  // was drawn.
  expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();

  fireEvent.press(screen.getByTestId('org-owner-menu'));
  await settle();
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  expect(screen.getByRole('menuitem', { name: 'Write Post' })).toBeTruthy();
  expect(screen.queryByText('Cancel')).toBeNull();

  fireEvent.press(screen.getByRole('menuitem', { name: 'Write Post' }));
  await settle();
  expect(onWritePost).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('menuitem')).toBeNull();
});
