/*
 * Builds the app's root component tree: the two app-wide blocs are provided outermost, and the
 * navigator, snack bars and portals sit inside the theme. The stored flag picks the theme of the
 * first render; after that, themes arrive as ThemeState from ThemeBloc. The builder keeps the
 * latest one in a ref and hands it to everything below.
 */
import { useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { launchRoutes } from '@/features/core_feature/presentation/pages/landing_page';
import { ThemeBloc, ThemeState, type BaseThemeState } from '@/features/settings/presentation/bloc/theme_bloc';
import { BlocBuilder, BlocProvider } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { Application, RouterNavigator } from '@/platform/router';
import { safeAreaMetrics } from '@/platform/safe_area_metrics';
import { SnackBarHost } from '@/platform/snack_bar';
import { PortalHost } from '@/utils/common/portal_host';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { AppThemes } from '@/utils/theme/app_themes';
import type { ThemeData } from '@/utils/theme/theme_data';
import { ThemeProvider } from '@/utils/theme/theme_provider';

/** The root: app-wide blocs above the one navigator, themed by the stored colour-theme flag. */
export function CrvApp() {
  // Runs on the first render only and reads the preference synchronously, so the first frame
  // already has the right theme. With no stored flag, getBool's result falls back to false, which
  // gives the light theme. A later change of the flag is not read here.
  const [initial] = useState(() => {
    const colorThemeBoolean =
      new CRVSharedPreferences().getSharePreference().getBool(PreferenceKeys.colorTheme) ?? false;
    debugPrint(`colorThemeBoolean is ${colorThemeBoolean}`);
    return AppThemes.of(colorThemeBoolean ? AppTheme1.darkTheme : AppTheme1.lightTheme);
  });
  // The root's blocs live for the whole run; the providers below do not close them.
  // Connects at once when a user guid is stored.
  const [crvApplicationBloc] = useState(() => new CrvApplicationBloc());
  // Passed as a function so that React builds the bloc once; a plain new ThemeBloc() argument
  // would construct and discard another on every render.
  const [themeBloc] = useState(() => new ThemeBloc());
  // A ref and not state, because the builder writes it while rendering, and setting state there
  // would ask for another render.
  const current = useRef<ThemeData>(initial);
  // launchRoutes is handed over uncalled: React calls it for the first render and keeps the
  // result, so later theme changes do not work out the routes again.
  const [firstRoutes] = useState(launchRoutes);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <BlocProvider.value value={crvApplicationBloc}>
        <BlocProvider.value value={themeBloc}>
          <BlocBuilder<ThemeBloc, BaseThemeState>
            bloc={themeBloc}
            builder={(_context, state) => {
              // A theme state's data stays current until the next theme state.
              if (state instanceof ThemeState) current.current = state.themeData;
              const theme = current.current;
              // The status bar style names the colour of its text and icons, hence the inversion:
              // a dark theme needs light ones.
              return (
                <ThemeProvider theme={theme}>
                  <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
                  <RouterNavigator
                    router={Application.router}
                    initialRoute={firstRoutes}
                    cardBackground={theme.scaffoldBackgroundColor}
                  />
                  <SnackBarHost />
                  <PortalHost />
                </ThemeProvider>
              );
            }}
          />
        </BlocProvider.value>
      </BlocProvider.value>
    </SafeAreaProvider>
  );
}
