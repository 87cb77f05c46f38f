import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/utils/theme/theme_provider';
import { HomeAssetImage } from '@/utils/common/home_asset_image';

export interface CommonAppbarIconProps {
  asset: string;
  onTap: () => void;
  /** What the icon does, for screen readers and tests. */
  label: string;
}

/** A 24 by 24 app-bar picture, 18 from each side, tinted with the theme's body text colour. */
export function CommonAppbarIcon({ asset, onTap, label }: CommonAppbarIconProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.icon}>
      <HomeAssetImage path={asset} width={24} height={24} tintColor={theme.textTheme.bodyMedium.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginLeft: 18, marginRight: 18 } });
