import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { AssetImage } from './asset_image';

const ICON_BOX = 36;

export interface CreationPageMediaOptionsProps {
  /** "Portfolio" draws the icons small in their boxes; any other kind lets them fill the box. */
  type: string;
  height: number;
  /** Callers pass 54. */
  tileHeight: number;
  /** Four entries each, index for index: asset paths, labels and tap callbacks. */
  iconPaths: readonly string[];
  labels: readonly string[];
  onTaps: readonly (() => void)[];
  /** Callers pass 14.8. */
  fontSize: number;
}

/** Up to four media choices of a creation page, in two rows of two. */
export function CreationPageMediaOptions({
  type,
  height,
  tileHeight,
  iconPaths,
  labels,
  onTaps,
  fontSize,
}: CreationPageMediaOptionsProps) {
  const { width: screenWidth } = useWindowDimensions();
  const tile = (index: number) => (
    <MediaTile
      key={index}
      width={screenWidth / 2.4}
      height={tileHeight}
      iconPath={iconPaths[index] ?? ''}
      iconFills={type !== 'Portfolio'}
      label={labels[index] ?? ''}
      onTap={onTaps[index]}
      fontSize={fontSize}
    />
  );
  // Post creation offers only two choices and leaves the last two labels empty.
  const secondRow = (labels[2] ?? '') !== '' || (labels[3] ?? '') !== '';
  return (
    <View style={[styles.block, { height }]}>
      <View style={styles.row}>{[tile(0), tile(1)]}</View>
      {secondRow ? <View style={styles.row}>{[tile(2), tile(3)]}</View> : <View />}
    </View>
  );
}

interface MediaTileProps {
  width: number;
  height: number;
  iconPath: string;
  iconFills: boolean;
  label: string;
  onTap: (() => void) | undefined;
  fontSize: number;
}

function MediaTile({ width, height, iconPath, iconFills, label, onTap, fontSize }: MediaTileProps) {
  const iconSize = iconFills ? ICON_BOX : 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.tile, { width, height }]}
    >
      <View style={styles.iconBox}>
        <AssetImage path={iconPath} width={iconSize} height={iconSize} />
      </View>
      <View style={styles.gap} />
      <AppText style={[styles.label, nunitoSans({ ...AppTheme.description, fontSize, fontWeight: '700' })]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 15, marginRight: 20 },
  row: { flexDirection: 'row' },
  // The 36-high icon box is centred in the 54-high tile; the 16 of padding applies left and right.
  tile: {
    marginLeft: 12,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0x7fe5eaf0),
    borderRadius: 10,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 4,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { width: 10 },
  label: { flexShrink: 1 },
});
