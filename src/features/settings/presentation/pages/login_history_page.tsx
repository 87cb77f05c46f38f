import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { snackBar } from '@/platform/snack_bar';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { AccountResponseItem } from '../../domain/entities/settings_entities';
import { SettingsBloc } from '../bloc/settings_bloc';
import { LogoutAllSessionsEvent } from '../bloc/settings_event';
import { LogoutAllSessionsStateErrorGeneral, LogoutAllSessionsStateOnSuccess } from '../bloc/settings_state';
import { useEndSession } from '../../session_end';
import { SettingsButton, SettingsScaffold } from '@/utils/common/settings_widgets';

/**
 * The open sessions of the account, counted when the record was fetched, and the button that
 * closes them all. A close-all that failed or was answered "error" leaves the user in, and says so,
 * because the other devices stay in too; any other answer signs this device out.
 */
export function LoginHistoryPage({ record }: { record: AccountResponseItem }) {
  const settingsBloc = useBloc(SettingsBloc);
  const endSession = useEndSession(settingsBloc);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof LogoutAllSessionsStateOnSuccess) endSession('/onBoardingTour');
    else if (state instanceof LogoutAllSessionsStateErrorGeneral)
      snackBar.show(`The sessions could not be closed: ${state.message}`);
  });

  return (
    <SettingsScaffold testID="loginHistoryPage" title="Login History" progress={settingsBloc.progress}>
      <View style={styles.body}>
        <AppText style={AppTheme.body}>
          {`You currently have ${record.channel.openSessions} active sessions.`}
        </AppText>
        <SettingsButton
          text="Close All Sessions"
          onPress={() => settingsBloc.add(new LogoutAllSessionsEvent())}
        />
      </View>
    </SettingsScaffold>
  );
}

const styles = StyleSheet.create({ body: { padding: 26 } });
