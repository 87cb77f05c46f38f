/*
 * Checks the two conversions at either end of the e-mail settings: items read into ten flags, and
 * a sub-page's switches merged into the body of a save. Both are plain functions, so the tables
 * call them directly without rendering a page or using a bloc.
 */
import { NotificationItemModel } from '../../data/models/settings_notification_item_model';
import { SettingsNotificationModel } from '../../data/models/settings_notification_model';
import { getProperSettingsToSendToServer } from './email_settings_pages';
import { readEmailTopics } from './settings_notification_page';

/**
 * Positions follow the order in which readEmailTopics compares topics: index 1 is wire_received,
 * index 9 is top_posts. The constant is both the starting flags and an expected result, which
 * works because the function copies its input before writing.
 */
const OFF = [false, false, false, false, false, false, false, false, false, false] as const;
/**
 * Only topic and value vary, as they are the two fields readEmailTopics looks at; the other three
 * are fixed fillers.
 */
const item = (topic: string, value: string) => new NotificationItemModel('c', topic, 'u', value, 'g');

test.each([
  ['nothing listed: all off', [], OFF],
  [
    'exactly "1" is on',
    [item('wire_received', '1')],
    [false, true, false, false, false, false, false, false, false, false],
  ],
  ['any other value is off', [item('wire_received', 'true'), item('top_posts', '')], OFF],
  ['the later item of a topic wins', [item('corvana_tips', '1'), item('corvana_tips', '0')], OFF],
  ['an unknown topic changes nothing', [item('weekly_digest', '1')], OFF],
  [
    'each topic to its own flag',
    [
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
    ].map((topic, index) => item(topic, index % 2 === 0 ? '1' : '0')),
    [true, false, true, false, true, false, true, false, true, false],
  ],
])('reading the topics: %s', (_name, items, flags) => {
  expect(readEmailTopics(items, OFF)).toEqual(flags);
});

describe('a sub-page sends its own three switches with everything else as held in the record', () => {
  // Every flag on, so what a sub-page turns off is plain to see.
  const record = () =>
    new SettingsNotificationModel(true, true, true, true, true, true, true, true, true, true);
  // Each array follows the key order written here, which is not the order of the flags. For withs,
  // [on, off, on, off] means top_posts on, channel_improvement_tips off, posts_missed_since_login
  // on and new_channels off.
  const all = (when: boolean[], withs: boolean[], global: boolean[]) => ({
    notifications: {
      when: { unread_notifications: when[0], wire_received: when[1], boost_completed: when[2] },
      with: {
        top_posts: withs[0],
        channel_improvement_tips: withs[1],
        posts_missed_since_login: withs[2],
        new_channels: withs[3],
      },
      global: { corvana_news: global[0], corvana_tips: global[1], exclusive_promotions: global[2] },
    },
  });
  const on = true;
  const off = false;

  test.each([
    [
      '"Email me when"',
      { unreadNotifications: off, wireReceived: on, boostCompleted: off },
      all([off, on, off], [on, on, on, on], [on, on, on]),
    ],
    [
      '"Email me with"',
      { channelImprovementTips: off, postsMissedSinceLogin: on, newChannels: off },
      all([on, on, on], [on, off, on, off], [on, on, on]),
    ],
    [
      '"Keep me update with"',
      { exclusivePromotions: off, corvanaNews: off, corvanaTips: on },
      all([on, on, on], [on, on, on, on], [off, on, off]),
    ],
  ])('%s', (_page, own, body) => {
    // Compares the JSON form, so the key names and the nesting are checked along with the values.
    // A fresh record is built for each case.
    expect(getProperSettingsToSendToServer(record(), own).toJson()).toEqual(body);
  });
});
