import { Pressable } from 'react-native';

import { useAppTheme } from '@/utils/theme/theme_provider';
import { HomeAssetImage } from '@/utils/common/home_asset_image';

export interface AppbarImageProps {
  height: number;
  asset: string;
  leftMargin: number;
  onTap: () => void;
  rightMargin: number;
  width: number;
  /** What the icon does, for screen readers and tests. */
  label: string;
}

/** A tappable app-bar picture of the given size and side margins, tinted to follow the theme. */
export function AppbarImage({
  height,
  asset,
  leftMargin,
  onTap,
  rightMargin,
  width,
  label,
}: AppbarImageProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ marginLeft: leftMargin, marginRight: rightMargin }}
    >
      <HomeAssetImage
        path={asset}
        width={width}
        height={height}
        tintColor={theme.textTheme.bodyMedium.color}
      />
    </Pressable>
  );
}
