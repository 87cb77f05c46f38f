import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { snackBar } from '@/platform/snack_bar';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import {
  Global,
  NotificationChange,
  NotificationChangeInputModel,
  When,
  With,
} from '../../data/models/notification_change_input_model';
import type { SettingsNotificationModel } from '../../data/models/settings_notification_model';
import { SettingsBloc } from '../bloc/settings_bloc';
import { NotificationChangeEvent } from '../bloc/settings_event';
import { NotificationChangeStateOnSuccess, SettingsStateErrorGeneral } from '../bloc/settings_state';
import { SettingsScaffold, SettingsSwitch, divider } from '@/utils/common/settings_widgets';

type Topic = Exclude<keyof SettingsNotificationModel, 'topPosts'>;
type Topics = Readonly<Partial<Record<Topic, boolean>>>;

/** All ten topics as a save sends them. */
export function notificationChange(flags: SettingsNotificationModel): NotificationChangeInputModel {
  return new NotificationChangeInputModel(
    new NotificationChange(
      new When(flags.unreadNotifications, flags.wireReceived, flags.boostCompleted),
      new With(flags.topPosts, flags.channelImprovementTips, flags.postsMissedSinceLogin, flags.newChannels),
      new Global(flags.corvanaNews, flags.corvanaTips, flags.exclusivePromotions),
    ),
  );
}

/**
 * The body of a sub-page's save: its own group from its switches, the other groups and
 * "top_posts" from the record it was opened with.
 */
export function getProperSettingsToSendToServer(
  record: SettingsNotificationModel,
  own: Topics,
): NotificationChangeInputModel {
  return notificationChange({ ...record, ...own });
}

interface SubPage {
  readonly testID: string;
  readonly title: string;
  /** Its switches, top to bottom. */
  readonly rows: readonly (readonly [Topic, string])[];
}

function pick(record: SettingsNotificationModel, rows: SubPage['rows']): Topics {
  return Object.fromEntries(rows.map(([topic]) => [topic, record[topic]]));
}

/**
 * Three switches of one group. Each change sends all ten topics at once; a switch whose save
 * fails returns, with a message, and a saved one is written into the menu's record.
 */
function EmailTopicsPage({ page, record }: { page: SubPage; record: SettingsNotificationModel }) {
  const settingsBloc = useBloc(SettingsBloc);
  const [shown, setShown] = useState<Topics>(() => pick(record, page.rows));
  const saved = useRef<Topics>(shown);
  // Each request's own switches, to be written back once it is saved.
  const sent = useRef(new Map<NotificationChangeInputModel, Topics>());

  // The last request sent: every request carries all switches, so the last one decides.
  const latest = useRef<NotificationChangeInputModel | null>(null);

  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof NotificationChangeStateOnSuccess) {
      const own = sent.current.get(state.model);
      sent.current.delete(state.model);
      if (own === undefined) return;
      saved.current = own;
      Object.assign(record, own);
      // A failure before it may have put older switches back on screen.
      if (latest.current === state.model) setShown(own);
    } else if (state instanceof SettingsStateErrorGeneral && state.cause instanceof NotificationChangeEvent) {
      sent.current.delete(state.cause.model);
      // A later request still under way carries the switches as they should end.
      if (
        latest.current === state.cause.model ||
        !sent.current.has(latest.current as NotificationChangeInputModel)
      )
        setShown(saved.current);
      snackBar.show(`The change was not saved: ${state.message}`);
    }
  });

  const change = (topic: Topic, value: boolean) => {
    const own = { ...shown, [topic]: value };
    setShown(own);
    const model = getProperSettingsToSendToServer(record, own);
    sent.current.set(model, own);
    latest.current = model;
    settingsBloc.add(new NotificationChangeEvent(model));
  };

  return (
    <SettingsScaffold testID={page.testID} title={page.title}>
      <View>
        {page.rows.map(([topic, label], index) => (
          <View key={topic}>
            {index > 0 ? divider() : null}
            <View style={styles.row}>
              <AppText style={[AppTheme.body, styles.label]}>{label}</AppText>
              <SettingsSwitch
                label={label}
                value={shown[topic] ?? false}
                onChange={(value) => change(topic, value)}
              />
            </View>
          </View>
        ))}
      </View>
    </SettingsScaffold>
  );
}

const WHEN: SubPage = {
  testID: 'emailMeWhenPage',
  title: 'Email me when',
  rows: [
    ['unreadNotifications', 'I have unread notifications'],
    ['wireReceived', 'I receive a contribution'],
    ['boostCompleted', 'My boost has been completed'],
  ],
};

const WITH: SubPage = {
  testID: 'emailMeWithPage',
  title: 'Email me with',
  rows: [
    ['channelImprovementTips', 'Tips on how to improve my profile'],
    ['postsMissedSinceLogin', "Things i've missed since my last login"],
    ['newChannels', 'New profile to follow to'],
  ],
};

const KEEP_ME_UPDATED: SubPage = {
  testID: 'keepMeUpdatedPage',
  title: 'Keep me update with',
  rows: [
    ['corvanaNews', 'News about new Corvana products and features'],
    ['corvanaTips', 'Tips on how to use Corvana'],
    ['exclusivePromotions', 'Exclusive promotions'],
  ],
};

export function EmailMeWhenSettingsPage({ record }: { record: SettingsNotificationModel }) {
  return <EmailTopicsPage page={WHEN} record={record} />;
}

export function EmailMeWithSettingsPage({ record }: { record: SettingsNotificationModel }) {
  return <EmailTopicsPage page={WITH} record={record} />;
}

export function KeepMeUpdatedWithSettingsPage({ record }: { record: SettingsNotificationModel }) {
  return <EmailTopicsPage page={KEEP_ME_UPDATED} record={record} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { flex: 1, fontSize: 14, marginRight: 12 },
});
