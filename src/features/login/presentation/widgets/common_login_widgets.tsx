import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { CustomButton } from '@/utils/common/custom_button';
import { CustomText } from '@/utils/common/custom_text';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

// Pieces shared by the two phone-code sign-in pages.

const PRIMARY = 0xff0082dc;
const LIGHT_GREY = 0xffe5eaf0;
const BORDER_GREY = 0xffcad0d9;
const BAR_HEIGHT = 57.65;

/** Two thin lines with "or" between them. */
export function orDivider(): ReactElement {
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <View style={styles.or}>
        <CustomText text="or" color={0xff454f59} fontSize={15} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** The light "Login via Password" box. */
export function loginViaPass(callback: () => void, width: number): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={callback} style={[styles.viaPassword, { width }]}>
      <AppText style={[AppTheme.profileName, styles.link]}>Login via Password</AppText>
    </Pressable>
  );
}

/**
 * The main button of both pages. `active` only chooses the look (blue, or faint grey); the button
 * answers every tap.
 */
export function otpMainButton(text: string, active: boolean, onPressed: () => void): ReactElement {
  return (
    <View style={[styles.mainButton, { backgroundColor: argb(active ? PRIMARY : LIGHT_GREY) }]}>
      <CustomButton
        text={text}
        textColor={active ? 0xffffffff : BORDER_GREY}
        fontSize={16}
        fontWeight="700"
        height={48}
        onPressed={onPressed}
      />
    </View>
  );
}

/** A plain app bar: a back arrow and nothing else. */
export function OtpAppBar({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back-ios" size={22} color={theme.appBar.iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  line: { width: 154, maxWidth: '38%', height: 1, backgroundColor: argb(LIGHT_GREY) },
  or: { marginHorizontal: 12 },
  // A box wider than the column is held to it, so "as wide as the screen" never overflows.
  viaPassword: {
    maxWidth: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argb(LIGHT_GREY),
    backgroundColor: argb(0xfff5f7fa),
  },
  link: { color: argb(PRIMARY) },
  mainButton: { alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
