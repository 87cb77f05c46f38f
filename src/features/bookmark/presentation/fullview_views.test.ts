/*
 * Checks, without rendering, what each full view shows for a row and which page that row opens.
 * The builders send small JSON records through the real models' `fromJson`, so parsing and
 * defaults are tested along with the view. The first group compares the four texts of a row at a
 * fixed clock; the second inspects the route and the arguments an opening carries. Openings are
 * asked with no news feed bloc, so they must work without one.
 */
import { Api } from '@/core/retrofit/api';
import type { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import type { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import type { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import type { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { CommunityFullviewModel } from '../data/models/community_fullview_model';
import { EventFullViewModel } from '../data/models/event_fullview_model';
import { JobFullViewModel } from '../data/models/job_fullview_model';
import { PostFullviewModel } from '../data/models/post_fullview_model';
import { TealmartFullviewModel } from '../data/models/tealmart_fullview_model';
import { COMMUNITY_VIEW, EVENT_VIEW, ITEM_VIEW, JOB_VIEW, POST_VIEW } from './fullview_views';

/**
 * The clock in milliseconds, passed as `now` so that the time texts do not depend on when the
 * tests run.
 */
const NOW = 1_700_000_000_000;
/**
 * Creation times reach the models as text in seconds: 1,700,000,000 - 7,200 gives "1699992800",
 * which must read as "2 hours ago".
 */
const TWO_HOURS_AGO = String(NOW / 1000 - 7200);
const OWNER = { name: 'Ann', guid: 'u1', username: 'ann' };
/**
 * The picture and its still have different names, so a test can tell which of the two a view
 * picked.
 */
const MEDIA = [{ src: 'pic.png', thumbnail_src: 'still.png', guid: 'm1', entity_type: 'image' }];

/**
 * The case's own fields are spread last and so replace the defaults: `custom_data: []` gives a
 * post without media.
 */
const post = (json: Record<string, unknown>) =>
  PostFullviewModel.fromJson({ entities: [{ guid: 'p1', ownerObj: OWNER, custom_data: MEDIA, ...json }] })
    .entities[0];
const item = (json: Record<string, unknown>) =>
  TealmartFullviewModel.fromJson({ entities: [{ guid: 'i1', ownerObj: OWNER, custom_data: MEDIA, ...json }] })
    .entities[0];
/**
 * No media here, because a community's picture comes from its `profile_url`.
 */
const community = (json: Record<string, unknown>) =>
  CommunityFullviewModel.fromJson({ entities: [{ guid: 'c1', ownerObj: OWNER, ...json }] }).entities[0];
const event = (json: Record<string, unknown>) =>
  EventFullViewModel.fromJson({ entities: [{ guid: 'e1', ownerObj: OWNER, custom_data: MEDIA, ...json }] })
    .entities[0];
const job = (json: Record<string, unknown>) =>
  JobFullViewModel.fromJson({ entities: [{ guid: 'j1', ownerObj: OWNER, custom_data: MEDIA, ...json }] })
    .entities[0];

describe('what a row of each view shows', () => {
  // Columns are the case name, the texts, then the expected heading, picture and time. The event
  // rows fill name, message and title with different letters, so the heading shows which field was
  // chosen. Missing values must come out as empty text, and so must the job's time of "12.5",
  // which is not a whole number.
  test.each([
    [
      'a post: its message',
      POST_VIEW.texts(post({ message: 'Hi', title: 'x', time_created: TWO_HOURS_AGO }), NOW),
      'Hi',
      'pic.png',
      '2 hours ago',
    ],
    [
      'a video post: its still',
      POST_VIEW.texts(post({ entity_type: 'video', message: 'V' }), NOW),
      'V',
      'still.png',
      '',
    ],
    ['a post without media', POST_VIEW.texts(post({ custom_data: [] }), NOW), '', '', ''],
    [
      'an item: its title',
      ITEM_VIEW.texts(item({ title: 'Lamp', time_created: TWO_HOURS_AGO }), NOW),
      'Lamp',
      'pic.png',
      '2 hours ago',
    ],
    [
      'a community: its name, its picture after the API address, timed by its picture',
      COMMUNITY_VIEW.texts(community({ name: 'Club', profile_url: '/c.png', icon_time: TWO_HOURS_AGO }), NOW),
      'Club',
      `${Api.apiBaseUrl}/c.png`,
      '2 hours ago',
    ],
    [
      'a group event: its name',
      EVENT_VIEW.texts(event({ type: 'group', name: 'N', message: 'M', title: 'T' }), NOW),
      'N',
      'pic.png',
      '',
    ],
    [
      'an album event: its message',
      EVENT_VIEW.texts(event({ entity_type: 'album', name: 'N', message: 'M', title: 'T' }), NOW),
      'M',
      'pic.png',
      '',
    ],
    [
      'any other event: its title',
      EVENT_VIEW.texts(event({ entity_type: 'event', name: 'N', message: 'M', title: 'T' }), NOW),
      'T',
      'pic.png',
      '',
    ],
    [
      'a job: its title',
      JOB_VIEW.texts(job({ title: 'Cook', time_created: '12.5' }), NOW),
      'Cook',
      'pic.png',
      '',
    ],
    ['a job without media', JOB_VIEW.texts(job({ title: 'Cook', custom_data: [] }), NOW), 'Cook', '', ''],
  ])('%s', (_name, texts, heading, picture, time) => {
    // The owner is the same in the whole table because each builder uses `OWNER`. `toEqual` on the
    // full object covers the four texts together.
    expect(texts).toEqual({ heading, picture, owner: 'Ann', time });
  });
});

describe('the page a row of each view opens', () => {
  test('a post: the comments page with its text, media, owner and container', () => {
    const opening = POST_VIEW.opening(
      post({
        entity_type: 'image',
        message: 'Look',
        'comments:count': 3,
        containerObj: { type: 'group', name: 'Club' },
      }),
      undefined,
    );
    // `waits` matters to the list page: it reads a returned bookmark flag only from openings that
    // set it.
    expect(opening).toMatchObject({ route: '/commentsInnerPage', waits: true, fade: false });
    // An opening does not type its arguments by route, so each test casts them to the class or
    // shape its page expects.
    const record = (opening.args as CommentsParams).post;
    // `accessId` is "2" although the JSON names no access, so this also fixes the value a post
    // without one is opened with.
    expect(record).toMatchObject({
      guid: 'p1',
      entityType: 'image',
      message: 'Look',
      commentscount: 3,
      accessId: '2',
    });
    expect(record.ownerObj).toMatchObject({ name: 'Ann', username: 'ann' });
    expect(record.containerObj).toMatchObject({ type: 'group', name: 'Club' });
    // Both addresses must travel on, since the page opened gets the full media record and not just
    // the picture the row shows.
    expect(record.customData).toEqual([
      expect.objectContaining({ src: 'pic.png', thumbnail_src: 'still.png' }),
    ]);
  });

  // The server may send the count as text or as a number; both must arrive as the number 3. A
  // price that cannot be read, here "abc", becomes 0. The item's record is named by `entity_guid`,
  // not by the row's own guid.
  test.each([['3'], [3]])('an item with the count %j: the item page from "Home", the count 3', (count) => {
    const opening = ITEM_VIEW.opening(
      item({ item_count: count, sale_price: 'abc', entity_guid: 'k9' }),
      undefined,
    );
    expect(opening.route).toBe('/tealmartInnerPage');
    const args = opening.args as TealmartScreenArguments;
    expect([args.origin, args.item.itemCount, args.item.salePrice, args.item.entity.guid]).toEqual([
      'Home',
      3,
      0,
      'k9',
    ]);
  });

  // Only a count of 1 takes the singular: 0 gives "0 Members" and 12 gives "12 Members".
  test.each([
    [1, '1 Member'],
    [0, '0 Members'],
    [12, '12 Members'],
  ])('a community of %i: its page from bookmarks, fading in, with "%s"', (count, text) => {
    const opening = COMMUNITY_VIEW.opening(
      community({ 'members:count': count, profile_url: '/c.png' }),
      undefined,
    );
    expect(opening).toMatchObject({ route: '/myCommunityInnerPage', waits: true, fade: true });
    const args = opening.args as ComInnerPageParams;
    // The 3 is the `source` value with which this list opens a community.
    expect([args.source, args.membersText, args.membersCount, args.profileUrl]).toEqual([
      3,
      text,
      count,
      `${Api.apiBaseUrl}/c.png`,
    ]);
  });

  // An event row has its own guid, e1, and may hold a record with another, ev9. Both are passed
  // on; a row without a record gives an empty second guid and must not throw.
  test.each([
    ['its record', { entity: { guid: 'ev9' } }, 'ev9'],
    ['no record', {}, ''],
  ])('an event with %s: its page from "Home"', (_name, json, eventGuid) => {
    const opening = EVENT_VIEW.opening(event({ bookmark: true, ...json }), undefined);
    expect(opening.route).toBe('/eventInnerPage');
    expect(opening.args).toEqual(new EventsScreenArguments('e1', true, 'Home', eventGuid));
  });

  // `OWNER` is spread again because giving `ownerObj` replaces the builder's owner as a whole. The
  // premium flag arrives as the text "true" and must come out as a boolean.
  test('a job: its page with its container and the job its record names', () => {
    const opening = JOB_VIEW.opening(
      job({
        entity_type: 'opportunity',
        entity: { guid: 'jb9' },
        containerObj: { guid: 'o1', name: 'Org', is_premium: 'true' },
        ownerObj: { ...OWNER, subscribed: 1 },
      }),
      undefined,
    );
    expect(opening.route).toBe('/jobDetailpage');
    const record = (opening.args as JobDetailpageArgs).jobActivity;
    // The record's jb9 is expected here and not the row's j1, so mixing up the two guids would
    // show.
    expect([
      record.entity.guid,
      record.entityType,
      record.containerObj.isPremium,
      record.ownerObj.subscribed,
      record.customData[0].src,
    ]).toEqual(['jb9', 'opportunity', true, 1, 'pic.png']);
  });
});
