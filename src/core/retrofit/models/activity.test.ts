/*
 * Pins down how the JSON of a post becomes an `Activity` and how a page of posts becomes an
 * `ActivityList`: which odd values fall back to a default, which are kept as sent and which throw.
 * Most cases go through `read`, which lays the keys under test over the smallest readable post, so
 * a table row names just what it is about. Rows where a required object is itself broken hand the
 * whole JSON to `fromJson` instead. The readers run for real, with no mocks, so a change to a
 * shared reader shows up here too.
 */
import { Activity } from './activity';
import { ActivityList } from '@/core/retrofit/models/activity_list';

// The least a post needs to be read: an owner and the totals object.
const base = { ownerObj: {}, wire_totals: {} };
/**
 * The spread is shallow: an `ownerObj` in `extra` replaces the base one whole. A key given as
 * undefined stays present with that value, which is how the "missing" rows stand for an absent
 * key.
 */
const read = (extra: Record<string, unknown>) => Activity.fromJson({ ...base, ...extra });
/**
 * Looks up the property of the record, not the JSON key: "thumbs:up:user_guids" goes in and
 * `thumbsUpUserGuid` comes out. The cast is needed because the tables give the property name as a
 * plain string.
 */
const field = (extra: Record<string, unknown>, name: string): unknown =>
  (read(extra) as unknown as Record<string, unknown>)[name];

