/*
 * Runs the five full views' page readers over small replies and checks what each kind makes of the
 * same keys. The kinds differ on purpose in these expectations: a value that one replaces by a
 * default may be kept by another and fail the page of a third. So a change to a shared reader has
 * to be checked against every kind that uses it. The later tests cover empty pages, writing back a
 * media entry, and readers used apart from their class.
 */
import { JsonFormatError } from '@/platform/json';
import { CommunityFullviewModel } from './community_fullview_model';
import { EventFullViewModel } from './event_fullview_model';
import { JobFullViewModel } from './job_fullview_model';
import { PostFullviewModel } from './post_fullview_model';
import { TealmartFullviewModel } from './tealmart_fullview_model';

/**
 * The loosest shape that fits the five page readers, so that they can share one table; rows are
 * therefore unknown and get cast where they are used.
 */
type Reader = (json: unknown) => { entities: unknown[] };
type Json = Record<string, unknown>;

const OWNER = { ownerObj: { name: 'Ann' } };
// The keys a page of that kind demands of every row, so that each case changes one key only.
const READERS: Record<string, [Reader, Json]> = {
  posts: [PostFullviewModel.fromJson, {}],
  items: [TealmartFullviewModel.fromJson, OWNER],
  communities: [CommunityFullviewModel.fromJson, {}],
  events: [EventFullViewModel.fromJson, OWNER],
  jobs: [JobFullViewModel.fromJson, {}],
};

/**
 * Reads a page of one row and returns that row, so a case goes through the page reader just as a
 * real reply does.
 */
function rowOf(kind: string, json: Json): Record<string, unknown> {
  const [read, base] = READERS[kind];
  // The case's keys are spread after the demanded ones and win over them: for events, an
  // "ownerObj" in the case replaces Ann's record as a whole and is not merged with it.
  return read({ entities: [{ guid: 'g', ...base, ...json }] }).entities[0] as Record<string, unknown>;
}

/**
 * Follows a dotted path one key at a time: "ownerObj.subscribed" reads "ownerObj" from the row,
 * then "subscribed" from that. Each step before the last must give an object, or the lookup itself
 * throws.
 */
const path = (value: unknown, keys: string) =>
  keys.split('.').reduce((at, key) => (at as Record<string, unknown>)[key], value);

describe('a full-view row reads each key by its kind', () => {
  // Each case gives the kind, a name, the keys to add, the path to read and the value expected
  // there. "subscribed" shows how close the kinds can be and still differ: 0 gives false for items
  // and jobs, but an absent key gives null for items and false for jobs.
  test.each([
    // "also when false": false is the default
    ['posts', '"custom_data" false', { custom_data: false }, 'customData', []],
    ['posts', '"containerObj" false', { containerObj: false }, 'containerObj', { type: '', name: '' }],
    [
      'posts',
      '"containerObj" without "name"',
      { containerObj: { type: 'group' } },
      'containerObj.name',
      null,
    ],
    ['posts', '"message" false', { message: false }, 'message', ''],
    ['posts', '"thumbs:up:user_guids" false', { 'thumbs:up:user_guids': false }, 'thumbsUpUserGuids', []],
    ['items', '"entity_guid" false', { entity_guid: false }, 'entityGuid', ''],
    ['events', '"custom_data" false', { custom_data: false }, 'customData', []],
    ['jobs', '"thumbs:up:user_guids" false', { 'thumbs:up:user_guids': false }, 'thumbsUpUserGuids', []],
    // "any": kept as sent, false included
    ['posts', '"title" false', { title: false }, 'title', false],
    ['posts', '"access_id" a number', { access_id: 2 }, 'accessId', 2],
    ['items', '"item_count" as text', { item_count: '3' }, 'itemCount', '3'],
    ['events', '"entity" as sent', { entity: { guid: 'e1' } }, 'entity', { guid: 'e1' }],
    ['communities', '"members:count" a number', { 'members:count': 4 }, 'membersCount', 4],
    // defaults of an absent key
    [
      'posts',
      'no "ownerObj"',
      {},
      'ownerObj',
      { name: '', guid: '', username: '', icontime: '', emailAvailability: false },
    ],
    ['posts', 'no "thumbs:up:count"', {}, 'thumbsUpCount', 0],
    ['items', 'no "sale_price"', {}, 'salePrice', ''],
    ['items', 'no "thumbs:up:count"', {}, 'thumbsUpCount', 0],
    ['items', 'no "item_count"', {}, 'itemCount', 0],
    ['communities', 'no "icon_time"', {}, 'iconTime', '1641554077'],
    ['communities', 'no "members:count"', {}, 'membersCount', ''],
    ['communities', 'no "ownerObj"', {}, 'ownerObj.name', ''],
    ['events', 'no "entity"', {}, 'entity', null],
    ['jobs', 'no "entity"', {}, 'entity.guid', ''],
    [
      'jobs',
      'no "containerObj"',
      {},
      'containerObj',
      { guid: '', name: '', username: '', timeCreated: '', isPremium: false },
    ],
    // nested rules
    ['items', '"subscribed" 0', { ownerObj: { subscribed: 0 } }, 'ownerObj.subscribed', false],
    ['items', 'no "subscribed"', {}, 'ownerObj.subscribed', null],
    ['jobs', '"subscribed" 0', { ownerObj: { subscribed: 0 } }, 'ownerObj.subscribed', false],
    ['jobs', 'no "subscribed"', { ownerObj: {} }, 'ownerObj.subscribed', false],
    ['jobs', '"subscribed" 1', { ownerObj: { subscribed: 1 } }, 'ownerObj.subscribed', 1],
    [
      'jobs',
      '"is_premium" the text "true"',
      { containerObj: { is_premium: 'true' } },
      'containerObj.isPremium',
      true,
    ],
    [
      'jobs',
      '"is_premium" the boolean true',
      { containerObj: { is_premium: true } },
      'containerObj.isPremium',
      false,
    ],
  ])('%s: %s', (kind, _name, json, keys, expected) => {
    // toEqual compares fields and not classes, so a nested record can be checked against a plain
    // object.
    expect(path(rowOf(kind, json), keys)).toEqual(expected);
  });
});

