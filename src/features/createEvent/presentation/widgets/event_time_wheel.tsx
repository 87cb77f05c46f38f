/*
 * Shows a 24-hour time picker made of two looping wheels, five rows high, with a band marking the
 * middle row. A turn of either wheel goes through one shared step that stores the pair, redraws
 * and reports both values to the parent. The initial values count on the first render only;
 * changing them later does not move the wheels.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nunitoSans } from '@/platform/fonts';
import { WheelColumn } from '@/platform/wheel_date_picker/wheel_column';

/**
 * The row index is the value itself: index 7 shows "07" and is reported as hour 7.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
/**
 * An odd number gives a middle row; the band's offset of two rows fits five and has to change with
 * it.
 */
const ROWS = 5;

export interface EventTimeWheelProps {
  initialHour: number;
  initialMinute: number;
  /** Every turn of either wheel, with both values as they stand. */
  onChanged: (hour: number, minute: number) => void;
  height: number;
}

/** A 24-hour clock: an hour wheel and a minute wheel, both turning round. */
export function EventTimeWheel({ initialHour, initialMinute, onChanged, height }: EventTimeWheelProps) {
  const [hour, setHour] = useState(initialHour);
  const [minute, setMinute] = useState(initialMinute);
  // The latest pair, readable between renders. If both wheels report before a redraw, the second
  // still builds on the first one's value instead of an older one from its closure.
  const current = useRef({ hour: initialHour, minute: initialMinute });
  // With a height of 200 a row is 40 high and the band starts at 80.
  const itemHeight = height / ROWS;
  const column = {
    itemHeight,
    visibleRows: ROWS,
    looping: true,
    textStyle: nunitoSans({ fontSize: 14, color: '#8E99A7' }),
    selectedTextStyle: nunitoSans({ fontSize: 16, fontWeight: '700', color: '#0B1033' }),
  };
  const turn = (next: { hour: number; minute: number }) => {
    current.current = next;
    setHour(next.hour);
    setMinute(next.minute);
    onChanged(next.hour, next.minute);
  };
  return (
    <View style={[styles.row, { height }]} testID="event-time-wheel">
      <View pointerEvents="none" style={[styles.band, { top: itemHeight * 2, height: itemHeight }]} />
      <WheelColumn
        {...column}
        testID="event-time-wheel-hour"
        label="Hour"
        items={HOURS}
        selectedIndex={hour}
        onSelected={(index) => turn({ ...current.current, hour: index })}
      />
      <WheelColumn
        {...column}
        testID="event-time-wheel-minute"
        label="Minute"
        items={MINUTES}
        selectedIndex={minute}
        onSelected={(index) => turn({ ...current.current, minute: index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#0082DC',
  },
});
