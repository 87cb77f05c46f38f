import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';

export interface IconsOptions {
  height?: number;
  width?: number;
  iconColor?: ColorValue;
  iconData?: MaterialIconName;
  /** An asset path, shown at 20 by 20 when the icon is not used. */
  image?: string;
  size?: number;
}

/**
 * The square button of the banners: an icon (`useIcon`) or a picture, in a box with corners of
 * radius 8 and a 1-wide border. `label` names its action for screen readers.
 */
export function icons(
  fillColor: ColorValue,
  borderColor: ColorValue,
  useIcon: boolean,
  onTap: () => void,
  label: string,
  { height = 36, width = 36, iconColor, iconData, image, size }: IconsOptions = {},
) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.box, { height, width, backgroundColor: fillColor, borderColor }]}
    >
      {useIcon && iconData ? (
        <MaterialIcon name={iconData} size={size} color={iconColor} />
      ) : image ? (
        <AssetImage path={image} width={20} height={20} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