// Several of these values are accepted by another kind: "custom_data" false gives an empty list
// for posts and events but fails items and jobs, and "thumbs:up:user_guids" false fails items but
// not posts or jobs. A null "ownerObj" is used to override the owner that the base row supplies.
test.each([
  ['posts', '"ownerObj" false', { ownerObj: false }],
  ['posts', '"bookmark" a text', { bookmark: 'yes' }],
  ['posts', 'a media entry not an object', { custom_data: [1] }],
  ['posts', 'a media text false', { custom_data: [{ src: false }] }],
  ['items', 'no "ownerObj"', { ownerObj: null }],
  ['items', '"custom_data" false', { custom_data: false }],
  ['items', '"thumbs:up:count" not a whole number', { 'thumbs:up:count': 1.5 }],
  ['items', '"thumbs:up:user_guids" false', { 'thumbs:up:user_guids': false }],
  ['items', '"entity_type" a number', { entity_type: 3 }],
  ['communities', '"membership" false', { membership: false }],
  ['communities', '"is:member" a text', { 'is:member': 'yes' }],
  ['events', 'no "ownerObj"', { ownerObj: null }],
  ['jobs', '"custom_data" false', { custom_data: false }],
  ['jobs', '"containerObj" false', { containerObj: false }],
  ['jobs', '"category" a number', { category: 2 }],
])('%s: %s fails the whole page', (kind, _name, json) => {
  // The first row is valid on its own, so the error can come only from the second, and it must not
  // leave a page with one row.
  const [read, base] = READERS[kind];
  expect(() =>
    read({
      entities: [
        { guid: 'ok', ...base },
        { guid: 'g', ...base, ...json },
      ],
    }),
  ).toThrow(JsonFormatError);
});

test.each([
  ['posts', PostFullviewModel.fromJson, { status: '', loadNext: '' }],
  ['communities', CommunityFullviewModel.fromJson, { status: '', loadNext: '' }],
  ['items', TealmartFullviewModel.fromJson, { loadNext: '' }],
  ['events', EventFullViewModel.fromJson, { loadNext: '' }],
  ['jobs', JobFullViewModel.fromJson, { loadNext: '' }],
])(
  'an empty %s page: no rows, no next page, "status" only where the kind reads it',
  (_kind, read, expected) => {
    // The page is spread into a plain object to compare its own fields as a whole: a status of ""
    // on a page of items, events or jobs would fail here as an extra field.
    expect({ ...read({}) }).toEqual({ entities: [], ...expected });
  },
);

test("a post's media entry writes back its nine keys, as an opened post reads them", () => {
  // The row has neither guid nor owner, and a page of posts still accepts it. Its media entry goes
  // through the same class as a recent bookmark's, so both must write back the same keys.
  const page = PostFullviewModel.fromJson({
    entities: [{ custom_data: [{ src: 's', width: '10', height: '20', entity_type: 'image' }] }],
  });
  expect(page.entities[0].customData[0].toJson()).toEqual({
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

test.each([
  PostFullviewModel,
  CommunityFullviewModel,
  TealmartFullviewModel,
  EventFullViewModel,
  JobFullViewModel,
])('%p, its reader passed on as a plain function, makes a page of its own class', (Page) => {
  // Taken off its class, the function is called without "this". The REST operations hand the
  // readers over in the same way, so a reader that needs "this" would break there. The instance
  // check also shows that the page is of the named class and not just of the base made by
  // fullviewPage.
  const read = Page.fromJson;
  expect(read({})).toBeInstanceOf(Page);
});
