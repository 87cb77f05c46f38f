/*
 * Drives the rendered picker through layout, scroll and press events under fake timers, and
 * compares the reported dates with the values the wheels expose for accessibility. A scrolled
 * wheel needs two waits: SETTLE_MS until it reports its row, then in date mode 200 ms until an
 * impossible day is corrected. The time cases need just the first wait, and a pressed row none.
 * The column order is read from the placed frames, which exist once a layout event has given the
 * picker a width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  // The array stays live: reports made after this return are pushed into it, so a test can compare
  // it again after each step.
  return picked;
}

/** Rests the month wheel on list row `row`: the looping wheel holds its twelve months three times. */
function restMonthOn(row: number) {
  // Row 12 + 3 = 15 is April in the middle copy. Rows 0 to 11 and 24 to 35 are the copies on
  // either side, which is how a test turns past the end of the year.
  const wheel = screen.getByTestId('rotellaMonth');
  // The scroll event climbs from the row's text to the list that handles it. January is drawn more
  // than once, so the first match is taken.
  fireEvent.scroll(within(wheel).getAllByText('January')[0], {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

// The clock must be fake before the picker renders, or its settling and correcting would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('31 March turned to April reports nothing, then rests on 30 April and reports it', () => {
  const picked = show(new Date(2021, 2, 31, 15, 30));
  expect(picked).toEqual([]);
  restMonthOn(MONTHS + 3);
  // The wheel has settled and the month is already 4, but 31 April is no date; the 200 ms timer
  // started by that turn is still pending.
  expect(picked).toEqual([]);
  act(() => jest.advanceTimersByTime(200));
  // The hour is 0 although the picker opened at 15:30, since date mode reports local midnight.
  expect(picked).toEqual(['2021-4-30 0']);
  expect(screen.getByTestId('rotellaDay')).toHaveAccessibilityValue({ text: '30' });
  expect(screen.getByTestId('rotellaMonth')).toHaveAccessibilityValue({ text: 'April' });
});

// Row 24 is January of the third copy and row 11 December of the first. The turn sets the month
// alone, so the year stays 2020 in both directions.
test.each([
  ['past December onto the next January', 2 * MONTHS, '2020-1-15 0', 'January'],
  ['back before January onto December', MONTHS - 1, '2020-12-15 0', 'December'],
])('the month wheel turns on %s, keeping the year and the day', (_name, row, date, month) => {
  const picked = show(new Date(2020, 5, 15));
  restMonthOn(row);
  // 15 January and 15 December exist, so the turn itself reports; running out the 200 ms shows
  // that no second report follows.
  act(() => jest.advanceTimersByTime(200));
  expect(picked).toEqual([date]);
  expect(screen.getByTestId('rotellaMonth')).toHaveAccessibilityValue({ text: month });
  expect(screen.getByTestId('rotellaDay')).toHaveAccessibilityValue({ text: '15' });
});

describe('the time modes', () => {
  function showTime(mode: 'time' | 'dateAndTime' = 'time') {
    const picked: string[] = [];
    render(
      <RotellaDatePicker
        mode={mode}
        initialDateTime={new Date(2021, 2, 31, 15, 30)}
        onDatePicked={(date) =>
          picked.push(
            `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`,
          )
        }
      />,
    );
    fireEvent(screen.getByTestId('rotellaDatePicker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    return picked;
  }

  /** Rests a wheel on list row `row`; the looping ones hold their rows three times. */
  function restOn(testID: string, row: number) {
    // Any row with a letter or digit will do as the starting point, since the event climbs to the
    // wheel's list.
    fireEvent.scroll(within(screen.getByTestId(testID)).getAllByText(/\w/)[0], {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
    });
    act(() => jest.advanceTimersByTime(SETTLE_MS));
  }

  const shown = () =>
    ['rotellaHour', 'rotellaMinute', 'rotellaDayPeriod'].map(
      (id) => screen.getByTestId(id).props['aria-valuetext'] as string,
    );

  test.each(['time', 'dateAndTime'] as const)(
    '%s opens on the initial time in 12-hour form and reports nothing',
    (mode) => {
      const picked = showTime(mode);
      // 15:30 puts the hour wheel on row 15, whose text is (15 + 11) % 12 + 1 = 3.
      expect(shown()).toEqual(['3', '30', 'PM']);
      expect(picked).toEqual([]);
    },
  );

  // The steps are functions because the picker has to be rendered before they run. With AM chosen
  // the hour row stays 15 while AM/PM no longer matches its half, so the hour is (15 + 12) % 24 =
  // 3.
  test.each([
    ['the minute turned to 45', () => restOn('rotellaMinute', 60 + 45), '2021-3-31 15:45', ['3', '45', 'PM']],
    // Row 11 of the hour wheel lies in its first half: AM/PM moves with it.
    [
      'the hour turned back across noon',
      () => restOn('rotellaHour', 24 + 11),
      '2021-3-31 11:30',
      ['11', '30', 'AM'],
    ],
    [
      'the hour turned on to 1 at night',
      () => restOn('rotellaHour', 48 + 1),
      '2021-3-31 1:30',
      ['1', '30', 'AM'],
    ],
    [
      'AM chosen: the same hour before noon',
      () => fireEvent.press(screen.getByText('AM')),
      '2021-3-31 3:30',
      ['3', '30', 'AM'],
    ],
  ])('%s reports the initial day at that time', (_name, act_, report, wheels) => {
    const picked = showTime();
    act_();
    expect(picked).toEqual([report]);
    expect(shown()).toEqual(wheels);
  });

  test('after AM is chosen, the hour turned within its half stays AM; across the half it flips', () => {
    const picked = showTime();
    fireEvent.press(screen.getByText('AM'));
    // Row 16 is in the same half as row 15, so AM stays: (16 + 12) % 24 = 4.
    restOn('rotellaHour', 24 + 16);
    // Row 10 crosses into the first half, which flips AM to PM. Half and AM/PM still disagree, so
    // the hour is 10 + 12 = 22.
    restOn('rotellaHour', 24 + 10);
    expect(picked).toEqual(['2021-3-31 3:30', '2021-3-31 4:30', '2021-3-31 22:30']);
    expect(shown()).toEqual(['10', '30', 'PM']);
  });
});

describe('the order of the columns', () => {
  /** The wheels' test ids from left to right. */
  function order(mode: 'date' | 'time', textDirection: 'ltr' | 'rtl'): string[] {
    render(<RotellaDatePicker mode={mode} textDirection={textDirection} onDatePicked={() => {}} />);
    fireEvent(screen.getByTestId('rotellaDatePicker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const ids =
      mode === 'date'
        ? ['rotellaMonth', 'rotellaDay', 'rotellaYear']
        : ['rotellaHour', 'rotellaMinute', 'rotellaDayPeriod'];
    // Tree order can't tell the sides apart: the frames are absolutely placed, and right-to-left
    // changes their left offsets.
    const leftOf = (id: string) => {
      // The column's frame: the nearest drawn view above the wheel that is placed.
      let node = screen.getByTestId(id).parent;
      while (node !== null && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style).left as number;
    };
    return [...ids].sort((a, b) => leftOf(a) - leftOf(b));
  }

  test.each([
    ['date', 'ltr', ['rotellaMonth', 'rotellaDay', 'rotellaYear']],
    ['date', 'rtl', ['rotellaYear', 'rotellaDay', 'rotellaMonth']],
    ['time', 'ltr', ['rotellaHour', 'rotellaMinute', 'rotellaDayPeriod']],
    // Read from the right: minute, hour, then AM/PM.
    ['time', 'rtl', ['rotellaDayPeriod', 'rotellaHour', 'rotellaMinute']],
  ] as const)('%s mode, %s text', (mode, direction, expected) => {
    expect(order(mode, direction)).toEqual(expected);
  });
});
