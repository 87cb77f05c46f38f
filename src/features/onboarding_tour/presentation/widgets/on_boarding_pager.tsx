import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import { OnBoardingItemView } from './on_boarding_item_view';
import { usePagerMouseDrag } from './use_pager_mouse_drag';

export interface OnBoardingPagerProps {
  items: readonly OnBoardingItems[];
  /** Called with the index of each page the pager settles nearest to, once per change. */
  onPageChanged: (index: number) => void;
}

/** The tour's horizontal pager, one page per item; pages by swipe (and by mouse drag on the web). */
export function OnBoardingPager({ items, onPageChanged }: OnBoardingPagerProps) {
  const screen = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const reported = useRef(0);
  // Until the first layout, the pager is as wide as the screen.
  const [width, setWidth] = useState<number | null>(null);
  const pageWidth = width ?? screen.width;
  usePagerMouseDrag(scrollRef, pageWidth, items.length);

  // After a resize the offset of the page shown changes with the page width.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: reported.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== width) setWidth(layout.width);
  };

  // The page nearest to the offset counts as reached, as soon as the scroll passes half a page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || items.length === 0) return;
    const nearest = Math.round(nativeEvent.contentOffset.x / pageWidth);
    const page = Math.min(items.length - 1, Math.max(0, nearest));
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID="tour-pager"
        // Takes focus, so that a keyboard scrolls the pages with the arrow keys.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The pages fill the pager's height from the first frame, so nothing moves once it is measured.
        contentContainerStyle={styles.pages}
      >
        {items.map((item, index) => (
          <View key={index} style={{ width: pageWidth }}>
            <OnBoardingItemView item={item} imageHeight={screen.height * 0.4} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, pages: { flexGrow: 1 } });