describe('Activity.fromJson', () => {
  test('the least post takes every default', () => {
    const post = Activity.fromJson(base);
    // `toMatchObject` checks just the fields listed, so a new field with a wrong default passes
    // unless it is added here. `tokens`, `paywall` and `eventType` default to null where the texts
    // default to "".
    expect(post).toMatchObject({
      timeCreated: '',
      guid: '',
      tags: [],
      thumbsUpCount: 0,
      customData: [],
      remindObject: '',
      thumbnailSrc: '',
      thumbsUpUserGuid: [],
      bookmark: false,
      mature: false,
      tokens: null,
      paywall: null,
      eventType: null,
      customField: [],
      sku: 0,
      shippingCost: 0,
      accessId: '',
    });
    expect(post.ownerObj).toMatchObject({ guid: '', name: '', subscribed: false, emailAvailability: false });
    expect(post.wireThreshold).toMatchObject({ min: '', type: '' });
    expect(post.containerObj).toMatchObject({ type: '', name: '' });
  });

  // Each row is label, extra keys, property, expected value. Null and false part ways for
  // "paywall": null stays null, false becomes "". Numbers do too: a guid of 42 becomes the text
  // "42", while a sale price of 12.5 stays a number.
  test.each([
    ['a location text', { location: 'Pune' }, 'location', 'Pune'],
    ['a null location', { location: null }, 'location', ''],
    ['a false location', { location: false }, 'location', ''],
    ['a number guid, as its text', { guid: 42 }, 'guid', '42'],
    ['"custom_data" false', { custom_data: false }, 'customData', []],
    [
      'media entries, unchanged',
      { custom_data: [{ entity_type: 'image', src: 's' }] },
      'customData',
      [{ entity_type: 'image', src: 's' }],
    ],
    ['a paywall of false', { paywall: false }, 'paywall', ''],
    ['a null paywall', { paywall: null }, 'paywall', null],
    ['an event link of false', { event_link: false }, 'eventLink', ''],
    ['a numeric sale price, unchanged', { sale_price: 12.5 }, 'salePrice', 12.5],
    ['"sku" false', { sku: false }, 'sku', 0],
    ['"shipping_cost" null', { shipping_cost: null }, 'shippingCost', 0],
    ['tokens received', { wire_totals: { tokens: '5000000000000000000' } }, 'tokens', '5000000000000000000'],
    ['"access_id" "3", read like any other', { access_id: '3' }, 'accessId', '3'],
    ['likers as sent', { 'thumbs:up:user_guids': ['u-1', 7] }, 'thumbsUpUserGuid', ['u-1', 7]],
    [
      'the colon keys of the counters',
      { 'thumbs:up:count': 4, 'comments:count': 2, reminds: 1 },
      'commentscount',
      2,
    ],
  ])('%s', (_name, extra, name, expected) => {
    expect(field(extra, name)).toEqual(expected);
  });

  test.each([
    ['false', false, false],
    ['null', null, false],
    ['missing', undefined, false],
    ['true', true, true],
  ])('owner "email_availability" %s reads as %s', (_name, value, expected) => {
    expect(read({ ownerObj: { email_availability: value } }).ownerObj.emailAvailability).toBe(expected);
  });

  // Two results per row: the stored value and the yes/no answer drawn from it. 0 is stored as
  // false, but "yes" is stored untouched and still does not count as subscribed.
  test.each([
    ['0', 0, false, false],
    ['true', true, true, true],
    ['null', null, false, false],
    ['a text, kept as sent', 'yes', 'yes', false],
  ])('owner "subscribed" %s', (_name, value, subscribed, isSubscribed) => {
    const owner = read({ ownerObj: { subscribed: value } }).ownerObj;
    expect([owner.subscribed, owner.isSubscribed]).toEqual([subscribed, isSubscribed]);
  });

  // The value false is left out on purpose of the rule: for this key it throws, as the table of
  // unreadable posts shows.
  test.each([
    ['the empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('"wire_threshold" %s gives the empty threshold', (_name, value) => {
    expect(read({ wire_threshold: value }).wireThreshold).toMatchObject({ min: '', type: '' });
  });

  test('a threshold object gives its price', () => {
    expect(read({ wire_threshold: { min: '10', type: 'tokens' } }).wireThreshold).toMatchObject({
      min: '10',
      type: 'tokens',
    });
  });

  // False is accepted here, unlike for "wire_threshold", because a container of false reads as no
  // container.
  test('"containerObj" false gives the empty container; an object gives its values', () => {
    expect(read({ containerObj: false }).containerObj).toMatchObject({ type: '', name: '' });
    expect(read({ containerObj: { type: 'group', name: 'Poets' } }).containerObj).toMatchObject({
      type: 'group',
      name: 'Poets',
    });
  });

  // The second entry is {}: it is kept as a field with two empty texts, not dropped, so the list
  // keeps its length.
  test('custom fields of a job', () => {
    const post = read({ custom_field: [{ define_title: 'Shift', define_content: 'Night' }, {}] });
    expect(post.customField.map((f) => f.toJson())).toEqual([
      { define_title: 'Shift', define_content: 'Night' },
      { define_title: '', define_content: '' },
    ]);
  });

  test('posts without tags or custom fields share one empty list, which cannot be changed', () => {
    const first = read({ tags: [], custom_field: false });
    const second = read({});
    // `toBe` compares identity. An empty list, a false and an absent key must all end in the very
    // same array, not in equal ones.
    expect(second.tags).toBe(first.tags);
    expect(second.customField).toBe(first.customField);
    expect(Object.isFrozen(first.tags) && Object.isFrozen(first.customField)).toBe(true);
    // The cast gets past the readonly type, so it is the freeze at run time that stops the push.
    // Without it, a tag pushed on one post would appear on every post that has none.
    expect(() => (first.tags as string[]).push('x')).toThrow(TypeError);
    expect(read({ tags: ['art'] }).tags).toEqual(['art']);
    expect(second.tags).toEqual([]);
  });

  // The comparison is by kind as well as value: the text "1" marks a paywall and the number 1 does
  // not.
  test.each([
    ['paywall "1" is paywalled', { paywall: '1' }, true],
    ['paywall 1 (a number) is not', { paywall: 1 }, false],
    ['paywall "" is not', { paywall: '' }, false],
  ])('%s', (_name, extra, expected) => {
    expect(read(extra).isPaywalled).toBe(expected);
  });

  // "access_id" is stored as sent, so the number 3 is still a number when the getter tests it and
  // the post stays in the feed.
  test.each([
    ['the text "3"', '3', true],
    ['the number 3', 3, false],
    ['"2"', '2', false],
  ])('access id %s hides the post from the feed: %s', (_name, value, expected) => {
    expect(read({ access_id: value }).isHiddenFromFeed).toBe(expected);
  });

  // Each row breaks one thing in an otherwise readable post. The strictness differs by key:
  // "bookmark" 0 throws although an owner's "subscribed" 0 reads as false, and a counter of "4" is
  // not parsed into 4.
  test.each([
    ['no "ownerObj"', { wire_totals: {} }],
    ['an "ownerObj" that is a list', { ownerObj: [], wire_totals: {} }],
    ['no "wire_totals"', { ownerObj: {} }],
    ['"wire_totals" that is a text', { ownerObj: {}, wire_totals: '0' }],
    ['"wire_threshold" false', { ...base, wire_threshold: false }],
    ['"wire_threshold" a number', { ...base, wire_threshold: 10 }],
    ['a threshold min that is a number', { ...base, wire_threshold: { min: 10 } }],
    ['a counter as text', { ...base, 'thumbs:up:count': '4' }],
    ['a flag as text', { ...base, mature: 'true' }],
    ['a flag given as 0', { ...base, bookmark: 0 }],
    ['"tags" false', { ...base, tags: false }],
    ['a tag that is not a text', { ...base, tags: ['a', 1] }],
    ['likers that are not a list', { ...base, 'thumbs:up:user_guids': 'u-1' }],
    ['an owner name that is a number', { ownerObj: { name: 5 }, wire_totals: {} }],
    ['a custom field that is not an object', { ...base, custom_field: ['x'] }],
    ['a custom field title that is a number', { ...base, custom_field: [{ define_title: 1 }] }],
    ['a container that is a text', { ...base, containerObj: 'group' }],
  ])('%s cannot be read', (_name, json) => {
    // `toThrow` without an argument accepts any error, so the class of the error is not checked
    // here.
    expect(() => Activity.fromJson(json)).toThrow();
  });

  test('toJson writes 49 keys in order, without bookmark, followed and deleted', () => {
    const json = read({
      bookmark: true,
      followed: true,
      wire_threshold: { min: '5', type: 'tokens' },
      custom_field: [{ define_title: 'T', define_content: 'C' }],
    }).toJson();
    const keys = Object.keys(json);
    // The record is built from 52 fields; leaving out `bookmark`, `followed` and `deleted` gives
    // 49. A new field written by `toJson` changes this number.
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 4)).toEqual(['timeCreated', 'timeUpdated', 'tags', 'entityType']);
    // This window covers the spot where `bookmark` would stand, between `thumbsUpUserGuid` and
    // `location`; the last three keys do the same for `followed` and `deleted`, between "boosted"
    // and "access_id".
    expect(keys.slice(19, 22)).toEqual(['thumbsUpUserGuid', 'location', 'sale_price']);
    expect(keys.slice(-3)).toEqual(['boosted', 'access_id', 'containerObj']);
    for (const left of ['bookmark', 'followed', 'deleted']) expect(keys).not.toContain(left);
    expect(json.wire_threshold).toEqual({ min: '5', type: 'tokens' });
    expect(json.custom_field).toEqual([{ define_title: 'T', define_content: 'C' }]);
  });
});

