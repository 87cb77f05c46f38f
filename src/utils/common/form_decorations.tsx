import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { ThemeData } from '@/utils/theme/theme_data';

const BORDER = argb(0xffcad0d9);
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff737f8b);

/** The outlined box around a form control. */
export function containerDecoration(): ViewStyle {
  return { borderWidth: 1, borderColor: BORDER, borderRadius: 5 };
}

/** A selected option tile: a light blue fill in a blue outline. */
export function selectedContainerDecoration(): ViewStyle {
  return { backgroundColor: argb(0x0d0082dc), borderWidth: 1, borderColor: BLUE, borderRadius: 5 };
}

export function selectedCircleContainer(): ReactElement {
  return (
    <View style={[styles.circle, { backgroundColor: BLUE }]}>
      <MaterialIcon name="check" size={18} color="#FFFFFF" />
    </View>
  );
}

export function unSelectedCircleContainer(): ReactElement {
  return <View style={[styles.circle, { borderWidth: 1, borderColor: GREY }]} />;
}

/** A form step's head: the title over the subtitle (the subtitle comes first, as the callers pass it). */
export function titleSubTitleWidget(theme: ThemeData, subtitle: string, title: string): ReactElement {
  return (
    <View>
      <AppText style={AppTheme.heading1}>{title}</AppText>
      <View style={styles.gap9} />
      <AppText style={[AppTheme.productSubTitleStyle1, { color: theme.textTheme.bodySmall.color }]}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  gap9: { height: 9 },
});
