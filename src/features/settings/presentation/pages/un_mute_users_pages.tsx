/*
 * Runs two mute lists, users and story users, through one page component. A MutedList describes
 * what differs: which states carry rows, which confirm an unmute, and which events to add. The
 * component keeps the rows in local state, fills them from a received list and removes a row only
 * when the bloc confirms its guid, not when the button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { SettingsBloc } from '../bloc/settings_bloc';
import {
  GetMutedStoryUsersListEvent,
  GetMutedUsersListEvent,
  UnMuteStoryUserEvent,
  UnMuteUserEvent,
} from '../bloc/settings_event';
import {
  GetMutedStoryUsersListStateOnSuccess,
  GetMutedUsersListStateOnSuccess,
  SettingsStateErrorGeneral,
  UnMuteStoryUserStateOnSuccess,
  UnMuteUserStateOnSuccess,
} from '../bloc/settings_state';
import { unMuteUsersAppbar, unMuteUsersNoDataView, unMuteUsersWidget } from '@/utils/common/settings_widgets';

interface Muted {
  readonly guid: string;
  readonly name: string;
  readonly icontime: string;
}

/**
 * The component knows the bloc's events and states only through this description, apart from the
 * general error. The load entry is a class and not an instance, as it is used both to create the
 * retry event and to recognise a failure of that event.
 */
interface MutedList {
  readonly testID: string;
  /** The list a state brings, or null for any other state. */
  readonly listOf: (state: BaseState) => readonly Muted[] | null;
  /** The guid an unmute state confirms, or null. */
  readonly unmutedOf: (state: BaseState) => string | null;
  /** The event of the first load. */
  readonly load: new () => BaseEvent;
  readonly unmute: (guid: string) => BaseEvent;
}

/**
 * People the user muted, each with "Unmute". The list comes once; a confirmed unmute drops
 * every row of its guid, and nothing else changes the rows.
 */
function MutedUsersPage({ list }: { list: MutedList }) {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  // Null means no list has arrived yet, while an empty array means one arrived, or was emptied by
  // unmuting, and nobody is left. The two lead to different views below.
  const [rows, setRows] = useState<readonly Muted[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  // An empty list is not null, so it counts as received. The removal filters the current rows
  // through the updater form, so confirmations arriving together add up: from a, b, c, confirming
  // a and b leaves c. A confirmation before any list leaves null as it is.
  useBlocListener(settingsBloc, (_context, state) => {
    const received = list.listOf(state);
    const unmuted = list.unmutedOf(state);
    if (received !== null) {
      setFailure(null);
      setRows(received);
    } else if (unmuted !== null) setRows((current) => current?.filter((row) => row.guid !== unmuted) ?? null);
    else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof list.load)
      setFailure(state.message);
  });

  let body;
  // A failed load is shown only while there are no rows to show; once a list has arrived, a later
  // failure does not replace it.
  if (rows === null) {
    body =
      failure === null ? (
        <ProfileSpinner />
      ) : (
        <ProfileFailure
          message={failure}
          onRetry={() => {
            // Clearing the message first brings the spinner back while the new request runs.
            setFailure(null);
            settingsBloc.add(new list.load());
          }}
        />
      );
  } else if (rows.length === 0) {
    body = unMuteUsersNoDataView(context);
  } else {
    // The index is part of the key because a guid may occur twice: two rows of guid x get the keys
    // "0-x" and "1-x". Unmuting either one removes both.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <View key={`${index}-${row.guid}`}>
            {unMuteUsersWidget(row.guid, row.icontime, row.name, () =>
              settingsBloc.add(list.unmute(row.guid)),
            )}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View
      testID={list.testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {unMuteUsersAppbar()}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const USERS: MutedList = {
  testID: 'unMuteUsersPage',
  listOf: (state) => (state instanceof GetMutedUsersListStateOnSuccess ? state.data.muteUser : null),
  unmutedOf: (state) => (state instanceof UnMuteUserStateOnSuccess ? state.guid : null),
  load: GetMutedUsersListEvent,
  unmute: (guid) => new UnMuteUserEvent(guid),
};

/**
 * Has the same shape as USERS, but its rows come from muteStory and its unmute event needs the
 * action 'unmute' beside the guid.
 */
const STORY_USERS: MutedList = {
  testID: 'unMuteStoryUsersPage',
  listOf: (state) => (state instanceof GetMutedStoryUsersListStateOnSuccess ? state.data.muteStory : null),
  unmutedOf: (state) => (state instanceof UnMuteStoryUserStateOnSuccess ? state.guid : null),
  load: GetMutedStoryUsersListEvent,
  unmute: (guid) => new UnMuteStoryUserEvent(guid, 'unmute'),
};

export function UnMuteUsersPage() {
  return <MutedUsersPage list={USERS} />;
}

export function UnMuteStoryUsersPage() {
  return <MutedUsersPage list={STORY_USERS} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingTop: 16, paddingLeft: 6 },
});
