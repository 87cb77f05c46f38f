/*
 * Returns a fixed badge without state or hooks; the job card calls it only when the job's
 * containerObj.isPremium is true.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

/** The "Premium" badge of a job in a premium container. */
export function premiumWidget() {
  return (
    <View style={styles.badge}>
      <AppText style={[AppTheme.regularBlueZodiac, styles.text]}>Premium</AppText>
    </View>
  );
}

/**
 * The box does not grow with its text, so a longer label needs a new width.
 */
const styles = StyleSheet.create({
  badge: {
    width: 62,
    height: 24,
    borderRadius: 4,
    backgroundColor: argb(0xff7854f7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF' },
});
