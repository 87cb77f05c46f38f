/*
 * Lets the user choose the light or dark theme and applies the choice to the whole app. Two blocs
 * take part: the settings bloc loads and stores the flag, and the theme bloc changes the look once
 * the listener has seen the stored value. Loading and storing answer with separate states, and
 * only a stored choice is passed on as a theme event.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { SettingsBloc } from '../bloc/settings_bloc';
import { ColorThemeEvent, InitialColorThemeEvent } from '../bloc/settings_event';
import {
  ColorThemeStateOnSuccess,
  InitialColorThemeStateOnSuccess,
  SettingsStateErrorGeneral,
} from '../bloc/settings_state';
import { ThemeBloc, ThemeEvent } from '../bloc/theme_bloc';
import { SettingsScaffold, SettingsSwitch } from '@/utils/common/settings_widgets';

/**
 * Light or dark. The switch does not move by itself: it and the look follow the flag once it
 * is stored, so a choice that could not be kept changes nothing.
 */
export function ColorThemePage() {
  const settingsBloc = useBloc(SettingsBloc);
  const themeBloc = useBloc(ThemeBloc);
  // Null means the flag is not known yet, which is different from false, the light theme; the
  // switch is drawn only after it is known.
  const [dark, setDark] = useState<boolean | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof InitialColorThemeStateOnSuccess) {
      setFailure(null);
      // Sets the switch alone; no ThemeEvent is added for a loaded flag.
      setDark(state.data.colorThemeBoolean);
    } else if (state instanceof ColorThemeStateOnSuccess) {
      setDark(state.data.colorThemeBoolean);
      // Uses the flag from the answer, not the tapped value: true selects darkTheme, false
      // lightTheme.
      themeBloc.add(
        new ThemeEvent(state.data.colorThemeBoolean ? AppTheme1.darkTheme : AppTheme1.lightTheme),
      );
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof InitialColorThemeEvent) {
      // Only a failed load lands here. After a failed ColorThemeEvent, dark keeps its value and so
      // does the switch.
      setFailure(state.message);
    }
  });

  let body;
  if (dark === null) {
    body =
      failure === null ? (
        <ProfileSpinner />
      ) : (
        <ProfileFailure message={failure} onRetry={() => settingsBloc.add(new InitialColorThemeEvent())} />
      );
  } else {
    // The tap only adds an event. Setting dark here would move the switch before the flag is
    // stored.
    body = (
      <View style={styles.row}>
        <AppText style={AppTheme.SemiBlueZodiac}>Light</AppText>
        <SettingsSwitch
          label="Dark theme"
          value={dark}
          onChange={(value) => settingsBloc.add(new ColorThemeEvent(value))}
        />
        <AppText style={AppTheme.SemiBlueZodiac}>Dark</AppText>
      </View>
    );
  }
  return (
    <SettingsScaffold testID="colorThemePage" title="Color Theme">
      {body}
    </SettingsScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, margin: 20 },
});
