import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

/** How long a wheel must be still before its position counts as chosen. */
export const SETTLE_MS = 120;

export interface WheelColumnProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** A turn or a tap that ends on another row. */
  readonly onSelected: (index: number) => void;
  readonly itemHeight: number;
  /** Odd: the middle row is the chosen one. */
  readonly visibleRows: number;
  readonly label: string;
  readonly textStyle: TextStyle;
  readonly selectedTextStyle: TextStyle;
  /** Turns endlessly: after the last row comes the first. */
  readonly looping?: boolean;
  /** What the screen reader says for the chosen row, when the row shows no text of its own. */
  readonly valueText?: string;
  readonly testID?: string;
}

// A looping wheel holds its rows three times over and comes back to the middle copy when it rests.
const LOOP_COPIES = 3;

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * One wheel: a scroll list that snaps to whole rows. Browsers report no end of a fling, so the
 * row counts as chosen once the list has been still for a moment, on phones and the web alike.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelected,
  itemHeight,
  visibleRows,
  label,
  textStyle,
  selectedTextStyle,
  looping = false,
  valueText,
  testID,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const count = items.length;
  // The row of the list that shows item `index`: in the middle copy when looping.
  const base = looping ? count : 0;
  const offset = useRef((selectedIndex + base) * itemHeight);
  const chosen = useRef(selectedIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSelectedRef = useRef(onSelected);
  onSelectedRef.current = onSelected;
  const rows = looping ? count * LOOP_COPIES : count;

  const scrollToRow = useCallback(
    (row: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: 0, y: row * itemHeight, animated });
    },
    [itemHeight],
  );
  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => scrollToRow(index + base, animated),
    [base, scrollToRow],
  );

  const choose = useCallback((index: number) => {
    if (index === chosen.current) return;
    chosen.current = index;
    onSelectedRef.current(index);
  }, []);

  const settle = useCallback(() => {
    timer.current = null;
    const row = clampIndex(Math.round(offset.current / itemHeight), rows);
    const index = looping ? row % count : row;
    if (looping && row !== index + base) {
      // Back to the same item in the middle copy, unseen, so the wheel can turn on either way.
      offset.current = (index + base) * itemHeight;
      scrollToIndex(index, false);
    } else if (Math.abs(offset.current - row * itemHeight) > 1) scrollToRow(row, true);
    choose(index);
  }, [base, choose, count, itemHeight, looping, rows, scrollToIndex, scrollToRow]);

  // The parent may move the row itself (a shorter month, a bound): follow without reporting it.
  const placed = useRef(false);
  useEffect(() => {
    chosen.current = selectedIndex;
    const target = (selectedIndex + base) * itemHeight;
    if (!placed.current || Math.abs(offset.current - target) > 1) {
      placed.current = true;
      offset.current = target;
      scrollToIndex(selectedIndex, false);
    }
  }, [selectedIndex, itemHeight, scrollToIndex, count, base]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (timer.current !== null) clearTimeout(timer.current);
    settle();
  };

  // A tapped row of an outer copy is turned to where it is; the wheel recentres once it rests.
  const tapRow = (row: number) => {
    offset.current = row * itemHeight;
    scrollToRow(row, true);
    choose(looping ? row % count : row);
  };
  const tap = (index: number) => tapRow(index + base);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = chosen.current + step;
    const index = looping ? (next + count) % count : clampIndex(next, count);
    if (index !== chosen.current) tap(index);
  };

  const padding = (itemHeight * (visibleRows - 1)) / 2;
  return (
    <View
      testID={testID}
      style={[styles.column, { height: itemHeight * visibleRows }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={valueText ?? items[selectedIndex] ?? ''}
      accessibilityValue={{
        min: 0,
        max: Math.max(0, count - 1),
        now: selectedIndex,
        text: valueText ?? items[selectedIndex] ?? '',
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        ref={scroll}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={() => {
          offset.current = (chosen.current + base) * itemHeight;
          scrollToIndex(chosen.current, false);
        }}
        contentContainerStyle={{ paddingVertical: padding }}
        contentOffset={{ x: 0, y: (selectedIndex + base) * itemHeight }}
      >
        {Array.from({ length: rows }, (_, row) => {
          const index = looping ? row % count : row;
          return (
            // The column is the one control screen readers meet (its value, turned by swipes);
            // rows only take taps: no role of their own and out of the tab order.
            <Pressable
              key={row}
              accessible={false}
              focusable={false}
              onPress={() => tapRow(row)}
              style={[styles.row, { height: itemHeight }]}
            >
              <Text style={index === selectedIndex ? selectedTextStyle : textStyle} numberOfLines={1}>
                {items[index]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
