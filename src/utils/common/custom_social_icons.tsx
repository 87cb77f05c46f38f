/*
 * Builds the social sign-in tiles with plain functions that return elements; they hold no state
 * and use no hooks. socialMediaLoginButtons stacks two tiles made by googleAppleButton and gives
 * both the window width measured at the call. Box colours come in as ARGB numbers and go through
 * argb here, while label styles arrive ready made.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { AppText } from '../theme/app_text';
import { AssetImage } from './asset_image';

/**
 * A sign-in tile: an icon and a label centred in a bordered, rounded box of `width` by 49. Without
 * a callback it looks the same and ignores taps.
 */
export function googleAppleButton(
  backgroundColor: number,
  borderColor: number,
  iconPath: string,
  onTap: (() => void) | undefined,
  labelStyle: TextStyle,
  label: string,
  width: number,
): ReactElement {
  // One callback decides both disabled and onPress, so a tile with no action can never look
  // pressable to a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: argb(0x1f000000) }}
      style={[styles.tile, { width, backgroundColor: argb(backgroundColor), borderColor: argb(borderColor) }]}
    >
      <View style={styles.row}>
        <AssetImage path={iconPath} width={15} height={20} />
        <View style={styles.gap10} />
        <AppText style={labelStyle}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/** "Sign up with Google" over "Sign up with Apple", each as wide as the screen. */
export function socialMediaLoginButtons(onGoogle: () => void, onApple: () => void): ReactElement {
  // Read once per call with no subscription: after a rotation or resize the tiles keep the old
  // width until the caller builds them again.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.column}>
      {googleAppleButton(
        0xffffffff,
        0xffe5eaf0,
        'assets/Google-logo.png',
        onGoogle,
        googleLabel,
        'Sign up with Google',
        width,
      )}
      <View style={styles.gap15} />
      {googleAppleButton(
        0xff000000,
        0xff000000,
        'assets/white_apple_logo.png',
        onApple,
        appleLabel,
        'Sign up with Apple',
        width,
      )}
    </View>
  );
}

/**
 * Declared below the function that uses it, which works because the name is read only when that
 * function is called, after the module has loaded.
 */
const googleLabel = nunitoSans({ fontSize: 16, fontWeight: '500', color: argb(0xff000000) });
const appleLabel = nunitoSans({ fontSize: 16, fontWeight: '500', color: argb(0xffffffff) });

/**
 * The tile's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: 49, borderRadius: 6, borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap10: { width: 10 },
  gap15: { height: 15 },
  column: { alignItems: 'center' },
});
