import { createElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings_bloc';
import { useEndSession } from '@/features/settings/session_end';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import type { Router } from '@/platform/router';
import { AppRoutes } from '@/routes';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { init as injectionSettings } from '@/features/settings/injection_settings';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionSettings];

const PRIMARY = argb(0xff0082dc);
// Drawn until the illustration "assets/session_expired.png" ships with the app.
const PICTURE_GLYPH = 0xf0b57;

/**
 * Shown over the page that found the session expired. It keeps the system back (which returns to
 * that page); its one button signs out on this device and starts again at the sign-in page.
 */
export function SessionExpired() {
  const theme = useAppTheme();
  const endSession = useEndSession(useBloc(SettingsBloc));
  const { height } = useWindowDimensions();

  const login = () => endSession(AppRoutes.login);

  return (
    <View testID="SessionExpired" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.body}>
        <View style={styles.picture}>
          <MdiIcon codePoint={PICTURE_GLYPH} size={200} color={PRIMARY} />
        </View>
        <View style={styles.gap60} />
        <AppText style={styles.title}>Session Expired</AppText>
        <View style={styles.gap18} />
        <AppText style={styles.message}>Sorry, Your session has expired, please login to continue.</AppText>
      </View>
      <View
        style={[styles.bottomBar, { height: height * 0.096, backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <View style={styles.loginGround}>
          <Pressable
            accessibilityRole="button"
            onPress={login}
            style={({ pressed }) => [styles.loginButton, pressed && styles.loginPressed]}
          >
            <AppText style={styles.loginLabel}>Login</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The "/sessionExpired" route: no path values, no arguments; its settings bloc stores the theme flag. */
export function defineSessionExpiredRoute(router: Router): void {
  router.define('/sessionExpired', {
    handler: () => withBlocs([recipe(SettingsBloc)], createElement(SessionExpired)),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  gap60: { height: 60 },
  gap18: { height: 18 },
  title: { ...AppTheme.SemiBlueZodiac, fontSize: 26 },
  message: { ...AppTheme.body, width: 280, textAlign: 'center' },
  bottomBar: { width: '100%' },
  loginGround: {
    flex: 1,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    borderRadius: 6,
    backgroundColor: PRIMARY,
  },
  loginButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  loginPressed: { backgroundColor: PRIMARY },
  loginLabel: nunitoSans({ color: argb(0xffffffff), fontSize: 16, fontWeight: '500' }),
});
