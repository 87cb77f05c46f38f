/*
 * Checks how the community page's models read server replies and write them back. Tables of small
 * replies are run through each model's fromJson and compared with the fields read, or expected to
 * throw when a value is of the wrong kind. The later groups take a row through fromJson and toJson
 * and compare keys, values and key order with a written expectation. The request and post builders
 * supply the least a row needs, so each case names just the key it is about.
 */
import { ComAllPostsModel } from './com_all_posts_model';
import { ComBlockedUserModel } from './com_blocked_user_model';
import { ComMembersModel } from './com_members_model';
import { CommunityRequestModel } from './community_request_model';
import { ComInnerPageModel } from './my_com_inner_page_model';
import { GROUP_REPLY, nulls } from '@/features/community/community_test_replies';

/** A join request with every key the reader requires. */
function request(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they win. A key already listed keeps its place, while a new one
  // such as "type" lands at the end, which is why the round-trip tests put the keys back in order
  // before comparing.
  return {
    guid: 'u-1',
    time_created: '1700000000',
    username: 'maya',
    language: 'en',
    icontime: '17',
    banned: 'no',
    briefdescription: '',
    verified: false,
    founder: false,
    disabled_boost: false,
    kyc_verified: false,
    phone_verified: false,
    subscribeNotify: false,
    chat: false,
    email: '',
    email_visibility: 'private',
    phone_number_visibility: 'private',
    phone: '',
    bookmark: false,
    subscribed: false,
    subscriber: false,
    is_email_verified: false,
    review_time: '',
    email_availability: false,
    ...overrides,
  };
}

/**
 * The smallest post used here: dropping "ownerObj", "containerObj", "custom_data" or
 * "thumbs:up:user_guids" makes the page throw, as a test below shows. Each call builds a new
 * object, so a test may delete keys from its copy.
 */
function post(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    guid: 'p-1',
    ownerObj: { guid: 'u-1', name: 'Maya' },
    containerObj: {},
    custom_data: [],
    'thumbs:up:user_guids': [],
    ...overrides,
  };
}

