/*
 * Renders the tab bar with a filter handler and checks how its tabs and filter button are grouped
 * for assistive technology.
 */
import { render, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { ProfileTabBar } from './profile_tabs';

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

test('the tab list holds only the tabs; the filter control is a button beside it', () => {
  render(
    <ProfileTabBar
      labels={['My Posts (2)', 'About']}
      selected={0}
      onTap={() => undefined}
      onFilter={() => undefined}
    />,
  );
  const tabs = screen.getByTestId('profileTabList');
  expect(within(tabs).getAllByRole('tab')).toHaveLength(2);
  // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
  // checked.
  expect(within(tabs).queryByRole('button')).toBeNull();
  expect(screen.getByRole('button', { name: 'Filter posts' })).toBeTruthy();
});
