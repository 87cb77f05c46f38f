import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SETTLE_MS } from '@/platform/wheel_date_picker/wheel_column';
import { RotellaDatePicker } from './rotella_picker_extended';

const ROW = 40;
const MONTHS = 12;

function show(initial: Date) {
  const picked: string[] = [];
  render(
    <RotellaDatePicker
      initialDateTime={initial}
      onDatePicked={(date) =>
        picked.push(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}`)
      }
    />,
  );
  // The columns are placed once the picker knows its width.
  fireEvent(screen.getByTestId('rotellaDatePicker'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  return picked;
}

/** Rests the month wheel on list row `row`: the looping wheel holds its twelve months three times. */
function restMonthOn(row: number) {
  const wheel = screen.getByTestId('rotellaMonth');
  fireEvent.scroll(within(wheel).getAllByText('January')[0], {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('31 March turned to April reports nothing, then rests on 30 April and reports it', () => {
  const picked = show(new Date(2021, 2, 31, 15, 30));
  expect(picked).toEqual([]);
  restMonthOn(MONTHS + 3);
  expect(picked).toEqual([]);
  act(() => jest.advanceTimersByTime(200));
  expect(picked).toEqual(['2021-4-30 0']);
  expect(screen.getByTestId('rotellaDay')).toHaveAccessibilityValue({ text: '30' });
  expect(screen.getByTestId('rotellaMonth')).toHaveAccessibilityValue({ text: 'April' });
});

test.each([
  ['past December onto the next January', 2 * MONTHS, '2020-1-15 0', 'January'],
  ['back before January onto December', MONTHS - 1, '2020-12-15 0', 'December'],
])('the month wheel turns on %s, keeping the year and the day', (_name, row, date, month) => {
  const picked = show(new Date(2020, 5, 15));
  restMonthOn(row);
  act(() => jest.advanceTimersByTime(200));
  expect(picked).toEqual([date]);
  expect(screen.getByTestId('rotellaMonth')).toHaveAccessibilityValue({ text: month });
  expect(screen.getByTestId('rotellaDay')).toHaveAccessibilityValue({ text: '15' });
});
