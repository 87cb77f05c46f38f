/*
 * Draws a non-interactive grey placeholder in the shape of a heading, a row of tiles and a
 * two-column grid, sized from the window. One sweep value is created at the top and handed to each
 * box, so they share a single animation.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { ShimmerBox, useShimmerSweep } from '@/utils/common/shimmer';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

const BLUE = argb(0xff0082dc);
const CATEGORY_BLOCKS = 5;
/**
 * Laid out two to a row, these make four rows.
 */
const GRID_BLOCKS = 8;

/** The landing page's stand-in until its first page: the strip's heading, its tiles and the grid in grey. */
export function InfluencerShimmer() {
  const sweep = useShimmerSweep();
  const { width, height } = useWindowDimensions();
  // The content padding leaves width - 40, which two columns and the gap of 10 fill exactly: at
  // 390 that is 170 + 10 + 170 = 350. A wider block would wrap the grid to one column.
  const column = (width - 40 - 10) / 2;
  // As the page draws its tiles: as tall as wide times the screen's width over half its height.
  const tileHeight = column * (width / (height / 2));
  // For a 390 by 844 window tileHeight is 170 * (390 / 422), about 157.
  return (
    <ScrollView
      testID="influencer-landing-loading"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      contentContainerStyle={styles.column}
    >
      <View style={styles.heading}>
        <AppText style={AppTheme.heading}>Browse across categories</AppText>
        <AppText style={styles.viewAll}>View All</AppText>
      </View>
      <View style={styles.gap5} />
      <ScrollView
        horizontal
        scrollEnabled={false}
        style={styles.strip}
        contentContainerStyle={styles.stripRow}
      >
        {Array.from({ length: CATEGORY_BLOCKS }, (_, index) => (
          <ShimmerBox key={index} sweep={sweep} width={110} height={143} radius={10} />
        ))}
      </ScrollView>
      <View style={styles.gap5} />
      <View style={styles.grid}>
        {Array.from({ length: GRID_BLOCKS }, (_, index) => (
          <ShimmerBox key={index} sweep={sweep} width={column} height={tileHeight} radius={6} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { color: BLUE, fontSize: 14 },
  gap5: { height: 5 },
  strip: { height: 150, flexGrow: 0 },
  stripRow: { alignItems: 'center', gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
