import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { WheelColumn } from '@/platform/wheel_date_picker/wheel_column';
import {
  EARLIEST_YEAR,
  MONTH_NAMES,
  RotellaSelection,
  datePickerLayout,
  estimatedColumnWidth,
  type RotellaWheel,
} from './rotella_model';

const VISIBLE_ROWS = 5;
const ROW = 40;
const DAYS = Array.from({ length: 31 }, () => '');

export interface RotellaDatePickerProps {
  /** Every date the wheels come to that exists, at local midnight. */
  onDatePicked: (date: Date) => void;
  /** The rows' text style; the theme's date-picker style when not given. */
  textStyle?: TextStyle;
  /** Where the picker opens; today when not given. */
  initialDateTime?: Date;
}

/**
 * The profile's wheel date picker, in date mode: month and year wheels, and between them a day
 * wheel without text that still counts for the date. Month and day turn endlessly, the year runs
 * from 2000 to the current year. It reports nothing until a wheel turns.
 */
export function RotellaDatePicker({ onDatePicked, textStyle, initialDateTime }: RotellaDatePickerProps) {
  const [initial] = useState(() => initialDateTime ?? new Date());
  const latestYear = Math.max(EARLIEST_YEAR, new Date().getFullYear());
  const years = useMemo(
    () => Array.from({ length: latestYear - EARLIEST_YEAR + 1 }, (_, i) => EARLIEST_YEAR + i),
    [latestYear],
  );
  const selection = useRef(RotellaSelection.of(initial));
  const [, redraw] = useState(0);
  const [width, setWidth] = useState(0);
  const reported = useRef(onDatePicked);
  reported.current = onDatePicked;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const turn = (wheel: RotellaWheel, value: number) => {
    const date = selection.current.turn(wheel, value);
    if (date !== null) reported.current(date);
    redraw((n) => n + 1);
    // Every wheel reports once it rests; a moment later, an impossible day goes back into its month.
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const corrected = selection.current.snapBack();
      if (corrected !== null) {
        reported.current(corrected);
        redraw((n) => n + 1);
      }
    }, 200);
  };

  const style = textStyle ?? nunitoSans({ fontSize: 21, fontWeight: '400' });
  const rowText = { ...style, letterSpacing: -0.83 };
  const widths = [
    estimatedColumnWidth('month'),
    estimatedColumnWidth('dayOfMonth'),
    estimatedColumnWidth('year'),
  ];
  const layout = datePickerLayout(widths, width, 1);
  const { year, month, day } = selection.current;
  const yearIndex = Math.max(0, years.indexOf(Math.min(Math.max(year, EARLIEST_YEAR), latestYear)));
  const column = {
    itemHeight: ROW,
    visibleRows: VISIBLE_ROWS,
    textStyle: { ...rowText, color: argb(0xff8e99a7) },
    selectedTextStyle: rowText,
  };

  return (
    <View
      style={[styles.picker, { height: ROW * VISIBLE_ROWS }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="rotellaDatePicker"
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: ROW * ((VISIBLE_ROWS - 1) / 2), height: ROW }]}
      />
      {width > 0 ? (
        <>
          <View style={[styles.column, { left: layout[0].x, width: layout[0].width }]}>
            <WheelColumn
              {...column}
              testID="rotellaMonth"
              label="Month"
              looping
              items={MONTH_NAMES}
              selectedIndex={month - 1}
              onSelected={(index) => turn('month', index + 1)}
            />
          </View>
          <View style={[styles.column, { left: layout[1].x, width: layout[1].width }]}>
            <WheelColumn
              {...column}
              testID="rotellaDay"
              label="Day"
              looping
              valueText={String(day)}
              items={DAYS}
              selectedIndex={day - 1}
              onSelected={(index) => turn('day', index + 1)}
            />
          </View>
          <View style={[styles.column, { left: layout[2].x, width: layout[2].width }]}>
            <WheelColumn
              {...column}
              testID="rotellaYear"
              label="Year"
              items={years.map(String)}
              selectedIndex={yearIndex}
              onSelected={(index) => turn('year', years[index] ?? year)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  column: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argb(0x33000000),
  },
});
