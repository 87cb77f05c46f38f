/*
 * Builds a left-aligned heading column from a theme and a title. It calls no hooks, so it can be
 * used as a plain function: the caller reads the theme and passes it in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import type { ThemeData } from '../theme/theme_data';

const SUBTITLE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

/** The heading block of a wizard step: its title and a fixed line under it. */
export function pageTitleSubtitleWidget(theme: ThemeData, title: string): ReactElement {
  // In the subtitle's style array the later entry wins, so the theme's colour holds only while
  // `productSubTitleStyle1` sets none.
  return (
    <View style={styles.column}>
      <AppText style={AppTheme.heading1}>{title}</AppText>
      <View style={styles.gap} />
      <AppText style={[{ color: theme.textTheme.bodySmall.color }, AppTheme.productSubTitleStyle1]}>
        {SUBTITLE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 9 },
});
