/*
 * Pins how a notification's type, description and first actor become plain and link runs, with
 * order and blanks compared exactly, and how the time text is shortened.
 */
import { notification } from '../../test_support/notification_fixtures';
import { notificationText, timeText } from './notification_text';

/**
 * Puts link runs in square brackets so one string shows both text and kind: { text: 'Ann Lee',
 * link: true } becomes '[Ann Lee]'.
 */
const parts = (type: string, description: string, name = 'Ann Lee', username = 'ann') =>
  notificationText(notification({ type, description, actor: { name, username } })).map((part) =>
    part.link ? `[${part.text}]` : part.text,
  );

test.each([
  [
    'a like: the name, then the rest',
    'like',
    'Ann Lee liked your post',
    'Ann Lee',
    ['[Ann Lee]', ' liked your post'],
  ],
  [
    'a payment ends with the name',
    'wire_happened',
    'You received a payment from Ann Lee',
    'Ann Lee',
    ['You received a payment from ', '[Ann Lee]'],
  ],
  [
    'a report reads "by" the name',
    'report_actioned',
    'Ann Lee: your report was actioned',
    'Ann Lee',
    [': your report was actioned by ', '[Ann Lee]'],
  ],
  [
    'a group kind puts a blank after the name',
    'group_joined',
    'Ann Lee joined Makers',
    'Ann Lee',
    ['[Ann Lee ]', ' joined Makers'],
  ],
  [
    'every occurrence of the name goes',
    'comment',
    'Ann Lee replied to Ann Lee',
    'Ann Lee',
    ['[Ann Lee]', ' replied to '],
  ],
  [
    'a name with "(" and "." is plain text, not a pattern',
    'like',
    'J. (Jo) Doe liked it; JX (Jo) Doe stays',
    'J. (Jo) Doe',
    ['[J. (Jo) Doe]', ' liked it; JX (Jo) Doe stays'],
  ],
])('%s', (_name, type, description, name, expected) => {
  expect(parts(type, description, name)).toEqual(expected);
});

// "Ann Lee" does not occur in the description, so "ann" is cut out, yet the link still shows the
// full name.
test('without the name, the username is taken out instead', () => {
  expect(parts('friends', 'ann started following you', 'Ann Lee', 'ann')).toEqual([
    '[Ann Lee]',
    ' started following you',
  ]);
});

// Name and username both fall back to '', which removes nothing; the empty link run stays in
// front, keeping two parts.
test('a notification without an actor reads as its description', () => {
  expect(notificationText(notification({ type: 'welcome', description: 'Welcome!', actor: null }))).toEqual([
    { text: '', link: true },
    { text: 'Welcome!', link: false },
  ]);
});

// Only the exact phrase is shortened; other times pass through unchanged.
test.each([
  ['about an hour ago', 'an hour ago'],
  ['2 hours ago', '2 hours ago'],
])('time %s', (given, shown) => expect(timeText(given)).toBe(shown));
