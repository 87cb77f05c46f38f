/*
 * Draws the grey placeholder of a list page inside a scroll view that is announced as a progress
 * bar labelled "Loading". One sweep and one pair of colours are taken at the top and spread into
 * the picture box and the two text bars of each row, while the "more" icon is the real asset,
 * tinted from the theme, and does not shimmer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AssetImage } from '@/utils/common/asset_image';
import { ShimmerBox, useShimmerSweep } from '@/utils/common/shimmer';
import { useAppTheme } from '@/utils/theme/theme_provider';

const BASE = argb(0xffeeeeee);
const HIGHLIGHT = argb(0xff9e9e9e);
const PLACEHOLDER_ROWS = 10;

/** A full view's stand-in until its first page is there: ten grey rows shaped like its rows. */
export function BookmarkFullviewShimmer() {
  const theme = useAppTheme();
  const sweep = useShimmerSweep();
  const box = { sweep, base: BASE, highlight: HIGHLIGHT };
  return (
    <ScrollView testID="fullview-loading" accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBox {...box} width={71} height={71} radius={16} />
          <View style={styles.texts}>
            <ShimmerBox {...box} width={90} height={12} radius={4} />
            <ShimmerBox {...box} width="90%" height={12} radius={4} />
          </View>
          <View style={[styles.more, { backgroundColor: theme.backgroundColor }]}>
            <AssetImage
              path="assets/more.png"
              width={22}
              height={22}
              tintColor={theme.textTheme.bodySmall.color}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A row gets its height from the picture box: 71 + 10 + 10 = 91 points, since the two text bars
 * need only 12 + 8 + 12 = 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 8 },
  more: { padding: 6, borderRadius: 6 },
});
