/*
 * Checks the date selection and the column layout as plain values, with nothing rendered. The
 * selection cases turn a wheel first and then snap back, since the turn leaves an impossible day
 * in place for the second step to correct. The layout cases use one set of widths, so their
 * numbers compare directly.
 */
import { datePickerLayout, RotellaSelection } from './rotella_model';

const day = (date: Date | null) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : null);

describe('the wheels come back to a real date', () => {
  test.each([
    ['2023', 2023, [2023, 2, 28]],
    ['a leap year', 2024, [2024, 2, 29]],
  ])(
    "31 January turned to February reports nothing, then the month's last day (%s)",
    (_name, year, expected) => {
      const selection = RotellaSelection.of(new Date(year, 0, 31));
      // The month is held as 2 while the day stays 31, and 31 > 28 (or 29) gives null.
      expect(selection.turn('month', 2)).toBeNull();
      expect(day(selection.snapBack())).toEqual(expected);
      expect(selection.snapBack()).toBeNull();
    },
  );

  test('31 March turned to April rests on 30 April', () => {
    const selection = RotellaSelection.of(new Date(2021, 2, 31));
    selection.turn('month', 4);
    expect(day(selection.snapBack())).toEqual([2021, 4, 30]);
  });

  test('turning the month keeps the day that exists, and December to January keeps the year', () => {
    const selection = RotellaSelection.of(new Date(2020, 11, 15));
    expect(day(selection.turn('month', 1))).toEqual([2020, 1, 15]);
    expect(day(selection.turn('year', 2022))).toEqual([2022, 1, 15]);
  });
});

describe('the column layout', () => {
  test('300 wide with columns of 80, 20 and 40: the surplus goes to the outer two', () => {
    // Padded by 24 the columns take 104 + 44 + 64 = 212; half of the 88 left goes to each outer
    // one.
    expect(datePickerLayout([80, 20, 40], 300, 1)).toEqual([
      { x: 0, width: 148 },
      { x: 148, width: 44 },
      { x: 192, width: 108 },
    ]);
  });

  test('right-to-left text lays them out from the right', () => {
    expect(datePickerLayout([80, 20, 40], 300, -1)).toEqual([
      { x: 152, width: 148 },
      { x: 108, width: 44 },
      { x: 0, width: 108 },
    ]);
  });

  test('too narrow a parent shrinks the outer columns, none below 0', () => {
    // 100 - 212 = -112, so each outer column loses 56; at 40 each loses 86, and 64 - 86 is held at
    // 0.
    expect(datePickerLayout([80, 20, 40], 100, 1).map((column) => column.width)).toEqual([48, 44, 8]);
    expect(datePickerLayout([80, 20, 40], 40, 1).map((column) => column.width)).toEqual([18, 44, 0]);
  });
});
