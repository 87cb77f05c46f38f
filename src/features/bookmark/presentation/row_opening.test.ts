/*
 * Checks the pure mapping from a bookmark row to its texts, its route and arguments, and the flag
 * that comes back. Rows are built from JSON through the real model, so the parsing of the wire
 * names is covered too. No page or bloc is involved: the feed bloc is passed as undefined and the
 * clock as a fixed `NOW`.
 */
import { Api } from '@/core/retrofit/api';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { removalType } from '../data/datasource/bookmark_remote_src';
import { RecentBookmarkList } from '../data/models/bookmark_models';
import { returnedFlag, rowOpening, rowTexts, shareLink } from './row_opening';

/**
 * In milliseconds, as `Date.now()` gives it, while the rows carry seconds; hence the division by
 * 1000 in the cases below.
 */
const NOW = 1_700_000_000_000;
/**
 * The given fields are spread last, so a case can override a default, as the one without media
 * does with an empty `custom_data`.
 */
const row = (json: Record<string, unknown>) =>
  RecentBookmarkList.fromJson({
    guid: 'g1',
    bookmark: true,
    ownerObj: { name: 'Ann', username: 'ann', guid: 'u1' },
    custom_data: [{ src: 'pic.png', guid: 'm1', entity_type: 'image' }],
    ...json,
  });

describe('row texts', () => {
  // Several cases put an `x` in a field that must not be used, so a heading taken from the wrong
  // one fails the test.
  test.each([
    [
      'community: its name and its picture path',
      { entity_type: 'community', name: 'Club', profile_url: '/c.png', title: 'x' },
      'Club',
      `${Api.apiBaseUrl}/c.png`,
    ],
    ['post: its message', { entity_type: 'post', message: 'Hello', title: 'x' }, 'Hello', 'pic.png'],
    ['album: its message', { entity_type: 'album', message: 'Trip' }, 'Trip', 'pic.png'],
    ['item: its title', { entity_type: 'item', title: 'Lamp', message: 'x' }, 'Lamp', 'pic.png'],
    ['no kind: its title', { title: 'Plain' }, 'Plain', 'pic.png'],
    ['no media: no picture', { entity_type: 'event', title: 'Gig', custom_data: [] }, 'Gig', ''],
  ])('%s', (_name, json, heading, picture) => {
    expect(rowTexts(row(json), NOW)).toMatchObject({ heading, picture, owner: 'Ann' });
  });

  // The first case lies 7200 seconds before `NOW`, so it reads two hours. The time field that must
  // be ignored holds `x`, which would give an empty text if it were picked.
  test.each([
    [
      'a group times by "icon_time"',
      { type: 'group', icon_time: String(NOW / 1000 - 7200), time_created: 'x' },
      '2 hours ago',
    ],
    [
      'anything else by "time_created"',
      { type: 'activity', icon_time: 'x', time_created: String(NOW / 1000 - 120) },
      '2 minutes ago',
    ],
    ['a time that is not an integer', { time_created: '12.5' }, ''],
    ['no time', {}, ''],
  ])('%s', (_name, json, time) => {
    expect(rowTexts(row(json), NOW).time).toBe(time);
  });
});

