/*
 * Pins down how the profile's post record differs from the feed's by parsing one and the same post
 * with both. The fixture gathers the awkward values, such as false texts, a null event type and an
 * empty threshold, and single tests override one key at a time. The page model around the posts is
 * covered at the end.
 */
import { Activity } from '@/core/retrofit/models/activity';
import { ActivityItemModel } from './activity_item_model';
import { PersonalNewsFeedItemModel } from './personal_news_feed_item_model';

// One post as both lists may receive it: the points where the two records part are all here.
const post = {
  guid: 'p-1',
  entity_type: 'post',
  time_created: '1700000000',
  ownerObj: { guid: 'u-1', name: 'Asha', username: 'asha', icontime: '1' },
  wire_totals: { tokens: '5' },
  message: false,
  title: false,
  custom_data: [
    { entity_type: 'video', src: 'v.mp4', thumbnail_src: 't.png', guid: 'm-1' },
    { entity_type: 'image', src: 'i.png', guid: 'm-2' },
  ],
  containerObj: { type: 'group', name: 'Film club' },
  blocked: true,
  event_type: null,
  paywall: false,
  wire_threshold: '',
};

describe('ActivityItemModel against the feed record of the same post', () => {
  // Both records are parsed once, while the tests are being collected, and shared by the tests
  // below; these only read them.
  const feed = Activity.fromJson(post);
  const profile = ActivityItemModel.fromJson(post);

  test('the media are records, the container stays raw, "blocked" is kept', () => {
    // The feed hands the media on exactly as sent, while the profile turns each into a record,
    // where the image's missing thumbnail becomes "".
    expect(feed.customData).toEqual(post.custom_data);
    expect(profile.customData.map((item) => [item.entityType, item.src, item.thumbnailSrc])).toEqual([
      ['video', 'v.mp4', 't.png'],
      ['image', 'i.png', ''],
    ]);
    expect(feed.containerObj).toMatchObject({ type: 'group', name: 'Film club' });
    expect(profile.containerObj).toEqual({ type: 'group', name: 'Film club' });
    expect(profile.blocked).toBe(true);
  });

  test('a false text stays false, a missing entity guid stays absent, null events are ""', () => {
    expect([feed.message, feed.title]).toEqual(['', '']);
    // Keeping false apart from "" matters to callers that compare the message, as isWithoutText
    // does.
    expect([profile.message, profile.title]).toEqual([false, false]);
    expect(profile.isWithoutText).toBe(true);
    expect(feed.entityGuid).toBe('');
    expect(profile.entityGuid).toBeNull();
    expect(feed.eventType).toBeNull();
    expect(profile.eventType).toBe('');
  });

  test('tokens and paywall are texts; a false threshold is empty here, refused there', () => {
    expect(profile.tokens).toBe('5');
    expect(profile.paywall).toBe('');
    // The spread replaces only the threshold, so the throw can come from nothing else in the post.
    expect(() => Activity.fromJson({ ...post, wire_threshold: false })).toThrow();
    expect(ActivityItemModel.fromJson({ ...post, wire_threshold: false }).wireThreshold).toMatchObject({
      min: '',
      type: '',
    });
    // An empty owner is enough for a post to parse; the remaining keys may all be absent.
    expect(ActivityItemModel.fromJson({ ownerObj: {} }).tokens).toBe('');
  });

  test('toJson writes the media first, under "custom_data", and leaves the viewer flags out', () => {
    const json = profile.toJson();
    // String keys keep their insertion order, so this checks the position as well as the name.
    expect(Object.keys(json)[0]).toBe('custom_data');
    expect(json).not.toHaveProperty('bookmark');
    expect(json).not.toHaveProperty('blocked');
    expect(feed.toJson()).toHaveProperty('customData');
  });

  test.each([
    ['"currency" false', { currency: false }],
    ['"time_created" as a number', { time_created: 1700000000 }],
    ['"event_type" as a number', { event_type: 2 }],
    ['no "ownerObj"', { ownerObj: undefined }],
  ])('%s is refused where the feed record takes it', (_name, change) => {
    // Only the profile's refusal is asserted here; the feed's acceptance is stated in the title
    // alone.
    expect(() => ActivityItemModel.fromJson({ ...post, ...change })).toThrow();
  });
});

describe('PersonalNewsFeedItemModel', () => {
  test.each([
    ['no "activity"', { status: 'success' }, 0, ''],
    ['posts and a cursor', { activity: [post, post], 'load-next': '41' }, 2, '41'],
  ])('%s', (_name, reply, count, loadNext) => {
    const page = PersonalNewsFeedItemModel.fromJson(reply);
    // The same post sent twice counts as two, so the page does not remove duplicates.
    expect(page.activity).toHaveLength(count);
    expect(page.loadNext).toBe(loadNext);
  });

  test('one unreadable post fails the page', () => {
    // The second post lacks "ownerObj", and its error passes through the page's parser instead of
    // the post being dropped.
    expect(() => PersonalNewsFeedItemModel.fromJson({ activity: [post, { guid: 'x' }] })).toThrow();
  });
});
