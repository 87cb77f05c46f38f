import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { AssetImage } from './asset_image';

const BORDER = argb(0xffcad0d9);
const GREY = argb(0xff8e99a7);
const INSET = 2;
const RADIUS = 10;

export interface CreatePageAddImageProps {
  onTap: () => void;
  text: string;
  height: number;
  width: number;
  /** Material Design Icons code point drawn when there is no `iconPath` (callers pass the outlined picture). */
  icon: number;
  /** An app picture by its asset path, e.g. "assets/create-picture.png". */
  iconPath?: string;
}

/** The dashed tile of the creation forms that invites the user to pick a picture. */
export function CreatePageAddImage({ onTap, text, height, width, icon, iconPath }: CreatePageAddImageProps) {
  const theme = useAppTheme();
  const outerHeight = height + 2 * INSET;
  // Never wider than its parent leaves it: a 374-wide tile inside a padded form runs off a phone.
  const [outerWidth, setOuterWidth] = useState(width + 2 * INSET);
  return (
    <View
      style={{ width: width + 2 * INSET, maxWidth: '100%', height: outerHeight, padding: INSET }}
      onLayout={(event) => setOuterWidth(event.nativeEvent.layout.width)}
      testID="create-page-add-image"
    >
      <Svg width={outerWidth} height={outerHeight} style={[StyleSheet.absoluteFill]} pointerEvents="none">
        <Rect
          x={0.5}
          y={0.5}
          width={outerWidth - 1}
          height={outerHeight - 1}
          rx={RADIUS}
          ry={RADIUS}
          fill="none"
          stroke={BORDER}
          strokeWidth={1}
          strokeDasharray="8,4"
          strokeLinecap="square"
        />
      </Svg>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onTap}
        style={[styles.box, { height, width: '100%', backgroundColor: theme.backgroundColor }]}
      >
        {iconPath !== undefined && iconPath !== '' ? (
          <View testID="create-page-add-image-asset" style={styles.assetBox}>
            <AssetImage path={iconPath} width={24} height={24} />
          </View>
        ) : (
          <MdiIcon testID="create-page-add-image-icon" codePoint={icon} size={33} color={GREY} />
        )}
        <View style={styles.gap} />
        <AppText style={styles.caption}>{text}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  assetBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  caption: { ...AppTheme.suggestionSubtitle, color: GREY, textAlign: 'center' },
});