describe('the page a row opens', () => {
  test('a post opens the comments page with its text, media and owner', () => {
    // An `image` has no branch of its own in `rowOpening`, so this also covers the default that
    // treats a row as a post.
    const opening = rowOpening(
      row({ entity_type: 'image', message: 'Look', 'comments:count': 3 }),
      undefined,
      'Bookmark',
    );
    expect(opening).toMatchObject({ route: '/commentsInnerPage', waits: true });
    const post = (opening.args as CommentsParams).post;
    expect(post).toMatchObject({
      guid: 'g1',
      message: 'Look',
      commentscount: 3,
      bookmark: true,
      accessId: '2',
    });
    expect(post.ownerObj).toMatchObject({ name: 'Ann', username: 'ann' });
    // Only some keys are compared, since the media goes through the model and its `toJson`, which
    // may write more than the test names.
    expect(post.customData).toEqual([expect.objectContaining({ src: 'pic.png', entity_type: 'image' })]);
  });

  test.each([['Bookmark' as const], ['Home' as const]])(
    'an item opens the item page with origin %s; a price that is no number reads 0',
    (origin) => {
      // `abc` is not a number, so `numberOf` gives 0. The origin is passed through unchanged,
      // which the two runs show.
      const opening = rowOpening(
        row({ entity_type: 'item', sale_price: 'abc', entity_guid: 'i9' }),
        undefined,
        origin,
      );
      expect(opening.route).toBe('/tealmartInnerPage');
      const args = opening.args as TealmartScreenArguments;
      expect([args.origin, args.item.salePrice, args.item.entity.guid]).toEqual([origin, 0, 'i9']);
    },
  );

  test('an event opens the event page from "Home" with its event record', () => {
    const opening = rowOpening(row({ entity_type: 'event', entity_guid: 'e9' }), undefined, 'Bookmark');
    expect(opening.route).toBe('/eventInnerPage');
    // The origin stays "Home" although the row was opened with "Bookmark", because that argument
    // reaches items only. `g1` is the bookmarked row and `e9` the event record.
    expect(opening.args).toEqual(new EventsScreenArguments('g1', true, 'Home', 'e9'));
  });

  test('a job opens the job page with its container and job record', () => {
    // The premium flag arrives as the text `true` and must come out as a boolean, which the model
    // does before `jobOpening` sees it.
    const opening = rowOpening(
      row({
        entity_type: 'opportunity',
        entity_guid: 'j9',
        containerObj: { guid: 'o1', name: 'Org', is_premium: 'true' },
      }),
      undefined,
      'Bookmark',
    );
    expect(opening.route).toBe('/jobDetailpage');
    const job = (opening.args as JobDetailpageArgs).jobActivity;
    expect([
      job.entity.guid,
      job.containerObj.name,
      job.containerObj.isPremium,
      job.customData[0].src,
    ]).toEqual(['j9', 'Org', true, 'pic.png']);
  });

  test.each([
    [1, '1 Member'],
    [5, '5 Members'],
  ])('a community of %i opens its page from bookmarks with "%s"', (count, text) => {
    const opening = rowOpening(
      row({ entity_type: 'community', 'members:count': count, profile_url: '/c.png', 'is:member': true }),
      undefined,
      'Bookmark',
    );
    expect(opening).toMatchObject({ route: '/myCommunityInnerPage', fade: true, waits: true });
    const args = opening.args as ComInnerPageParams;
    // The leading 3 is the value of `ComPageSource.bookmarks`. The text and the number are both
    // compared because they are derived from one count.
    expect([args.source, args.membersText, args.membersCount, args.profileUrl, args.isMember]).toEqual([
      3,
      text,
      count,
      `${Api.apiBaseUrl}/c.png`,
      true,
    ]);
  });

  test('a portfolio opens the project by its guid and owner, waiting for nothing', () => {
    // The whole object is compared, as the arguments are a plain list and `waits` is false for
    // this kind alone.
    expect(rowOpening(row({ entity_type: 'portfolio', entity_guid: 'p9' }), undefined, 'Bookmark')).toEqual({
      route: '/portfolioInnerPage',
      args: ['p9', 'ann'],
      waits: false,
      fade: false,
    });
  });
});

// The three media kinds are removed as posts, while the other kinds in the table send their own
// name.
test.each([
  ['album', 'post'],
  ['image', 'post'],
  ['video', 'post'],
  ['post', 'post'],
  ['opportunity', 'opportunity'],
  ['event', 'event'],
  ['item', 'item'],
  ['portfolio', 'portfolio'],
])('removing a %s sends the type "%s"', (kind, sent) => {
  expect(removalType(kind)).toBe(sent);
});

// Only a boolean in first place counts: later elements are ignored, and a page that closes with
// nothing, or with a text first, gives null, which is not the same as false.
test.each([
  [[false, 'g'], false],
  [[true, 2, 'g'], true],
  [undefined, null],
  [['g'], null],
])('the flag an opened page closed with %j is %j', (result, flag) => {
  expect(returnedFlag(result)).toBe(flag);
});

test('every share link is the web host, "/media/" and the guid', () => {
  expect(shareLink('g1')).toBe(`${Api.baseURL}/media/g1`);
});