describe('the community record', () => {
  // The last column is either the word 'fails' or the group fields to check. Several rows leave
  // out "status", which is allowed; a missing "group" is not.
  test.each<[string, unknown, Record<string, unknown> | 'fails']>([
    ['no "group"', { status: 'success' }, 'fails'],
    ['"group" not an object', { status: 'success', group: [] }, 'fails'],
    [
      'an empty group',
      { group: {} },
      { name: '', membership: '', membersCount: '', commentsCount: '', isOwner: false, background: '' },
    ],
    ['"background": false', { group: { background: false } }, { background: '' }],
    [
      'an owner of a public community',
      { group: { 'is:owner': true, membership: 2 } },
      { isOwner: true, membership: 2 },
    ],
    ['"is:owner" as text', { group: { 'is:owner': 'yes' } }, 'fails'],
    [
      '"profile_url" false',
      { group: { name: 'Circle', profile_url: false } },
      { name: 'Circle', profileUrl: '' },
    ],
    [
      '"profile_url" a number',
      { group: { name: 'Circle', profile_url: 7 } },
      { name: 'Circle', profileUrl: '' },
    ],
    [
      '"profile_url" an object',
      { group: { name: 'Circle', profile_url: {} } },
      { name: 'Circle', profileUrl: '' },
    ],
    [
      '"profile_url" a text',
      { group: { profile_url: 'https://cdn.example/c.png' } },
      { profileUrl: 'https://cdn.example/c.png' },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields a row lists, so a row about "background" says nothing
    // of the others. The failing read is wrapped in a function so that expect can catch the throw.
    if (expected === 'fails') expect(() => ComInnerPageModel.fromJson(json)).toThrow();
    else expect(ComInnerPageModel.fromJson(json).group).toMatchObject(expected);
  });
});

describe('list records', () => {
  // Each row holds a function, not a result, so parsing runs inside its own test and a throw fails
  // that row instead of breaking the building of the table.
  test.each<[string, () => unknown, unknown]>([
    ['"members": false', () => ComMembersModel.fromJson({ members: false }).members, []],
    [
      'a member without icontime',
      () => ComMembersModel.fromJson({ members: [{ guid: 'u-1' }] }).members[0].icontime,
      0,
    ],
    [
      '"blocked": false',
      () => ComBlockedUserModel.fromJson({ status: 'success', blocked: false }).blocked,
      [],
    ],
    [
      '"request": false',
      () => CommunityRequestModel.fromJson({ status: 'success', request: false }).requestEntity,
      [],
    ],
    [
      'a full request',
      () => CommunityRequestModel.fromJson({ status: 'success', request: [request()] }).requestEntity.length,
      1,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Missing member keys get defaults, but a key of another kind is not converted: "is:admin": 'no'
  // and "name": 7 both throw, and the error leaves through the page's fromJson.
  test.each<[string, unknown]>([
    ['a member whose "is:admin" is text', { members: [{ guid: 'u-1', 'is:admin': 'no' }] }],
    ['a member whose "name" is a number', { members: [{ name: 7 }] }],
  ])('%s fails the member page', (_name, json) => {
    expect(() => ComMembersModel.fromJson(json)).toThrow();
  });

  test.each<[string, unknown]>([
    ['without "status"', { request: [request()] }],
    ['a request without "username"', { status: 'success', request: [request({ username: undefined })] }],
    ['a request whose "verified" is text', { status: 'success', request: [request({ verified: 'no' })] }],
  ])('a request list %s fails as a whole', (_name, json) => {
    // request({ username: undefined }) still has the key. Going through JSON text drops it, so the
    // reader meets a reply where "username" is really missing, as it would from a server.
    expect(() => CommunityRequestModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });
});

describe('the post records', () => {
  test('a reply without "activity" has no posts and no next page', () => {
    const page = ComAllPostsModel.fromJson({ status: 'success' });
    expect([page.activity, page.loadNext]).toEqual([[], '']);
  });

  // Each row overrides the minimal post, then picks the fields to look at. "false" is not treated
  // alike everywhere: "title": false reads as '', "blurb": false stays false, and "sku": false
  // becomes 0. A number "guid" is turned into text, 12 to '12'.
  test.each<[string, Record<string, unknown>, (read: ReturnType<typeof readPost>) => unknown, unknown]>([
    ['"custom_data": false', { custom_data: false }, (p) => p.customData, []],
    ['"custom_field" missing', {}, (p) => p.customField, []],
    ['"title": false', { title: false }, (p) => p.title, ''],
    [
      '"guid", "entity_type" and "blurb" false',
      { guid: false, entity_type: false, blurb: false },
      (p) => [p.guid, p.entityType, p.blurb],
      ['', '', false],
    ],
    ['a number "guid"', { guid: 12 }, (p) => p.guid, '12'],
    ['"message" missing', {}, (p) => p.message, undefined],
    ['"sku" false, "item_count" missing', { sku: false }, (p) => [p.sku, p.itemCount], [0, 0]],
    ['no "bookmark"', {}, (p) => p.bookmark, false],
    ['no like count', {}, (p) => p.likeCount, 0],
    ['a container without "is:owner"', {}, (p) => p.containerObj.isOwner, false],
  ])('%s', (_name, overrides, read, expected) => {
    expect(read(readPost(overrides))).toEqual(expected);
  });

  test.each(['ownerObj', 'containerObj', 'custom_data', 'thumbs:up:user_guids'])(
    'a post without "%s" fails the page',
    (key) => {
      // The broken post follows a good one, so the throw shows that a single bad post loses the
      // whole page and is not skipped.
      const broken = post();
      delete broken[key];
      expect(() => ComAllPostsModel.fromJson({ activity: [post({ guid: 'ok' }), broken] })).toThrow();
    },
  );
});

/**
 * Reads a page holding one post and returns that post, so the table above can work on fields
 * directly. As a function declaration it may be used before this point.
 */
function readPost(overrides: Record<string, unknown>) {
  return ComAllPostsModel.fromJson({ activity: [post(overrides)] }).activity[0];
}

describe('a community post writes back what it read, key by key and in order', () => {
  // Serves twice: as input in the full post, and through Object.keys as the list of owner keys, in
  // order, that a bare post must write.
  const owner = {
    guid: 'u-1',
    type: 'user',
    subtype: false,
    time_created: '1600000000',
    time_updated: false,
    container_guid: 'u-1',
    owner_guid: 'u-1',
    site_guid: false,
    access_id: '2',
    entity_type: 'user',
    name: 'Maya',
    username: 'maya',
    language: 'en',
    icontime: '17',
    bookmark: false,
    rating: 1,
  };
  // The post's community: the list's keys but three, the flags after the rest.
  const notInPosts = new Set(['tags', 'pinned_posts', 'fees', 'comments:count']);
  // Picks the community keys a post carries, either the boolean ones (true) or the rest (false),
  // keeping their order in GROUP_REPLY.
  const groupKeys = (flags: boolean) =>
    Object.entries(GROUP_REPLY).filter(
      ([key, value]) => !notInPosts.has(key) && (typeof value === 'boolean') === flags,
    );
  // Order matters here: non-boolean keys, then booleans, then the count. "comments:count" is
  // filtered out with the three dropped keys and added again by hand, so that it comes last with
  // the value 4.
  const container: Record<string, unknown> = Object.fromEntries([
    ...groupKeys(false),
    ...groupKeys(true),
    ['comments:count', 4],
  ]);
  const media = {
    container_guid: 'p-1',
    src: 's.png',
    href: 'h',
    guid: 'm-1',
    mature: false,
    width: 640,
    height: 480,
    entity_type: 'image',
    thumbnail_src: 't.png',
  };
  // Every value should come back unchanged except "wire_threshold": null, which the table below
  // expects as undefined. The key order is part of the expectation.
  const full = {
    guid: 'p-1',
    type: 'activity',
    time_created: '1700000100',
    time_updated: '1700000101',
    container_guid: 'g-1',
    owner_guid: 'u-1',
    access_id: '2',
    entity_type: 'post',
    title: 'Hello',
    blurb: 'First post',
    perma_url: 'http://127.0.0.1/p-1',
    message: 'Hello all',
    ownerObj: owner,
    containerObj: container,
    custom_data: [media],
    'comments:count': 2,
    bookmark: true,
    followed: true,
    impressions: 10,
    reminds: 0,
    'thumbs:apply:count': 0,
    'thumbs:buy:count': 0,
    wire_threshold: null,
    deleted: false,
    boosted: false,
    'thumbs:up:user_guids': ['u-2'],
    'thumbs:up:count': 1,
    custom_field: [],
    opp_type: 'full',
    salary_from: '10',
    salary_to: '20',
    salary_fixed: '',
    job_exp: '2',
    language: 'en',
    entity_guid: 'e-1',
    sku: 5,
    return_policy: '7 days',
    shipping_cost: 3,
    item_count: 4,
    location: 'Pune',
    sale_price: 12.5,
    category: 'Arts',
    tags: ['poetry'],
  };
  const bare = {
    ownerObj: {},
    containerObj: {},
    custom_data: [{}],
    'thumbs:up:user_guids': [],
  };
  // Gives each key an empty text, the default expected for the nested owner, media and most
  // container keys.
  const sentEmpty = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, '']));
  // What a bare post writes, default by default: mostly '', but 0 for "sku", "shipping_cost",
  // "item_count" and "sale_price", false for "bookmark" and "followed", and undefined for keys
  // such as "title" that stay absent. In containerObj the later spreads replace '' with false for
  // flags and 0 for the count without moving the keys. The owner's and media's flags get no such
  // replacement, so theirs stay ''.
  const bareWritten = {
    guid: '',
    type: '',
    time_created: '',
    time_updated: '',
    container_guid: '',
    owner_guid: '',
    access_id: '',
    entity_type: '',
    title: undefined,
    blurb: '',
    perma_url: '',
    message: undefined,
    ownerObj: sentEmpty(Object.keys(owner)),
    containerObj: {
      ...sentEmpty(Object.keys(container)),
      ...Object.fromEntries(
        Object.keys(container)
          .filter((key) => typeof container[key] === 'boolean')
          .map((key) => [key, false]),
      ),
      'comments:count': 0,
    },
    custom_data: [sentEmpty(Object.keys(media))],
    'comments:count': '',
    bookmark: false,
    followed: false,
    impressions: '',
    reminds: '',
    'thumbs:apply:count': '',
    'thumbs:buy:count': '',
    wire_threshold: undefined,
    deleted: undefined,
    boosted: undefined,
    'thumbs:up:user_guids': [],
    'thumbs:up:count': undefined,
    custom_field: [],
    opp_type: '',
    salary_from: '',
    salary_to: '',
    salary_fixed: '',
    job_exp: '',
    language: '',
    entity_guid: undefined,
    sku: 0,
    return_policy: '',
    shipping_cost: 0,
    item_count: 0,
    location: '',
    sale_price: 0,
    category: '',
    tags: [],
  };
  // Sends false for keys that may have no value. "guid", "entity_type" and "blurb" are written
  // back as false, "title" and "message" as '', and the others take the same default as when
  // missing.
  const falses = {
    ...bare,
    guid: false,
    entity_type: false,
    blurb: false,
    title: false,
    message: false,
    opp_type: false,
    sku: false,
    shipping_cost: false,
    item_count: false,
    sale_price: false,
    category: false,
    custom_field: false,
  };
  // Turns objects into lists of [key, value] pairs at every depth. toEqual ignores key order and
  // undefined properties in objects, but not in arrays, so comparing these lists catches a moved
  // key and a missing one that should be written as undefined.
  const entries = (json: unknown): unknown =>
    Array.isArray(json)
      ? json.map(entries)
      : typeof json === 'object' && json !== null
        ? Object.entries(json).map(([key, value]) => [key, entries(value)])
        : json;

  test.each([
    ['every key; a null wire threshold stays absent', full, { ...full, wire_threshold: undefined }],
    ['only what a post must have', bare, bareWritten],
    [
      'false for none, kept where it is taken as sent',
      falses,
      { ...bareWritten, guid: false, entity_type: false, blurb: false, title: '', message: '' },
    ],
    [
      'a number as "time_created"',
      { ...bare, time_created: 1700000100 },
      { ...bareWritten, time_created: '1700000100' },
    ],
  ])('%s', (_name, item, written) => {
    // The page's own keys are checked along with the post: "load-previous" goes in as the number 3
    // and is expected back as the text '3', placed between "status" and "activity".
    const page = ComAllPostsModel.fromJson({
      status: 'success',
      'load-previous': 3,
      activity: [item],
      'load-next': '20',
    });
    expect(entries(page.toJson())).toEqual(
      entries({ status: 'success', 'load-previous': '3', activity: [written], 'load-next': '20' }),
    );
  });

  test.each([
    ['a text sale price', { sale_price: '12' }],
    ['a text "followed"', { followed: 'yes' }],
    ['"tags" holding a number', { tags: [3] }],
    ['a number "opp_type"', { opp_type: 1 }],
  ])('%s fails the page', (_name, overrides) => {
    // Spreading over bare keeps the required keys present, so the throw comes from the overridden
    // value and not from a missing key.
    expect(() => ComAllPostsModel.fromJson({ activity: [{ ...bare, ...overrides }] })).toThrow();
  });
});

describe('the blocked and request rows write back what they read, key by key and in order', () => {
  // Keys stand in the order the model writes them. "tags" mixes a text and a number because its
  // elements are kept as they come.
  const blocked = {
    guid: 'u-2',
    time_created: '1600000000',
    container_guid: 'u-2',
    owner_guid: 'u-2',
    access_id: '2',
    tags: ['x', 1],
    name: 'Ravi',
    username: 'ravi',
    language: 'en',
    icontime: '18',
    legacy_guid: false,
    featured_id: false,
    banned: 'no',
    website: 'http://r.example',
    briefdescription: 'Hi',
    phone: '',
    bookmark: false,
    subscribed: true,
    subscriber: false,
  };
  // Derives each default from the kind of the sample value: a boolean gives false, a text gives
  // '', and the one list, "tags", gives []. A new sample key of another kind would also get [].
  const blockedDefaults = Object.fromEntries(
    Object.entries(blocked).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? false : typeof value === 'string' ? '' : [],
    ]),
  );
  const full = request({
    type: 'user',
    time_updated: true,
    container_guid: 'g-1',
    owner_guid: 'u-1',
    name: 'Maya',
    status: 'pending',
    statusTime: '1700000009',
  });
  // Compares as one string, so key order counts as well as values. An undefined value would show
  // up as null in it.
  const ordered = (json: Record<string, unknown>) => JSON.stringify(Object.entries(json));
  // The order a request must be written in, spelled out here apart from the model's own key table.
  // A key added to or moved in that table has to be changed here too.
  const requestOrder = [
    'guid',
    'type',
    'time_created',
    'time_updated',
    'container_guid',
    'owner_guid',
    'name',
    'username',
    'language',
    'icontime',
    'banned',
    'briefdescription',
    'verified',
    'founder',
    'disabled_boost',
    'kyc_verified',
    'phone_verified',
    'subscribeNotify',
    'chat',
    'email',
    'email_visibility',
    'phone_number_visibility',
    'phone',
    'bookmark',
    'subscribed',
    'subscriber',
    'is_email_verified',
    'review_time',
    'email_availability',
    'status',
    'statusTime',
  ];
  // Rebuilds a row in requestOrder. A key the row lacks comes out undefined and would not match,
  // so the expected rows below name the default of each optional key.
  const inOrder = (json: Record<string, unknown>) =>
    Object.fromEntries(requestOrder.map((key) => [key, json[key]]));

  test.each([
    ['every key', blocked, blocked],
    ['no key', {}, blockedDefaults],
    ['null keys and false tags', { ...nulls(blocked), tags: false }, blockedDefaults],
  ])('blocked: %s', (_name, json, written) => {
    const page = ComBlockedUserModel.fromJson({ status: 'success', blocked: [json] });
    // The row is compared with its order; the next check covers the page around it, where toEqual
    // looks at content alone.
    expect(ordered(page.blocked[0].toJson())).toBe(ordered(written));
    expect(page.toJson()).toEqual({ status: 'success', blocked: [written] });
  });

  // Optional keys sent as false are expected back as their defaults, so "type": false is written
  // as '', not false. "time_updated" is a flag and defaults to false.
  test.each([
    ['every key', full, inOrder(full)],
    [
      'only the required keys',
      request(),
      inOrder({
        ...request(),
        guid: 'u-1',
        type: '',
        time_updated: false,
        container_guid: '',
        owner_guid: '',
        name: '',
        status: '',
        statusTime: '',
      }),
    ],
    [
      'false for none',
      request({ type: false, container_guid: false, owner_guid: false, statusTime: false }),
      inOrder({
        ...request(),
        type: '',
        time_updated: false,
        container_guid: '',
        owner_guid: '',
        name: '',
        status: '',
        statusTime: '',
      }),
    ],
  ])('request: %s', (_name, json, written) => {
    const page = CommunityRequestModel.fromJson({ status: 'success', request: [json] });
    expect(ordered(page.requestEntity[0].toJson())).toBe(ordered(written));
    // The getters read the same stored values that toJson copies, so both must agree with the
    // expected row.
    expect([page.requestEntity[0].name, page.requestEntity[0].statusTime]).toEqual([
      written.name,
      written.statusTime,
    ]);
  });

  // The request rows carry a "status" because that list throws without one, which would hide the
  // cause under test. The blocked list has a default for it, so its rows can leave it out.
  test.each([
    ['blocked, a number name', () => ComBlockedUserModel.fromJson({ blocked: [{ name: 3 }] })],
    [
      'blocked, a text "subscribed"',
      () => ComBlockedUserModel.fromJson({ blocked: [{ subscribed: 'yes' }] }),
    ],
    [
      'request, a text "time_updated"',
      () => CommunityRequestModel.fromJson({ status: 's', request: [request({ time_updated: 'x' })] }),
    ],
    [
      'request, a null "founder"',
      () => CommunityRequestModel.fromJson({ status: 's', request: [request({ founder: null })] }),
    ],
  ])('%s fails the list', (_name, read) => {
    expect(read).toThrow();
  });
});
