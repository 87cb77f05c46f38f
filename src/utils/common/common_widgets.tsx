import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { snackBar } from '@/platform/snack_bar';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { CustomText } from './custom_text';

// Small pieces of the sign-in, sign-up and onboarding pages. Each is built from what the page
// gives it; the ones that need the screen width read it when they are built.

const SNACK_BAR_MS = 3000;

/** Shows `text` in the app's snack bar for 3 seconds, also an empty text. */
export function displaySnackBar(text: string): void {
  snackBar.show(text, { duration: SNACK_BAR_MS, backgroundColor: argb(0xffef5350) });
}

/** The "Already having account? Login" strip at the foot of the sign-up page. */
export function doNotHaveAccount(onTap: () => void): ReactElement {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <AppText style={styles.question}>Already having account?</AppText>
        <View style={styles.gap6} />
        <CustomText text="Login" color={0xff0082dc} fontSize={15} onTap={onTap} />
      </View>
    </View>
  );
}

/** Two short lines with "or" between them. */
export function orDivider(): ReactElement {
  const lineWidth = Dimensions.get('window').width * 0.38;
  return (
    <View style={styles.orRow}>
      <View style={[styles.line, { width: lineWidth }]} />
      <AppText style={styles.or}>or</AppText>
      <View style={[styles.line, { width: lineWidth }]} />
    </View>
  );
}

/** A page's title, e.g. "Create an Account". */
export function header(text: string): ReactElement {
  return (
    <View style={styles.header}>
      <AppText style={AppTheme.heading1}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    height: 120,
    backgroundColor: argb(0xfff5f7fa),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  question: nunitoSans({ fontSize: 15, color: argb(0xff000000) }),
  gap6: { width: 6 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  line: { height: 1, backgroundColor: argb(0xffe5eaf0) },
  or: { ...AppTheme.semiBoldRiverBed, marginHorizontal: 15 },
  header: { alignSelf: 'stretch', paddingRight: 20, paddingBottom: 12 },
});
