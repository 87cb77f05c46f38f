/*
 * Checks the direction, progress and end of the slide by reading the offset from the rendered
 * style while fake time is moved forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STEP_SLIDE_MS, StepSlide } from './step_slide';

jest.useFakeTimers();

const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('step-slide').props.style) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};

test.each([
  ['forward, from the right', 0, 1, 1],
  ['back, from the left', 2, 1, -1],
])('a step change slides the new step in %s over a second', (_name, from, to, side) => {
  const { rerender } = render(
    <StepSlide step={from}>
      <Text>step</Text>
    </StepSlide>,
  );
  expect(shift()).toBe(0);
  rerender(
    <StepSlide step={to}>
      <Text>step</Text>
    </StepSlide>,
  );
  // No time has been advanced yet, so the sign shows the starting side: step 0 to 1 is positive, 2
  // to 1 negative.
  expect(Math.sign(shift())).toBe(side);
  act(() => jest.advanceTimersByTime(STEP_SLIDE_MS / 2));
  expect(Math.abs(shift())).toBeGreaterThan(0);
  // Half the duration has already passed; a whole one more goes safely beyond the end.
  act(() => jest.advanceTimersByTime(STEP_SLIDE_MS));
  expect(shift()).toBe(0);
});
