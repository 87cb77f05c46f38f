/*
 * Draws the bookmarks page in grey while it loads: a real "Most Recent" heading over placeholder
 * rows, then one placeholder tile per category with dividers between them. The component takes a
 * single sweep and passes it, with the two colours, to its own boxes and through shimmerTile to
 * those of the tiles. Theme colours are used only for the two thick bands.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AssetImage } from '@/utils/common/asset_image';
import { ShimmerBox, useShimmerSweep, type ShimmerBoxProps } from '@/utils/common/shimmer';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { Divider } from './bookmark_widgets';

const BASE = argb(0xffeeeeee);
const HIGHLIGHT = argb(0xff9e9e9e);
const RECENT_ROWS = 4;
/**
 * Each label serves as React key, as accessibility label and as the measure of its grey bar, so
 * the labels must stay distinct. None of them is drawn as text.
 */
const TILES = ['Posts', 'Event', 'Communities', 'MyKuvo', 'Jobs'] as const;

/**
 * What the boxes have in common; width, height and radius are given at each box.
 */
type Sweep = Pick<ShimmerBoxProps, 'sweep' | 'base' | 'highlight'>;

/** One category tile of the placeholder: its label in grey, no arrow to tap. */
function shimmerTile(label: string, box: Sweep) {
  // The bar's width is estimated from the label, 9 points a character plus 20: "Jobs" gives 4 * 9
  // + 20 = 56 and "Communities" 11 * 9 + 20 = 119.
  return (
    <View style={styles.tile} accessibilityLabel={label}>
      <ShimmerBox {...box} width={label.length * 9 + 20} height={14} radius={4} />
      <ShimmerBox {...box} width={10} height={14} radius={3} />
    </View>
  );
}

/** The bookmarks page until its record is there: the recent rows and the five tiles, in grey. */
export function BookmarkTileShimmer() {
  const theme = useAppTheme();
  const sweep = useShimmerSweep();
  const box: Sweep = { sweep, base: BASE, highlight: HIGHLIGHT };
  return (
    <ScrollView
      testID="bookmark-loading"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      alwaysBounceVertical
      contentContainerStyle={styles.fillHeight}
    >
      <View style={[styles.thick, { backgroundColor: theme.backgroundColor }]} />
      <AppText style={[AppTheme.title1, styles.heading]}>Most Recent</AppText>
      {Array.from({ length: RECENT_ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBox {...box} width={71} height={71} radius={16} />
          <View style={styles.texts}>
            <ShimmerBox {...box} width="80%" height={12} radius={4} />
            <ShimmerBox {...box} width="50%" height={12} radius={4} />
          </View>
          <AssetImage path="assets/more.png" width={22} height={22} tintColor={argb(0xffbdbdbd)} />
        </View>
      ))}
      <View style={[styles.thick, { backgroundColor: theme.backgroundColor }]} />
      {TILES.map((label, index) => (
        <View key={label}>
          {index > 0 ? <Divider /> : null}
          {shimmerTile(label, box)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A little taller than the screen's list area, so the placeholder can always be scrolled.
  fillHeight: { flexGrow: 1, minHeight: '101%' },
  thick: { height: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
