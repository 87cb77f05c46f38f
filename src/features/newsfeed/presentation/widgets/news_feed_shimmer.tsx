/*
 * Draws a static column of card-shaped placeholders in the theme's colours, each with a header row
 * above a large block. It takes no props and loads nothing, so the parent alone decides when it
 * appears and disappears.
 */
import { StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/platform/icons';
import { ShimmerBox, useShimmerSweep } from '@/utils/common/shimmer';
import { useAppTheme } from '@/utils/theme/theme_provider';

const PLACEHOLDER_CARDS = 10;
// The card's more-options glyph (horizontal three dots).
const MORE_GLYPH = 0xf01d8;

/** What the feed shows until its posts are there, and after a failure: ten grey cards. */
export function NewsFeedShimmer() {
  const theme = useAppTheme();
  // One sweep is shared by all the boxes, four per card and so forty in total, which keeps them
  // moving in step and avoids an animation for each box.
  const sweep = useShimmerSweep();

  const iconColor = theme.textTheme.bodySmall.color;
  // The index can serve as the key because the cards never reorder. A band precedes every card but
  // the first, so ten cards have nine bands.
  return (
    <View testID="newsFeedShimmer" style={styles.column}>
      <View style={styles.gap} />
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <View key={index}>
          {index > 0 && <View style={[styles.separator, { backgroundColor: theme.backgroundColor }]} />}
          <View style={styles.header}>
            <ShimmerBox sweep={sweep} width={41} height={41} bordered />
            <View style={styles.nameColumn}>
              <ShimmerBox sweep={sweep} width={50} height={10} />
              <View style={styles.barGap} />
              <ShimmerBox sweep={sweep} width={50} height={10} />
            </View>
            <View style={styles.more}>
              <MdiIcon codePoint={MORE_GLYPH} size={24} color={iconColor} />
            </View>
          </View>
          <View style={styles.gap} />
          <ShimmerBox sweep={sweep} width="100%" height={412} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: 20 },
  separator: { height: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  nameColumn: { marginLeft: 10, flex: 1 },
  barGap: { height: 6 },
  more: { padding: 0 },
});
