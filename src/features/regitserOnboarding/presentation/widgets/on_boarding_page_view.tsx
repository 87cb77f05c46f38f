import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** How long a move to the next step takes. */
export const PAGE_MOVE_MS = 1000;

export interface OnBoardingPageViewProps {
  readonly pages: readonly ComponentType[];
  /** The page to show; a change slides to it. */
  readonly page: number;
}

/**
 * The onboarding's pages side by side, one filling the view. The user cannot swipe: only a new
 * `page` moves it, linearly over a second. Like a pager, it builds the page on show (and, while
 * sliding, the one it leaves), so a step's page and its blocs start only when the step is reached.
 */
export function OnBoardingPageView({ pages, page }: OnBoardingPageViewProps) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState({ from: page, to: page });
  const offset = useRef(new Animated.Value(page)).current;

  const target = useRef(page);

  useEffect(() => {
    if (page === target.current) return;
    setShown({ from: target.current, to: page });
    target.current = page;
    const move = Animated.timing(offset, {
      toValue: page,
      duration: PAGE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) setShown({ from: page, to: page });
    });
    return () => move.stop();
  }, [page, offset]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const low = Math.min(shown.from, shown.to);
  const high = Math.max(shown.from, shown.to);
  const translateX = Animated.multiply(offset, -width);

  return (
    <View style={styles.view} onLayout={onLayout}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        {pages.map((Page, index) =>
          index >= low && index <= high ? (
            <View
              key={index}
              testID={`onBoardingPage-${index}`}
              style={[styles.page, { left: index * width, width }]}
            >
              <Page />
            </View>
          ) : null,
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
