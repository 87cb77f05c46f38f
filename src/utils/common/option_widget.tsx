/*
 * Builds a square button around one picture, as a plain function without hooks, so a caller can
 * use it anywhere in its rendering, even under a condition.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/platform/color';
import { AssetImage } from '@/utils/common/asset_image';

const BOX = 40;

/** A 40 by 40 white, shadowed option button showing its picture whole, or 16 by 16 in the middle. */
export function optionWidget(
  iconPath: string,
  onTap: () => void,
  fills: boolean,
  accessibilityLabel: string,
): ReactElement {
  // Only the picture changes size; the button, and with it the area that takes taps, stays 40 by
  // 40 around a small icon too.
  const size = fills ? BOX : 16;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={styles.button}
    >
      <AssetImage path={iconPath} width={size} height={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: argb(0xff9e9e9e),
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
