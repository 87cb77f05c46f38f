import { useRef, useState } from 'react';
import { View } from 'react-native';

import { StateLoading } from '@/bloc/base_state';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { SettingsNotificationModel } from '../../data/models/settings_notification_model';
import type { NotificationItem } from '../../domain/entities/settings_entities';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsNotificationEvent } from '../bloc/settings_event';
import { SettingsNotificationStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { SettingsScaffold, deletePageListTile, divider } from '@/utils/common/settings_widgets';

type Flags = [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

// The flags' order, and the order the topics are compared in.
const FIELD_ORDER = [
  'unread_notifications',
  'wire_received',
  'boost_completed',
  'channel_improvement_tips',
  'new_channels',
  'posts_missed_since_login',
  'exclusive_promotions',
  'corvana_news',
  'corvana_tips',
  'top_posts',
] as const;

/**
 * The ten flags read from the loaded topics: exactly "1" is on; a later item of a topic wins; a
 * topic not in the list keeps its flag, an unknown topic changes nothing.
 */
export function readEmailTopics(items: readonly NotificationItem[], flags: Readonly<Flags>): Flags {
  const next = [...flags] as Flags;
  for (const item of items) {
    const index = (FIELD_ORDER as readonly string[]).indexOf(item.topic);
    if (index >= 0) next[index] = item.value === '1';
  }
  return next;
}

const NO_FLAGS: Flags = [false, false, false, false, false, false, false, false, false, false];

/** The e-mail settings menu: loads the topics once and opens the three sub-pages with them. */
export function SettingsNotificationPage() {
  const settingsBloc = useBloc(SettingsBloc);
  const context = useRouteContext();
  // One record for every sub-page: each writes what it saved back into it.
  const record = useRef<SettingsNotificationModel | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof StateLoading) setFailure(null);
    else if (state instanceof SettingsNotificationStateOnSuccess) {
      record.current = new SettingsNotificationModel(...readEmailTopics(state.data.notifications, NO_FLAGS));
      setFailure(null);
      setLoaded(true);
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof SettingsNotificationEvent)
      setFailure(state.message);
  });

  const open = (route: string) => () => {
    if (record.current) void openRoute(context, route, { routeSettings: { arguments: record.current } });
  };

  let body;
  if (failure !== null) {
    body = (
      <ProfileFailure
        message={failure}
        onRetry={() => {
          setFailure(null);
          settingsBloc.add(new SettingsNotificationEvent());
        }}
      />
    );
  } else if (!loaded) {
    body = <ProfileSpinner />;
  } else {
    body = (
      <View>
        {deletePageListTile('mail', open('/settingsNotificationEmailMeWhen'), 'Email me when')}
        {divider()}
        {deletePageListTile('mail', open('/settingsNotificationEmailMeWith'), 'Email me with')}
        {divider()}
        {deletePageListTile('update', open('/settingsNotificationKeepMeUpdated'), 'Keep me update with')}
      </View>
    );
  }
  return (
    <SettingsScaffold testID="settingsNotificationPage" title="Notification">
      {body}
    </SettingsScaffold>
  );
}
