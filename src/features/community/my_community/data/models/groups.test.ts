/*
 * Pins down how an owned community, and a page of them, is read from JSON and written back: which
 * absent, null or false values fall to a default, which wrong kinds throw, and which keys come out
 * in which order. The write side also has to reflect a picture that was changed after the read.
 */
import { MyCommunityListModel } from './my_community_list_model';
import { Groups } from './groups';
import { GROUP_DEFAULTS, GROUP_REPLY, nulls } from '@/features/community/community_test_replies';

describe('Groups', () => {
  test('an empty object takes every default; no "post_count" has no value', () => {
    const group = Groups.fromJson({});
    expect([group.guid, group.name, group.membership, group.tags, group.isAdmin, group.profileUrl]).toEqual([
      '',
      '',
      0,
      [],
      false,
      '',
    ]);
    expect(group.postCount).toBeUndefined();
  });

  test.each([
    ['"tags" false', { tags: false }, (g: Groups) => g.tags, []],
    ['"profile_url" false', { profile_url: false }, (g: Groups) => g.profileUrl, ''],
    ['"is:admin" true', { 'is:admin': true }, (g: Groups) => g.isAdmin, true],
    ['"post_count" of any kind', { post_count: '7' }, (g: Groups) => g.postCount, '7'],
  ])('%s', (_name, json, read, expected) => {
    expect(read(Groups.fromJson(json))).toEqual(expected);
  });

  // The counterpart of the tolerated kinds above: "profile_url" takes false as empty text, yet a
  // list under the same key throws.
  test.each([
    ['a number name', { name: 3 }],
    ['a text membership', { membership: '2' }],
    ['a list "profile_url"', { profile_url: [] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => Groups.fromJson(json)).toThrow();
  });

  test('writes back every key it read, with the picture the page handed back', () => {
    const group = Groups.fromJson({ guid: 'g-1', name: 'Poets', tags: ['poetry'], post_count: 3 });
    group.profileUrl = '/device/p.jpg';
    const written = group.toJson();
    expect(written).toMatchObject({ guid: 'g-1', name: 'Poets', tags: ['poetry'], post_count: 3 });
    // The reply had no "profile_url", so the stored value is the default; the changed field has to
    // win over it when written.
    expect(written.profile_url).toBe('/device/p.jpg');
    expect(written).not.toHaveProperty('bookmark');
  });
});

test('an owned page without "groups" or "load-next" is empty and last; a bad item fails it all', () => {
  const page = MyCommunityListModel.fromJson({ status: 'success' });
  expect([page.groups, page.loadNext]).toEqual([[], '']);
  // The second item is text and not an object, so its read throws and the good first item is lost
  // with it.
  expect(() => MyCommunityListModel.fromJson({ groups: [{ guid: 'a' }, 'x'] })).toThrow();
});

describe('an owned community reads every key by its rule', () => {
  const full = {
    ...GROUP_REPLY,
    profile_url: 'http://127.0.0.1/g/5001.png',
    post_count: 9,
    background: 'bg.png',
    status: 'approved',
    statusTime: '1700000002',
  };
  // The undefined "post_count" is listed on purpose: the key is written even when it has no value.
  const defaults = {
    ...GROUP_DEFAULTS,
    profile_url: '',
    post_count: undefined,
    background: '',
    status: '',
    statusTime: '',
  };
  const written = (json: unknown) => Groups.fromJson(json).toJson();

  test.each([
    ['every key', full, full],
    ['no key', {}, defaults],
    ['null keys', nulls(full), defaults],
  ])('%s', (_name, json, expected) => {
    // Comparing entries as arrays makes the key order part of the check, which toEqual on two
    // objects would ignore.
    expect(Object.entries(written(json))).toEqual(Object.entries(expected));
  });

  test.each([
    ['a number guid', { guid: 5001 }],
    ['a number fees', { fees: 10 }],
    ['"pinned_posts" false', { pinned_posts: false }],
    ['a text "is:owner"', { 'is:owner': 'yes' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => Groups.fromJson(json)).toThrow();
  });
});
