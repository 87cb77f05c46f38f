/*
 * Pins down how the two-tab switch treats the flags its caller owns. A tap must leave exactly one
 * of them true, even when both were true before, and the drawn selection must stay as it was until
 * somebody renders the switch again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValueNotifier } from '@/platform/async';
import { TabsWidget } from './tabs_widget';

/**
 * Returns the notifiers so that a test can read what a tap wrote. Nothing here listens to them, so
 * a write causes no new render.
 */
function renderTabs(first: boolean, second: boolean) {
  const isFirstTabSelected = new ValueNotifier(first);
  const isSecondTabSelected = new ValueNotifier(second);
  render(
    <TabsWidget
      height={40}
      isFirstTabSelected={isFirstTabSelected}
      isSecondTabSelected={isSecondTabSelected}
      width={360}
      firstTabLabel="Explore Communities"
      secondTabLabel="My Communities"
    />,
  );
  return { isFirstTabSelected, isSecondTabSelected };
}

/**
 * Reads the state announced to assistive technology, which follows the flag given at the last
 * render.
 */
const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

describe('TabsWidget', () => {
  test.each<[string, boolean, boolean, string, boolean, boolean]>([
    ['first tab to second', true, false, 'My Communities', false, true],
    ['second tab to first', false, true, 'Explore Communities', true, false],
    ['the selected tab again', true, false, 'Explore Communities', true, false],
    ['both flags set, second tapped', true, true, 'My Communities', false, true],
  ])('%s: a tap writes both flags', (_name, first, second, tapped, firstAfter, secondAfter) => {
    const flags = renderTabs(first, second);
    // The labels double as the tabs' accessible names, so the tap finds its half by the visible
    // text.
    fireEvent.press(screen.getByRole('tab', { name: tapped }));
    expect([flags.isFirstTabSelected.value, flags.isSecondTabSelected.value]).toEqual([
      firstAfter,
      secondAfter,
    ]);
  });

  test('both flags set: both halves show as selected until the caller redraws', () => {
    renderTabs(true, true);
    // With both flags true the switch does not pick a winner; each half looks at its own flag
    // alone.
    expect([selected('Explore Communities'), selected('My Communities')]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('tab', { name: 'My Communities' }));
    // The caller listens to the flags and rebuilds; the switch does not redraw itself.
    expect([selected('Explore Communities'), selected('My Communities')]).toEqual([true, true]);
  });
});
