/*
 * Checks the onboarding's header and its step indicator by rendering them alone with fixed page
 * numbers. The first test runs the bar over all four pages, covering title, action and press; the
 * second reads the segments' colours from their flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageIndicatorBar } from './page_indicator_bar';
import { RegisterOnBoardingAppBar } from './register_on_boarding_app_bar';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test.each([
  [0, '1', 'info'],
  [1, '2', 'info'],
  [2, '3', 'info'],
  [3, '4', 'skip'],
])('on page %i the title counts step %s of 4 and the action shows %s', async (index, shown, action) => {
  const onSkip = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegisterOnBoardingAppBar currentIndex={index} pageCount={4} onSkip={onSkip} />
    </SafeAreaProvider>,
  );
  // The icon font loads after the first render.
  await act(async () => undefined);

  expect(screen.getByText(`${shown} of 4 Steps`)).toBeTruthy();
  expect(screen.getByText('Help')).toBeTruthy();
  expect(screen.queryByText('Skip') !== null).toBe(action === 'skip');

  // The bar has a single button on all pages. On pages 0 to 2 it has no press handler, so the
  // count stays 0.
  fireEvent.press(screen.getByRole('button'));
  expect(onSkip).toHaveBeenCalledTimes(action === 'skip' ? 1 : 0);
});

test('the indicator of page 3 of 4: the steps done and the current one blue, the next grey', () => {
  render(
    <View>
      {[0, 1, 2, 3].map((position) => (
        <PageIndicatorBar key={position} position={position} currentIndex={2} />
      ))}
    </View>,
  );
  // The segments are hidden from accessibility, so the query must ask for hidden elements or it
  // would find none.
  const colours = [0, 1, 2, 3].map(
    (position) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-indicator-bar-${position}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor,
  );
  // The colour text carries alpha last: 0xff0082dc becomes #0082DCFF. Positions 0, 1 and 2 are
  // reached at index 2.
  expect(colours).toEqual(['#0082DCFF', '#0082DCFF', '#0082DCFF', '#E5EAF0FF']);
});