describe('ActivityList.fromJson', () => {
  // Absent and null are the two forms of "nothing" a page may have; the wrong kinds are in the
  // failing table further down.
  test.each([
    ['an empty page', { activity: [], 'load-next': '' }, 0, ''],
    ['a page without either key', {}, 0, ''],
    ['null keys', { activity: null, 'load-next': null }, 0, ''],
    ['two posts and a cursor', { activity: [base, base], 'load-next': 'p-9' }, 2, 'p-9'],
  ])('%s', (_name, json, count, loadNext) => {
    const page = ActivityList.fromJson(json);
    expect([page.activity.length, page.loadNext]).toEqual([count, loadNext]);
  });

  test('the posts are read as post records', () => {
    const page = ActivityList.fromJson({ activity: [{ ...base, guid: 'p-1', entity_type: 'blog' }] });
    // The list is typed by the parent entity, so the class has to be checked at run time; `toJson`
    // of the page relies on it to write the posts out.
    expect(page.activity[0]).toBeInstanceOf(Activity);
    expect(page.activity[0]).toMatchObject({ guid: 'p-1', entityType: 'blog' });
  });

  // In the last row the second post lacks "wire_totals". It is not skipped: one bad post costs the
  // whole page, good posts included.
  test.each([
    ['a numeric cursor', { activity: [], 'load-next': 12 }],
    ['a post that is not an object', { activity: ['p-1'] }],
    ['"activity" that is an object', { activity: {} }],
    ['one unreadable post among good ones', { activity: [base, { ownerObj: {} }] }],
  ])('%s fails the page', (_name, json) => {
    expect(() => ActivityList.fromJson(json)).toThrow();
  });

  test('toJson holds the posts and the cursor', () => {
    const json = ActivityList.fromJson({ activity: [{ ...base, guid: 'p-1' }], 'load-next': 'x' }).toJson();
    expect(json['load-next']).toBe('x');
    // The guid is read from a plain object here, since the page's `toJson` has already written
    // each `Activity` out.
    expect((json.activity as { guid: string }[])[0].guid).toBe('p-1');
  });
});
