/*
 * Stacks a picture, a title, a line of text and one button in a scrolling column. The two large
 * gaps and the button's width are shares of the window's size, while the picture and the button's
 * height are fixed. A press on the button goes straight to the caller's callback.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { AssetImage } from './asset_image';

export interface NoDataWidgetProps {
  /** The "Go Home" button; the caller decides where it leads. */
  onPressed: () => void;
  /** Every caller sets it; it changes nothing. */
  flag?: boolean;
}

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

/** The empty state of lists and pages; it scrolls on a short screen instead of overflowing. */
export function NoDataWidget({ onPressed }: NoDataWidgetProps) {
  const theme = useAppTheme();
  // The hook renders the view again when the window changes size, so the shares stay right after a
  // rotation. In a window 400 wide and 800 high the gaps are 96 and 104 and the button is 360
  // wide.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AssetImage path="assets/no-data.png" width={217.82} height={183} />
      <View style={{ height: height * 0.12 }} />
      <AppText style={styles.title}>No data found</AppText>
      <View style={styles.gap18} />
      <AppText style={styles.filler}>{FILLER}</AppText>
      <View style={{ height: height * 0.13 }} />
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          { width: width * 0.9, borderRadius: theme.elevatedButton.radius },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={AppTheme.boldWhite}>Go Home</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `column` styles the scrolled content and not the frame around it, so its padding scrolls along
 * with the children.
 */
const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center' },
  title: { ...AppTheme.SemiBlueZodiac, fontSize: 26 },
  gap18: { height: 18 },
  filler: { ...AppTheme.normalRiverBed, fontSize: 17, textAlign: 'center' },
  button: { height: 48, backgroundColor: argb(0xff0082dc), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
