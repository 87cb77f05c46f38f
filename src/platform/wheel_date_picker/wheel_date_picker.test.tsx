/*
 * Drives the rendered date picker the way a person does, by scrolling, tapping or a screen reader
 * action, and checks which days it reports and what each wheel announces. The show helper mounts
 * the picker and returns a live array that grows with each report, so a test can keep reading it
 * after further turns. Fake timers stand in for the settling delay, which turnWheel runs out after
 * its scroll event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SETTLE_MS } from './wheel_column';
import { WheelDatePicker } from './wheel_date_picker';

/**
 * Matches the picker's default height of 200 shared by five rows; another default would shift the
 * offsets below.
 */
const ROW = 40;

/**
 * Reads local fields, since an ISO string is in UTC and could name a neighbouring day.
 */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function show(initial = new Date(2000, 0, 31)) {
  const changes: string[] = [];
  render(
    <WheelDatePicker
      initialDate={initial}
      firstDate={new Date(1990, 0, 1)}
      lastDate={new Date(2000, 11, 31)}
      onDateChanged={(date) => changes.push(localDay(date))}
    />,
  );
  return changes;
}

/** Scrolls the wheel to `offset` and lets it come to rest. */
function turnWheel(wheel: 'day' | 'month' | 'year', offset: number) {
  const column = screen.getByTestId(`wheel-date-picker-${wheel}`);
  // The scroll event is fired on a row because fireEvent looks for the handler on the element and
  // then up through its ancestors.
  const anyRow = within(column).getAllByText(/\w/)[0];
  fireEvent.scroll(anyRow, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the initial day without reporting it; the years run from the first to the last date', () => {
  const changes = show();
  expect(screen.getByTestId('wheel-date-picker-year')).toHaveAccessibilityValue({ text: '2000' });
  expect(screen.getByTestId('wheel-date-picker-month')).toHaveAccessibilityValue({ text: 'Jan' });
  expect(screen.getByTestId('wheel-date-picker-day')).toHaveAccessibilityValue({ text: '31' });
  expect(screen.getByText('1990')).toBeTruthy();
  expect(screen.queryByText('1989')).toBeNull();
  expect(screen.queryByText('2001')).toBeNull();
  expect(changes).toEqual([]);
});

test('a turn reports the day it comes to rest on, once, and a short month cuts the day', () => {
  const changes = show();
  // Two rows down the month wheel: March, then one row further up: February (29 days in 2000).
  turnWheel('month', 2 * ROW + 7);
  // An offset of 87 is 2.175 rows and settled on row 2, March; 40 is row 1, where day 31 becomes
  // 29.
  turnWheel('month', 1 * ROW);
  expect(changes).toEqual(['2000-3-31', '2000-2-29']);
  expect(screen.getByTestId('wheel-date-picker-day')).toHaveAccessibilityValue({ text: '29' });

  // Resting on the row it already shows is no change.
  turnWheel('month', 1 * ROW);
  expect(changes).toHaveLength(2);
});

test("tapping a row or the screen reader's increment turns the wheel too", () => {
  const changes = show();
  fireEvent.press(screen.getByText('1995'));
  fireEvent(screen.getByTestId('wheel-date-picker-day'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  expect(changes).toEqual(['1995-1-31', '1995-1-30']);
});

test('screen readers meet each wheel as one control with its value, and no row of it', () => {
  show();
  const year = screen.getByTestId('wheel-date-picker-year');
  // The years 1990 to 2000 make eleven rows counted from 0, so 2000 sits at 10.
  expect(year).toHaveAccessibilityValue({ min: 0, max: 10, now: 10, text: '2000' });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
