/*
 * Pins down how a community of the explore list, and a page of them, is read and written back:
 * defaults, values kept as sent, kinds that throw and the order of the written keys. Small inline
 * objects test single rules, and the last block sends complete replies through a read and a write.
 * No key of a community is required, so {} is readable.
 */
import { ExploreCommunityModel } from './explore_community_model';
import { ExploreGroups } from './explore_groups';
import { GROUP_DEFAULTS, GROUP_REPLY, nulls } from '@/features/community/community_test_replies';

describe('ExploreGroups', () => {
  test('an empty object takes every default', () => {
    const group = ExploreGroups.fromJson({});
    expect(group).toMatchObject({
      guid: '',
      name: '',
      membership: 0,
      tags: [],
      isMember: false,
      isAwaiting: false,
      bookmark: false,
      profileUrl: '',
      background: '',
      statusTime: '',
    });
  });

  test.each([
    ['"background" false', { background: false }, 'background', ''],
    ['"statusTime" false', { statusTime: false }, 'statusTime', ''],
    ['a null integer', { membership: null }, 'membership', 0],
    ['a number guid, kept as it came', { guid: 42 }, 'guid', 42],
    ['an object banner, kept as it came', { banner: { x: 1 } }, 'banner', { x: 1 }],
  ])('%s', (_name, json, field, expected) => {
    expect((ExploreGroups.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // False throws for "profile_url" but reads as "" for "background" and "statusTime", because the
  // field table gives those two a reader that allows it.
  test.each([
    ['"profile_url" false', { profile_url: false }],
    ['"tags" false', { tags: false }],
    ['a text membership', { membership: '2' }],
    ['a text "is:member"', { 'is:member': 'true' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ExploreGroups.fromJson(json)).toThrow();
  });

  test('guid and name read as text for paths and labels, whatever JSON scalar they came as', () => {
    expect([
      ExploreGroups.fromJson({ guid: 42, name: 'A' }).guidText,
      ExploreGroups.fromJson({ guid: 42 }).nameText,
    ]).toEqual(['42', '']);
    // An object has no sensible text, so it gives "" and not "[object Object]", which would
    // otherwise end up in a path.
    expect(ExploreGroups.fromJson({ guid: { id: 1 } }).guidText).toBe('');
  });

  test('writes back every key it read, under the same key', () => {
    const json = {
      guid: 'g-1',
      name: 'Poets',
      membership: 2,
      'is:member': true,
      tags: ['poetry'],
      background: 'b.png',
    };
    const written = ExploreGroups.fromJson(json).toJson();
    expect(written).toMatchObject(json);
    // Six keys go in and 42 come out, one for each row of the field table; absent keys are written
    // with their defaults. Reading that output again must change nothing.
    expect(Object.keys(written)).toHaveLength(42);
    expect(ExploreGroups.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ExploreCommunityModel', () => {
  test.each([
    ['everything missing', {}, '', 0, ''],
    ['nulls', { status: null, groups: null, 'load-next': null }, '', 0, ''],
    ['a full page', { status: 'success', groups: [{}, {}], 'load-next': '50' }, 'success', 2, '50'],
  ])('%s', (_name, json, status, count, loadNext) => {
    const page = ExploreCommunityModel.fromJson(json);
    expect([page.status, page.groups.length, page.loadNext]).toEqual([status, count, loadNext]);
  });
});

describe('an explore community reads every key by its rule', () => {
  // These keys follow the spread because they come last in the field table, and the comparison
  // below depends on order.
  const full = {
    ...GROUP_REPLY,
    bookmark: true,
    profile_url: 'http://127.0.0.1/g/5001.png',
    status: 'approved',
    statusTime: '1700000002',
    background: 'bg.png',
  };
  const defaults = {
    ...GROUP_DEFAULTS,
    bookmark: false,
    profile_url: '',
    status: '',
    statusTime: '',
    background: '',
  };

  test.each([
    ['every key', full, full],
    ['no key', {}, defaults],
    ['null keys', nulls(full), defaults],
    [
      'numbers where texts are usual',
      { ...full, guid: 5001, fees: 10, owner_guid: 77 },
      { ...full, guid: 5001, fees: 10, owner_guid: 77 },
    ],
  ])('%s', (_name, json, written) => {
    // Comparing the JSON texts also checks the order of the keys, which `toEqual` ignores.
    expect(JSON.stringify(ExploreGroups.fromJson(json).toJson())).toBe(JSON.stringify(written));
  });
});
