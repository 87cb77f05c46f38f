/*
 * Pins down how tolerant the search models are: which gaps in a reply get a default and which make
 * it unreadable. Small JSON replies are built by two helpers or written in place, read by the
 * fromJson methods and compared. The later tables carry the parsed entities on into the
 * presentation helpers, to show that values kept as sent still come out as the right text.
 */
import {
  SearchCategoryModel,
  SearchResponseItemModel,
  TrendingSearchModel,
  PopularSearch,
  UserItemModel,
} from './search_models';
import { bioOf, categoryName, popularCard } from '../../presentation/widgets/search_records';

/**
 * `entities` is spread after the empty lists and can replace them, while `extra` lands at the top
 * level, where "load-next" belongs. "activity" is left out, so the plain page already covers a
 * missing list.
 */
const page = (entities: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  entities: { user: [], group: [], ...entities },
  ...extra,
});
/**
 * The smallest readable group: "membership" and "is:awaiting" have no default, so they must be
 * there.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  guid: 'g',
  membership: 2,
  'is:awaiting': false,
  ...extra,
});

// Each row has a title, a reply, a function that picks what to look at, and the expected value.
test.each([
  ['no "activity": no posts', page({}), (m: SearchResponseItemModel) => m.entities.activity.length, 0],
  [
    '"load-next" as sent, a number stays a number',
    page({}, { 'load-next': 12 }),
    (m: SearchResponseItemModel) => m.loadNext,
    12,
  ],
  ['no "load-next": null', page({}), (m: SearchResponseItemModel) => m.loadNext, null],
  [
    'a group whose flags are absent',
    page({ group: [group()] }),
    (m: SearchResponseItemModel) => [m.entities.group[0].isMember, m.entities.group[0].membersCount],
    [false, 0],
  ],
])('search page: %s', (_name, json, read, expected) => {
  expect(read(SearchResponseItemModel.fromJson(json))).toEqual(expected);
});

// Each row has just one defect, even deep inside a single entry, and still the whole page must
// throw; bad users or groups are not skipped.
test.each([
  ['without "user"', { status: 'success', entities: { group: [] } }],
  ['without "group"', { status: 'success', entities: { user: [] } }],
  ['a group without "membership"', page({ group: [{ guid: 'g', 'is:awaiting': false }] })],
  ['a group without "is:awaiting"', page({ group: [{ guid: 'g', membership: 2 }] })],
  ['"subscribed" of 2', page({ user: [{ guid: 'u', subscribed: 2 }] })],
])('a page %s is unreadable as a whole', (_name, json) => {
  expect(() => SearchResponseItemModel.fromJson(json)).toThrow();
});

// The server's flag may be a number or a boolean, and both forms must end as a real boolean, which
// toBe checks strictly.
test.each([
  [1, true],
  [0, false],
  [true, true],
  [false, false],
])('"subscribed" %p reads as %p', (sent, read) => {
  expect(UserItemModel.fromJson({ subscribed: sent }).subscribed).toBe(read);
});

// The trending reply has neither a status nor two of its three lists and is still read. A popular
// entry is stricter: without "custom_data" it throws.
test('start lists: absent lists are empty, false names empty, "images" false no categories', () => {
  const trending = TrendingSearchModel.fromJson({ users: [{ guid: 'u', name: false }] });
  expect([trending.users[0].name, trending.events, trending.community]).toEqual(['', [], []]);
  expect(SearchCategoryModel.fromJson({ status: 'success', images: false }).images).toEqual([]);
  expect(() => PopularSearch.fromJson({ guid: 'p' })).toThrow();
});

// toMatchObject compares only the properties a row names, so each row lists what is special about
// its kind of card and ignores the rest. Note the album, where the message "Our trip" is shown but
// the title "Trip" is searched for, and the price "₹ 40 ", whose closing space is part of the
// expected text.
test.each([
  [
    'a community: its picture and description',
    {
      type: 'group',
      name: 'Makers',
      brief_description: 'We make',
      profile_url: 'http://x/c.png',
      title: 'T',
      custom_data: [],
    },
    { picture: 'http://x/c.png', title: 'Makers', subtitle: 'We make', searchText: 'Makers', price: null },
  ],
  [
    'an album shows its message and searches its title',
    {
      type: 'activity',
      entity_type: 'album',
      title: 'Trip',
      message: 'Our trip',
      blurb: 'b',
      custom_data: [{ container_guid: 'a', src: 'http://x/a.png', entity_type: 'image' }],
    },
    { picture: 'http://x/a.png', title: 'Our trip', subtitle: 'b', searchText: 'Trip' },
  ],
  [
    'an item shows its price and no description',
    {
      type: 'activity',
      entity_type: 'item',
      title: 'Lamp',
      sale_price: 40,
      blurb: 'b',
      custom_data: [{ container_guid: 'i', src: 's', entity_type: 'image' }],
    },
    { title: 'Lamp', subtitle: null, price: '₹ 40 ' },
  ],
  [
    'an event shows its start and no description',
    {
      type: 'activity',
      entity_type: 'event',
      title: 'Meetup',
      start_time_date: 1700000000000,
      custom_data: [{ container_guid: 'e', src: 's', entity_type: 'image' }],
    },
    { start: 1700000000000, subtitle: null },
  ],
  [
    'a video shows its still with a play icon',
    {
      type: 'activity',
      entity_type: 'video',
      title: 'V',
      custom_data: [{ container_guid: 'v', src: 'v.webm', thumbnail_src: 'v.png', entity_type: 'video' }],
    },
    { picture: 'v.png', play: true },
  ],
])('popular card: %s', (_name, json, shown) => {
  expect(popularCard(PopularSearch.fromJson(json))).toMatchObject(shown);
});

// The second row has two encoded spaces, so replacing only the first would not pass.
test.each([
  ['Creative%20Writing', 'Creative Writing'],
  ['Short%20story%20craft', 'Short story craft'],
  ['Poetry', 'Poetry'],
])('category %s reads %s', (raw, shown) => expect(categoryName(raw)).toBe(shown));

// Information about a person may come as an object or as an empty list. The model passes either on
// as sent, and bioOf has to turn a missing bio into empty text.
test.each([
  [{ bio: 'Painter' }, 'Painter'],
  [[], ''],
  [{}, ''],
])("a person's subtitle from %p", (info, bio) => {
  expect(bioOf(UserItemModel.fromJson({ subscribed: 0, general_info: info }))).toBe(bio);
});
