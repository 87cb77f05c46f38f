/*
 * Lays out a single tour item from the data it is given, holding no state, so the pager can draw
 * one per page. The picture is left to OnBoardingImage, which looks it up by the item's path.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { OnBoardingItems } from '../../domain/entities/on_boarding_items';
import { OnBoardingImage } from './on_boarding_image';

export interface OnBoardingItemViewProps {
  item: OnBoardingItems;
  /** 40 % of the screen's height. */
  imageHeight: number;
}

/** One page of the tour: the picture above the title and the subtitle, centred. */
export function OnBoardingItemView({ item, imageHeight }: OnBoardingItemViewProps) {
  // The height is also the picture's width: on a screen 800 high it is a square of 320.
  return (
    <View style={styles.column}>
      <OnBoardingImage path={item.image} height={imageHeight} />
      <View style={styles.gap32} />
      <View style={styles.texts}>
        <AppText style={AppTheme.heading}>{item.title}</AppText>
        <View style={styles.gap10} />
        <AppText style={[AppTheme.body, styles.centred]}>{item.subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * The cap of 320 makes a long subtitle wrap instead of running the full width of a wide screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap32: { height: 32 },
  gap10: { height: 10 },
  texts: { maxWidth: 320, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
