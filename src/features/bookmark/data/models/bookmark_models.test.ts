/*
 * Pins down how a recent bookmark's JSON becomes fields: which odd values fall back to a default,
 * which are kept as sent, and which make the reading throw. Rows are read alone for the defaults
 * and inside a page for the failures, since one bad row must take the whole page with it. The last
 * tests cover the page's own keys and the reply of a removal.
 */
import { JsonFormatError } from '@/platform/json';
import { DeleteBookmarkModel, RecentBookmarkList, RecentBookmarkModel } from './bookmark_models';

/**
 * The extra keys are spread last, so a case could replace the guid as well.
 */
const row = (extra: Record<string, unknown>) => RecentBookmarkList.fromJson({ guid: 'g1', ...extra });

describe('a bookmark row', () => {
  // Each case holds a name, the keys to add, a function that picks one field, and the value
  // expected there. Note "subscribed", which has three outcomes: 0 becomes false, 1 stays the
  // number 1, and an absent key gives null.
  test.each([
    ['a text key false', { time_created: false }, (r: RecentBookmarkList) => r.timeCreated, ''],
    ['a kept-as-sent key false', { title: false }, (r: RecentBookmarkList) => r.title, ''],
    ['a kept-as-sent key as a number', { title: 7 }, (r: RecentBookmarkList) => r.title, 7],
    ['media false', { custom_data: false }, (r: RecentBookmarkList) => r.customData, []],
    ['owner false', { ownerObj: false }, (r: RecentBookmarkList) => r.ownerObj.name, ''],
    [
      'owner "subscribed" 0',
      { ownerObj: { subscribed: 0 } },
      (r: RecentBookmarkList) => r.ownerObj.subscribed,
      false,
    ],
    [
      'owner "subscribed" 1',
      { ownerObj: { subscribed: 1 } },
      (r: RecentBookmarkList) => r.ownerObj.subscribed,
      1,
    ],
    ['owner "subscribed" absent', { ownerObj: {} }, (r: RecentBookmarkList) => r.ownerObj.subscribed, null],
    ['container false', { containerObj: false }, (r: RecentBookmarkList) => r.containerObj.isPremium, false],
    [
      'premium as the text "true"',
      { containerObj: { is_premium: 'true' } },
      (r: RecentBookmarkList) => r.containerObj.isPremium,
      true,
    ],
    [
      'premium as the boolean true',
      { containerObj: { is_premium: true } },
      (r: RecentBookmarkList) => r.containerObj.isPremium,
      false,
    ],
    ['"item_count" false', { item_count: false }, (r: RecentBookmarkList) => r.itemCount, 0],
    ['"sale_price" absent', {}, (r: RecentBookmarkList) => r.salePrice, ''],
    ['"thumbs:up:count" absent', {}, (r: RecentBookmarkList) => r.thumbsUpCount, 0],
    ['"profile_url" as sent', { profile_url: '/p.png' }, (r: RecentBookmarkList) => r.profileUrl, '/p.png'],
  ])('%s', (_name, json, read, expected) => {
    expect(read(row(json))).toEqual(expected);
  });

  // These readers are stricter than they may seem: "time_created" takes false as none, but
  // "access_id" does not, and "item_count" takes false but not the text "3".
  test.each([
    ['"access_id" a number', { access_id: 2 }],
    ['"access_id" false', { access_id: false }],
    ['"bookmark" a text', { bookmark: 'yes' }],
    ['"item_count" a text', { item_count: '3' }],
    ['"membership" false', { membership: false }],
    ['a media entry not an object', { custom_data: [1] }],
    ['a media text false', { custom_data: [{ src: false }] }],
  ])('%s fails the whole reply', (_name, json) => {
    // A good row comes first, which shows that the bad one is neither skipped nor cut off from the
    // rest. The call is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      RecentBookmarkModel.fromJson({ entities: [{ guid: 'ok' }, { guid: 'g', ...json }] }),
    ).toThrow(JsonFormatError);
  });

  test('a media entry writes back its nine keys, as an opened post reads them', () => {
    // Four of the nine keys are sent; the other five must come back with their defaults, an empty
    // text or false for "mature". Width and height stay texts.
    const [media] = row({
      custom_data: [{ src: 's', width: '10', height: '20', entity_type: 'image' }],
    }).customData;
    expect(media.toJson()).toEqual({
      container_guid: '',
      src: 's',
      href: '',
      guid: '',
      mature: false,
      width: '10',
      height: '20',
      entity_type: 'image',
      thumbnail_src: '',
    });
  });
});

test.each([
  [{}, '', [], ''],
  [{ status: 'success', entities: [{ guid: 'a' }], 'load-next': '10' }, 'success', ['a'], '10'],
])('a page %j', (json, status, guids, next) => {
  const page = RecentBookmarkModel.fromJson(json);
  expect([page.status, page.entities.map((r) => r.guid), page.loadNext]).toEqual([status, guids, next]);
});

test('a removal reply without "status" is not a success', () => {
  // The empty text is what keeps a reply without a status from passing for "success".
  expect(DeleteBookmarkModel.fromJson({}).status).toBe('');
});
