/*
 * Checks that the bottom bar reports the tapped item's index and moves the highlight to it. Tests
 * render through `renderBar`, press tabs by label and read the highlight from the accessibility
 * state. The bar is given no selected index, so it keeps the selection itself, and each render
 * starts afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CustomBottomNavigationBar,
  type CustomBottomNavigationBarItem,
} from './custom_bottom_navigation_bar';

// The icon fonts count as loaded, so that no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Influencers uses the same picture for both states, so the icon path alone could not show whether
 * that tab is selected.
 */
const homeItems: CustomBottomNavigationBarItem[] = [
  { label: 'Home', iconPath: 'assets/home-outline.png', selectedIconPath: 'assets/homefilled.png' },
  { label: 'MyKuvo', iconPath: 'assets/cart-outline.png', selectedIconPath: 'assets/cart-filled.png' },
  {
    label: 'Influencers',
    iconPath: 'assets/influencer-icon.png',
    selectedIconPath: 'assets/influencer-icon.png',
  },
  {
    label: 'Events',
    iconPath: 'assets/calendar-outline.png',
    selectedIconPath: 'assets/calendar-filled.png',
  },
  { label: 'Jobs', iconPath: 'assets/jobs-outline.png', selectedIconPath: 'assets/jobs_filled.png' },
];

/**
 * Returns the callback mock; the highlight is read from the screen instead.
 */
function renderBar(items: CustomBottomNavigationBarItem[] = homeItems) {
  const onTabSelected = jest.fn();
  render(
    <CustomBottomNavigationBar
      items={items}
      iconSize={24}
      selectedColor={0xff0082dc}
      onTabSelected={onTabSelected}
    />,
  );
  return onTabSelected;
}

/**
 * A function rather than a stored element, so each use searches the current tree, including after
 * a press has rendered it again.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Returns a list, so a bar with two highlighted tabs, or none, fails the comparisons below.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe('CustomBottomNavigationBar', () => {
  test('starts on the first tab', () => {
    renderBar();
    expect(selectedLabels()).toEqual(['Home']);
  });

  test.each([
    ['Home', 0],
    ['MyKuvo', 1],
    ['Influencers', 2],
    ['Events', 3],
    ['Jobs', 4],
  ])('a tap on %s reports %i (the middle gap is not counted) and moves the highlight', (label, index) => {
    const onTabSelected = renderBar();
    fireEvent.press(tab(label));
    // Comparing the whole call list proves one call with the index as its sole argument.
    expect(onTabSelected.mock.calls).toEqual([[index]]);
    expect(selectedLabels()).toEqual([label]);
  });

  test('a tap on the selected tab reports it again', () => {
    const onTabSelected = renderBar();
    fireEvent.press(tab('Events'));
    fireEvent.press(tab('Events'));
    fireEvent.press(tab('Home'));
    // Repeated taps are not filtered out: the second press on Events is reported as well, so the
    // callback has to cope with the current index.
    expect(onTabSelected.mock.calls).toEqual([[3], [3], [0]]);
    expect(selectedLabels()).toEqual(['Home']);
  });

  // Shorter lists must keep plain item indexes too: with four items, Influencers is still 2 and
  // Events 3, whatever is drawn between the tabs.
  test.each([
    ['one item', homeItems.slice(0, 1), 'Home', 0],
    ['four items', homeItems.slice(0, 4), 'Events', 3],
    ['four items, after the gap', homeItems.slice(0, 4), 'Influencers', 2],
  ])('%s: a tap on %s reports its own index', (_name, items, label, index) => {
    const onTabSelected = renderBar(items);
    // The cast is needed because the mixed rows of the table widen the type of each argument.
    fireEvent.press(tab(label as string));
    expect(onTabSelected).toHaveBeenCalledWith(index);
  });

  test('the home page learns of the tap before the highlight moves', () => {
    const seen: string[][] = [];
    // Reads the screen from inside the callback, recording which tab was highlighted at the moment
    // of the report.
    const onTabSelected = jest.fn(() => seen.push(selectedLabels()));
    render(
      <CustomBottomNavigationBar
        items={homeItems}
        iconSize={24}
        selectedColor={0xff0082dc}
        onTabSelected={onTabSelected}
      />,
    );
    fireEvent.press(tab('Jobs'));
    // Home was still highlighted while the callback ran; Jobs takes over once the press has been
    // handled. The single entry also shows that the callback ran once.
    expect(seen).toEqual([['Home']]);
    expect(selectedLabels()).toEqual(['Jobs']);
  });
});
