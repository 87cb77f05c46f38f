/*
 * Draws day, month and year wheels side by side and turns the row a wheel rests on into a new
 * date. Each render clamps the date to the allowed range and builds the three lists from it, so
 * the days offered follow the month and year shown. A wheel hands back a row index, which is
 * looked up in its list and passed to turn; that works out the next date, stores it and reports it
 * if it differs.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { nunitoSans } from '../fonts';
import {
  clampDate,
  daysOf,
  fromDate,
  monthsOf,
  toDate,
  turned,
  yearsOf,
  type WheelDate,
} from './date_wheel_model';
import { WheelColumn } from './wheel_column';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Has to be odd, so that one row sits in the middle under the band.
 */
const VISIBLE_ROWS = 5;

export interface WheelDatePickerProps {
  /** The day shown first; it is not reported until a wheel turns. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Every turn that changes the date, with local midnight of the new day. */
  readonly onDateChanged: (date: Date) => void;
  /** The whole picker; five rows fit in it. */
  readonly height?: number;
  readonly textColor?: ColorValue;
  readonly selectedTextColor?: ColorValue;
  readonly lineColor?: ColorValue;
  readonly testID?: string;
}

/** Three wheels, day, month and year, over dates only; the same on phones and the web. */
export function WheelDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onDateChanged,
  height = 200,
  textColor = '#8E99A7',
  selectedTextColor = '#0B1033',
  lineColor = '#0082DC',
  testID = 'wheel-date-picker',
}: WheelDatePickerProps) {
  const first = useMemo(() => fromDate(firstDate), [firstDate]);
  const last = useMemo(() => fromDate(lastDate), [lastDate]);
  // The starting day is clamped too, so an initial date outside the range opens on a day the
  // wheels can show.
  const [date, setDate] = useState<WheelDate>(() => clampDate(fromDate(initialDate), first, last));
  // Holds the newest date between renders, so a second turn that comes before the next render
  // builds on the first one instead of on an outdated state value.
  const current = useRef(date);
  const onChangedRef = useRef(onDateChanged);
  onChangedRef.current = onDateChanged;

  // Clamped again at render because the range props may change after mounting; the lists and the
  // indexOf lookups below rely on a day inside the range.
  const shown = clampDate(date, first, last);
  const days = daysOf(shown.year, shown.month, first, last);
  const months = monthsOf(shown.year, first, last);
  const years = yearsOf(first, last);

  const turn = (wheel: 'day' | 'month' | 'year', value: number) => {
    const next = turned(current.current, wheel, value, first, last);
    const before = current.current;
    // Dates are compared by their parts, as next may be a new object for the same day; without
    // this a wheel resting where it was would report again.
    if (next.year === before.year && next.month === before.month && next.day === before.day) return;
    current.current = next;
    setDate(next);
    onChangedRef.current(toDate(next));
  };

  // With the default height this is 200 / 5 = 40, and the band starts at 40 * 2 = 80, the top of
  // the third row.
  const itemHeight = height / VISIBLE_ROWS;
  const textStyle = nunitoSans({ fontSize: 16, fontWeight: '400', color: textColor });
  const selectedTextStyle = nunitoSans({ fontSize: 18, fontWeight: '700', color: selectedTextColor });
  const column = { itemHeight, visibleRows: VISIBLE_ROWS, textStyle, selectedTextStyle };

  return (
    <View testID={testID} style={[styles.picker, { height }]}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { top: itemHeight * ((VISIBLE_ROWS - 1) / 2), height: itemHeight, borderColor: lineColor },
        ]}
      />
      <WheelColumn
        {...column}
        testID={`${testID}-day`}
        label="Day"
        items={days.map((day) => String(day).padStart(2, '0'))}
        selectedIndex={days.indexOf(shown.day)}
        onSelected={(index) => turn('day', days[index] ?? shown.day)}
      />
      <WheelColumn
        {...column}
        testID={`${testID}-month`}
        label="Month"
        items={months.map((month) => MONTHS[month - 1] ?? '')}
        selectedIndex={months.indexOf(shown.month)}
        onSelected={(index) => turn('month', months[index] ?? shown.month)}
      />
      <WheelColumn
        {...column}
        testID={`${testID}-year`}
        label="Year"
        items={years.map(String)}
        selectedIndex={years.indexOf(shown.year)}
        onSelected={(index) => turn('year', years[index] ?? shown.year)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignSelf: 'stretch' },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
});
