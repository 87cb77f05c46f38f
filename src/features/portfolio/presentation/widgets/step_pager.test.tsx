/*
 * Follows one move of the pager from step 0 to step 1 on a simulated clock, checking its shift,
 * its single report and which steps are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STEP_MOVE_MS, StepPager } from './step_pager';

jest.useFakeTimers();

const pages = [<Text key="one">one</Text>, <Text key="two">two</Text>];

/**
 * Reads the row's current horizontal shift from its rendered style.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('step-pager').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};

test('the next step slides in over a second, and counts as shown from halfway', () => {
  const changed = jest.fn();
  const { rerender } = render(<StepPager page={0} pages={pages} onPageChanged={changed} />);
  // No real layout happens in the test, so the width is supplied by hand; at width 0 the shift
  // would stay at zero.
  fireEvent(screen.getByTestId('step-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
  rerender(<StepPager page={1} pages={pages} onPageChanged={changed} />);
  // At 0.4 of the way the shift is about -120 of 300, and the position still rounds to step 0.
  act(() => jest.advanceTimersByTime(STEP_MOVE_MS * 0.4));
  expect(shift()).toBeLessThan(0);
  expect(shift()).toBeGreaterThan(-150);
  expect(changed).not.toHaveBeenCalled();
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two', { includeHiddenElements: true })).toBeTruthy();
  act(() => jest.advanceTimersByTime(STEP_MOVE_MS * 0.2));
  expect(changed).toHaveBeenCalledWith(1);
  act(() => jest.advanceTimersByTime(STEP_MOVE_MS));
  expect(shift()).toBe(-300);
  expect(changed).toHaveBeenCalledTimes(1);
  // Finishing the move settles the pager on step 1, which removes the old step altogether.
  expect(screen.queryByText('one', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('two')).toBeTruthy();
});
