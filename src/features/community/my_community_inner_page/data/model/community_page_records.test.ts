import { ComAllPostsModel } from './com_all_posts_model';
import { ComBlockedUserModel } from './com_blocked_user_model';
import { ComMembersModel } from './com_members_model';
import { CommunityRequestModel } from './community_request_model';
import { ComInnerPageModel } from './my_com_inner_page_model';

/** A join request with every key the reader requires. */
function request(overrides: Record<string, unknown> = {}): Record<string, unknown> {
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
  ])('%s', (_name, json, expected) => {
    if (expected === 'fails') expect(() => ComInnerPageModel.fromJson(json)).toThrow();
    else expect(ComInnerPageModel.fromJson(json).group).toMatchObject(expected);
  });
});

describe('list records', () => {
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
    expect(() => CommunityRequestModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });
});

describe('the post records', () => {
  test('a reply without "activity" has no posts and no next page', () => {
    const page = ComAllPostsModel.fromJson({ status: 'success' });
    expect([page.activity, page.loadNext]).toEqual([[], '']);
  });

  test.each<[string, Record<string, unknown>, (read: ReturnType<typeof readPost>) => unknown, unknown]>([
    ['"custom_data": false', { custom_data: false }, (p) => p.customData, []],
    ['"custom_field" missing', {}, (p) => p.customField, []],
    ['"title": false', { title: false }, (p) => p.title, ''],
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
      const broken = post();
      delete broken[key];
      expect(() => ComAllPostsModel.fromJson({ activity: [post({ guid: 'ok' }), broken] })).toThrow();
    },
  );
});

function readPost(overrides: Record<string, unknown>) {
  return ComAllPostsModel.fromJson({ activity: [post(overrides)] }).activity[0];
}
