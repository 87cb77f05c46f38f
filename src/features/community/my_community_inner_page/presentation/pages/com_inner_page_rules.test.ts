import { Groups } from '@/features/community/my_community/data/models/groups';
import { ComMembers } from '../../data/model/com_members_model';
import { headerControls, joinButtonForm, showsServerPicture } from '../widgets/community_header_rules';
import { showsMemberOptions, visibleMembers } from '../widgets/community_members';
import {
  comInnerPageResult,
  comInnerPageTabs,
  deletedPageResult,
  type ComInnerPageOutcome,
} from './com_inner_page_result';

const owned = [Groups.fromJson({ guid: 'g-1' })];
const outcome: ComInnerPageOutcome = {
  guid: 'g-1',
  profileUrl: 'https://corvana.com/group/g-1.png',
  pictureFromServer: true,
  profileFile: undefined,
  ownedCommunities: owned,
  isMember: true,
  bookmark: false,
};

describe('what the page hands its opener', () => {
  test.each<[string, number, Partial<ComInnerPageOutcome>, unknown[]]>([
    ['My Communities', 1, {}, ['https://corvana.com/group/g-1.png', 'g-1', true, owned]],
    [
      'My Communities after a new picture',
      1,
      { pictureFromServer: false, profileFile: { uri: 'blob:new' } },
      ['blob:new', 'g-1', false, owned],
    ],
    [
      'My Communities after a new picture the server has stored',
      1,
      {
        pictureFromServer: false,
        profileFile: { uri: 'blob:new' },
        storedProfileUrl: 'https://corvana.com/uploads/groups/n1.png',
      },
      ['https://corvana.com/uploads/groups/n1.png', 'g-1', true, owned],
    ],
    ['an explore list after joining', 2, {}, [true, false, 'g-1']],
    ['the bookmarks after saving', 3, { bookmark: true }, [true, 'g-1']],
  ])('%s', (_name, source, changes, expected) => {
    expect(comInnerPageResult(source, { ...outcome, ...changes })).toEqual(expected);
  });

  test('after a delete: the picture, the guid, its flag and the list without the community', () => {
    expect(deletedPageResult(outcome, [])).toEqual(['https://corvana.com/group/g-1.png', 'g-1', true, []]);
  });
});

test.each<[number, number, number]>([
  [1, 0, 4],
  [1, 1, 3],
  [1, 2, 3],
  [2, 0, 3],
  [3, 0, 3],
])('source %i with membership %i has %i tabs', (source, membership, count) => {
  expect(comInnerPageTabs(source, membership)).toHaveLength(count);
});

describe('the header', () => {
  test.each<[string, [number, boolean, boolean, boolean], ReturnType<typeof headerControls>]>([
    ['a non-member from explore', [2, false, false, false], { create: false, camera: false, save: true }],
    ['a member from bookmarks', [3, true, false, false], { create: true, camera: false, save: true }],
    ['the owner from My Communities', [1, true, true, false], { create: true, camera: true, save: false }],
    ['an admin from explore', [2, true, false, true], { create: true, camera: true, save: true }],
  ])('%s', (_name, [source, isMember, isOwner, isAdmin], expected) => {
    expect(headerControls(source, isMember, isOwner, isAdmin)).toEqual(expected);
  });

  test.each<[string, [number, boolean, boolean, number], ReturnType<typeof joinButtonForm>]>([
    ['a member from explore', [2, true, false, 3], { kind: 'joined' }],
    ['a non-member', [2, false, false, 3], { kind: 'join', label: 'Join Community' }],
    ['a pending request', [3, false, true, 3], { kind: 'join', label: 'Requested' }],
    ['My Communities', [1, true, false, 3], { kind: 'count' }],
    ['My Communities without members', [1, false, false, 0], { kind: 'none' }],
  ])('join button: %s', (_name, [source, isMember, isAwaiting, count], expected) => {
    expect(joinButtonForm(source, isMember, isAwaiting, count)).toEqual(expected);
  });

  test.each<[string, boolean]>([
    ['', false],
    ['https://corvana.com/icon/u-1', false],
    ['http://127.0.0.1:8080/uploads/groups/a.png', true],
  ])('the picture %p comes from the server: %p', (url, expected) => {
    expect(showsServerPicture(url)).toBe(expected);
  });
});

describe('member rows', () => {
  const member = (flags: { admin?: boolean; owner?: boolean } = {}) =>
    ComMembers.fromJson({ guid: 'u-2', 'is:admin': flags.admin ?? false, 'is:owner': flags.owner ?? false });
  const owner = { isOwner: true, isAdmin: true };
  const admin = { isOwner: false, isAdmin: true };
  const plain = { isOwner: false, isAdmin: false };

  test.each<[string, ReturnType<typeof member>, typeof owner, boolean, boolean]>([
    ['a plain member, seen by the owner', member(), owner, false, true],
    ['a plain member, seen by an admin', member(), admin, false, true],
    ['a plain member, seen by a plain member', member(), plain, false, false],
    ['an admin, seen by the owner', member({ admin: true }), owner, false, true],
    ['an admin, seen by another admin', member({ admin: true }), admin, false, false],
    ['the owner, seen by an admin', member({ owner: true, admin: true }), admin, false, false],
    ["the viewer's own row", member(), owner, true, false],
  ])('%s offers "...": %p', (_name, row, viewer, isSelf, expected) => {
    expect(showsMemberOptions(row, viewer, isSelf)).toBe(expected);
  });

  test('"Admins Info" lists only the owner and the admins', () => {
    const rows = [member({ owner: true, admin: true }), member(), member({ admin: true })];
    expect(visibleMembers(rows, false)).toEqual([rows[0], rows[2]]);
    expect(visibleMembers(rows, true)).toEqual(rows);
  });
});
