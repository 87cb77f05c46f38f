import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { shownState } from '@/platform/accessibility/shown_state';
import { usePagerTouchGuard } from '@/platform/pager_touch_guard';
import { AppText } from '@/utils/theme/app_text';
import { ROW_CLAIM_DX } from './notification_row';

const SETTLE_MS = 220;
// A drag claims the pages once it runs this far across, and mostly across: further than a row
// runs before it claims its own drag, so a slow drag towards "Delete" stays the row's.
const CLAIM_DX = ROW_CLAIM_DX + 4;
// Let go past a quarter of the page, or flung, and the next page comes.
const TURN_SHARE = 0.25;
const FLING_SPEED = 0.5;

interface LabelSpan {
  readonly x: number;
  readonly width: number;
}

export interface NotificationTabPagerProps {
  readonly labels: readonly string[];
  readonly accent: string;
  readonly unselected: string;
  readonly testID?: string;
  /** Told of the page the pager settles on. */
  readonly onTabChange?: (index: number) => void;
  /** One page per label, in the same order. */
  readonly children: readonly ReactNode[];
}

/**
 * The tab bar over its pages: a tap on a tab or a sideways drag pages them, and the indicator
 * follows the drag under the labels. A row's own drag towards the trailing edge (its "Delete")
 * claims the finger before the pages ask for it, so the pages never take it from the row.
 */
export function NotificationTabPager({
  labels,
  accent,
  unselected,
  testID,
  onTabChange,
  children,
}: NotificationTabPagerProps) {
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? screen.width;
  const [tab, setTab] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const last = labels.length - 1;
  const frame = useRef<View>(null);
  usePagerTouchGuard(frame);
  const latest = useRef({ tab, width, last });
  latest.current = { tab, width, last };

  const settle = (index: number) => {
    const target = Math.max(0, Math.min(index, latest.current.last));
    setTab(target);
    onTabChange?.(target);
    Animated.timing(position, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        const { tab: shown, last: end } = latest.current;
        if (Math.abs(dx) < CLAIM_DX || Math.abs(dx) < Math.abs(dy) * 2) return false;
        return dx < 0 ? shown < end : shown > 0;
      },
      onPanResponderGrant: () => position.stopAnimation(),
      onPanResponderMove: (_event, { dx }) => {
        const { tab: shown, width: page, last: end } = latest.current;
        position.setValue(Math.max(0, Math.min(shown - dx / page, end)));
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        const { tab: shown, width: page } = latest.current;
        if (dx < -page * TURN_SHARE || vx < -FLING_SPEED) settleRef.current(shown + 1);
        else if (dx > page * TURN_SHARE || vx > FLING_SPEED) settleRef.current(shown - 1);
        else settleRef.current(shown);
      },
      onPanResponderTerminate: () => settleRef.current(latest.current.tab),
      // Once the pages move, they keep the finger until it lifts.
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  // Where each label stands in the bar: the tab's place plus the label's place inside it.
  const [tabsAt, setTabsAt] = useState<(number | null)[]>(() => labels.map(() => null));
  const [labelsAt, setLabelsAt] = useState<(LabelSpan | null)[]>(() => labels.map(() => null));
  const place = <T,>(list: T[], index: number, value: T) => {
    const next = list.slice();
    next[index] = value;
    return next;
  };
  const spans = labelsAt.map((span, index) => {
    const tabX = tabsAt[index];
    return span === null || tabX === null || tabX === undefined
      ? null
      : { x: tabX + span.x, width: span.width };
  });
  const ready = spans.every((span) => span !== null) && spans.length > 0;

  useEffect(() => {
    // A new page width moves the pages, not the page shown.
    position.setValue(latest.current.tab);
  }, [width, position]);

  const pages = labels.map((_label, index) => index);
  const indicator =
    ready && spans.length > 1
      ? {
          translateX: position.interpolate({
            inputRange: pages,
            outputRange: spans.map((span) => span?.x ?? 0),
            extrapolate: 'clamp',
          }),
          width: position.interpolate({
            inputRange: pages,
            outputRange: spans.map((span) => span?.width ?? 0),
            extrapolate: 'clamp',
          }),
        }
      : ready
        ? { translateX: spans[0]?.x ?? 0, width: spans[0]?.width ?? 0 }
        : null;
  const shift =
    labels.length > 1
      ? position.interpolate({ inputRange: pages, outputRange: pages.map((index) => -index * width) })
      : 0;

  return (
    <View ref={frame} style={styles.fill} testID={testID} {...pan.panHandlers}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...shownState({ selected: tab === index })}
            onPress={() => settle(index)}
            onLayout={({ nativeEvent }: LayoutChangeEvent) =>
              setTabsAt((list) => place(list, index, nativeEvent.layout.x))
            }
            style={styles.tab}
          >
            <AppText
              onLayout={({ nativeEvent }: LayoutChangeEvent) =>
                setLabelsAt((list) =>
                  place(list, index, { x: nativeEvent.layout.x, width: nativeEvent.layout.width }),
                )
              }
              style={[styles.tabLabel, { color: tab === index ? accent : unselected }]}
            >
              {label}
            </AppText>
          </Pressable>
        ))}
        {indicator !== null ? (
          <Animated.View
            testID="notificationTabIndicator"
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                backgroundColor: accent,
                width: indicator.width,
                transform: [{ translateX: indicator.translateX }],
              },
            ]}
          />
        ) : null}
      </View>
      <View
        style={styles.frame}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setMeasured(nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.pages, { width: width * labels.length, transform: [{ translateX: shift }] }]}
        >
          {children.map((child, index) => (
            <View
              key={labels[index] ?? index}
              style={[styles.page, { width }]}
              accessibilityElementsHidden={index !== tab}
              importantForAccessibility={index === tab ? 'auto' : 'no-hide-descendants'}
            >
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
  frame: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
