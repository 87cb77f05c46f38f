import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { WheelColumn } from '@/platform/wheel_date_picker/wheel_column';
import {
  EARLIEST_YEAR,
  MONTH_NAMES,
  RotellaSelection,
  RotellaTimeSelection,
  datePickerLayout,
  estimatedColumnWidth,
  type RotellaTimeWheel,
  type RotellaWheel,
} from './rotella_model';

const VISIBLE_ROWS = 5;
const ROW = 40;
const DAYS = Array.from({ length: 31 }, () => '');
const HOURS = Array.from({ length: 24 }, (_, row) => RotellaTimeSelection.hourText(row));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
const DAY_PERIODS = ['AM', 'PM'];

/** `date` picks a day; `time` and `dateAndTime` pick an hour and a minute of the initial day. */
export type RotellaDatePickerMode = 'time' | 'date' | 'dateAndTime';

export interface RotellaDatePickerProps {
  /** Every date the wheels come to that exists, at local midnight; in the time modes, the initial day at the chosen time. */
  onDatePicked: (date: Date) => void;
  /** The rows' text style; the theme's date-picker style when not given. */
  textStyle?: TextStyle;
  /** Where the picker opens; today when not given. */
  initialDateTime?: Date;
  /** The date mode when not given. */
  mode?: RotellaDatePickerMode;
  /** The device's when not given; right-to-left lays the columns out from the right. */
  textDirection?: 'ltr' | 'rtl';
}

interface Column {
  readonly width: number;
  readonly wheel: ReactNode;
}

/**
 * The profile's wheel picker. In date mode: month and year wheels, and between them a day wheel
 * without text that still counts for the date; month and day turn endlessly, the year runs from
 * 2000 to the current year. In the time modes: hour (1 to 12, turning endlessly), minute and
 * AM/PM wheels. It reports nothing until a wheel turns.
 */
export function RotellaDatePicker({
  onDatePicked,
  textStyle,
  initialDateTime,
  mode = 'date',
  textDirection = I18nManager.isRTL ? 'rtl' : 'ltr',
}: RotellaDatePickerProps) {
  const [initial] = useState(() => initialDateTime ?? new Date());
  const time = useRef(new RotellaTimeSelection(initial));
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

  const turnTime = (wheel: RotellaTimeWheel, value: number) => {
    reported.current(time.current.turn(wheel, value));
    redraw((n) => n + 1);
  };

  const style = textStyle ?? nunitoSans({ fontSize: 21, fontWeight: '400' });
  const rowText = { ...style, letterSpacing: -0.83 };
  const factor = textDirection === 'rtl' ? -1 : 1;
  const column = {
    itemHeight: ROW,
    visibleRows: VISIBLE_ROWS,
    textStyle: { ...rowText, color: argb(0xff8e99a7) },
    selectedTextStyle: rowText,
  };
  let columns: Column[];
  if (mode === 'date') {
    const { year, month, day } = selection.current;
    const yearIndex = Math.max(0, years.indexOf(Math.min(Math.max(year, EARLIEST_YEAR), latestYear)));
    columns = [
      {
        width: estimatedColumnWidth('month'),
        wheel: (
          <WheelColumn
            {...column}
            testID="rotellaMonth"
            label="Month"
            looping
            items={MONTH_NAMES}
            selectedIndex={month - 1}
            onSelected={(index) => turn('month', index + 1)}
          />
        ),
      },
      {
        width: estimatedColumnWidth('dayOfMonth'),
        wheel: (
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
        ),
      },
      {
        width: estimatedColumnWidth('year'),
        wheel: (
          <WheelColumn
            {...column}
            testID="rotellaYear"
            label="Year"
            items={years.map(String)}
            selectedIndex={yearIndex}
            onSelected={(index) => turn('year', years[index] ?? year)}
          />
        ),
      },
    ];
  } else {
    const { hourRow, minute, amPm } = time.current;
    const hour = (
      <WheelColumn
        {...column}
        testID="rotellaHour"
        label="Hour"
        looping
        items={HOURS}
        selectedIndex={((hourRow % 24) + 24) % 24}
        onSelected={(index) => turnTime('hour', index)}
      />
    );
    const minutes = (
      <WheelColumn
        {...column}
        testID="rotellaMinute"
        label="Minute"
        looping
        items={MINUTES}
        selectedIndex={minute}
        onSelected={(index) => turnTime('minute', index)}
      />
    );
    // Right-to-left reads minute, hour, then AM/PM; the widths stay in the order hour, minute.
    const [first, second] = factor === 1 ? [hour, minutes] : [minutes, hour];
    columns = [
      { width: estimatedColumnWidth('hour'), wheel: first },
      { width: estimatedColumnWidth('minute'), wheel: second },
      {
        width: estimatedColumnWidth('dayPeriod'),
        wheel: (
          <WheelColumn
            {...column}
            testID="rotellaDayPeriod"
            label="AM or PM"
            items={DAY_PERIODS}
            selectedIndex={amPm}
            onSelected={(index) => turnTime('dayPeriod', index)}
          />
        ),
      },
    ];
  }
  const layout = datePickerLayout(
    columns.map((entry) => entry.width),
    width,
    factor,
  );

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
      {width > 0
        ? columns.map((entry, i) => (
            <View key={i} style={[styles.column, { left: layout[i].x, width: layout[i].width }]}>
              {entry.wheel}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The columns are placed from the left edge whatever the direction: their order says it.
  picker: { alignSelf: 'stretch', direction: 'ltr' },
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
