import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const ARROW_GREY = argb(0xffcad0d9);

/** The rows' separator of the community lists, indented by 21 on the left. */
export function divider(): ReactElement {
  return <Divider />;
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
}

/** A full-width row of the edit and manage pages: its label and a forward arrow; a tap anywhere acts. */
export function editTypeWidget(onTap: () => void, label: string): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      <AppText style={AppTheme.SemiBlueZodiac}>{label}</AppText>
      <View style={styles.spacer} />
      <MaterialIcon name="arrow-forward-ios" size={16} color={ARROW_GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 21 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 21,
    paddingRight: 20,
    paddingVertical: 18.5,
  },
  spacer: { flex: 1 },
});
