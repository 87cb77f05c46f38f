/*
 * Shows a spinner until the bloc emits a state other than loading, then a list of four rows that
 * open further pages. The listener puts a fetched account record into local state, and the login
 * history row hands that record on as its route argument. The page adds no event itself; it only
 * reacts to what the bloc emits.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { ProfileSpinner } from '@/utils/common/failure_view';
import { snackBar } from '@/platform/snack_bar';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import type { AccountResponseItem } from '../../domain/entities/settings_entities';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsAccountEvent } from '../bloc/settings_event';
import { SettingsAccountStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { ForwardButton, SettingsScaffold, divider, listTile } from '@/utils/common/settings_widgets';

/**
 * Links to the password, the login history and the two muted lists; the list shows also when the
 * account could not be fetched, with only the login history out of reach.
 */
export function PrivacySettingsPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const [record, setRecord] = useState<AccountResponseItem | null>(null);
  const [loaded, setLoaded] = useState(false);

  useBlocListener(settingsBloc, (_context, state) => {
    // A new loading state swaps the list for the spinner but leaves the record alone, so if a
    // reload fails, the login history still opens with the record fetched earlier.
    if (state instanceof StateLoading) return setLoaded(false);
    // Set before the kind of state is looked at, so a failure ends the spinner just as a success
    // does.
    setLoaded(true);
    // The cause is checked so that a failure of some other event on this bloc is not announced
    // here as a failed account fetch.
    if (state instanceof SettingsAccountStateOnSuccess) setRecord(state.data);
    else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof SettingsAccountEvent)
      snackBar.show(state.message);
  });

  // Takes the title first, while listTile wants icon, subtitle, title, so the arguments are
  // reordered here. The title also labels the forward button, and a row without onTap passes
  // undefined on to it.
  const row = (title: string, subtitle: string, icon: Parameters<typeof listTile>[0], onTap?: () => void) =>
    listTile(icon, subtitle, title, <ForwardButton label={title} onTap={onTap} />);

  let body;
  if (!loaded) {
    body = <ProfileSpinner />;
  } else {
    body = (
      <ScrollView testID="privacySettingsList">
        {row(
          'Password',
          'Choose a unique password to protect your password, Change Password',
          'lock',
          () => void openRoute(context, '/changePasswordPage'),
        )}
        {divider()}
        {row(
          'Login History',
          'See your recent active sessions',
          'history',
          // Without the account record there is no session count to show.
          record === null
            ? undefined
            : () => void openRoute(context, '/loginHistoryPage', { routeSettings: { arguments: record } }),
        )}
        {divider()}
        {row(
          "Unmute user's story",
          'See users whose story have been muted',
          'block',
          () => void openRoute(context, '/unMuteStoryUsersPage'),
        )}
        {divider()}
        {row(
          'Unmute users',
          'See users you have muted',
          'block',
          () => void openRoute(context, '/unMuteUsersPage'),
        )}
      </ScrollView>
    );
  }
  return (
    <SettingsScaffold testID="privacySettingsPage" title="Privacy Settings">
      {body}
    </SettingsScaffold>
  );
}
