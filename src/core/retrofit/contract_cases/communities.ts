import { CommunityInputModel } from '@/features/community/create_community/data/models/community_input_model';
import { RemoveCommunityBody } from '@/features/community/my_community_inner_page/data/model/remove_community_body';
import {
  UpdateCommunityCategory,
  UpdateCommunityType,
} from '@/features/community/my_community_inner_page/data/model/update_community_bodies';
import type { ContractCase } from './contract_case';

// Every community operation goes out on the signed-in client.
const signedIn = {
  headers: {
    authorization: 'Bearer tok',
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
  },
} as const;

const membershipCases: readonly ContractCase[] = [
  {
    name: 'fetchExploreCommunityList (first page: empty offset)',
    call: (client) => client.fetchExploreCommunityList('u-7', '50', '', '1700000000000'),
    method: 'GET',
    url: '/api/v1/groups/all/u-7?limit=50&offset=&cb=1700000000000',
    ...signedIn,
    reply: { status: 'success', groups: [], 'load-next': '' },
  },
  {
    name: 'fetchExploreCommunityList (next page: the token encoded once)',
    call: (client) => client.fetchExploreCommunityList('u-7', '50', '50&x=1', '1700000000000'),
    method: 'GET',
    url: '/api/v1/groups/all/u-7?limit=50&offset=50%26x%3D1&cb=1700000000000',
    reply: { status: 'success', groups: [], 'load-next': '' },
  },
  {
    name: 'joinCommunity',
    call: (client) => client.joinCommunity('g-1', '1700000000000'),
    method: 'PUT',
    url: '/api/v1/groups/membership/g-1?cb=1700000000000',
    body: {},
    ...signedIn,
  },
  {
    name: 'leaveCommunity',
    call: (client) => client.leaveCommunity('g-1', '1700000000000'),
    method: 'DELETE',
    url: '/api/v1/groups/membership/g-1?cb=1700000000000',
    body: {},
    ...signedIn,
  },
  {
    name: 'joinRequest (no cache-buster)',
    call: (client) => client.joinRequest('g-1'),
    method: 'POST',
    url: '/api/v1/groups/membership/g-1/request',
    body: {},
    ...signedIn,
  },
];

const cb = '1700000000000';
const page = { status: 'success', groups: [], 'load-next': '' };

// The community page, discovery and setup operations: paths, verbs, bodies and which carry "cb".
const communityPageCases: readonly ContractCase[] = [
  {
    name: 'fetchMyCommunityList (the second "?" goes as "&")',
    call: (client) => client.fetchMyCommunityList('u-7', '12', '', cb),
    method: 'GET',
    url: `/api/v1/groups/owner/u-7?limit=12&offset=&rating=1&cb=${cb}`,
    ...signedIn,
    reply: page,
  },
  {
    name: 'bookmarkExploreCommunity',
    call: (client) => client.bookmarkExploreCommunity('g-1', cb),
    method: 'POST',
    url: `/api/v3/bookmark/g-1/group?cb=${cb}`,
    body: {},
  },
  {
    name: 'unBookmarkCommunity',
    call: (client) => client.unBookmarkCommunity('g-1', cb),
    method: 'DELETE',
    url: `/api/v3/bookmark/g-1/group?cb=${cb}`,
    body: {},
  },
  {
    name: 'fetchComInnerPageData',
    call: (client) => client.fetchComInnerPageData('g-1', cb),
    method: 'GET',
    url: `/api/v1/groups/group/g-1?cb=${cb}`,
    reply: { status: 'success', group: {} },
  },
  {
    name: 'deleteCommunity (no cache-buster)',
    call: (client) => client.deleteCommunity('g-1'),
    method: 'DELETE',
    url: '/api/v1/groups/group/g-1',
    body: {},
  },
  {
    name: 'createCommunity',
    call: (client) =>
      client.createCommunity(new CommunityInputModel('Poets', 'We write', 1, ['PAINTING'], [], 0, 0), cb),
    method: 'POST',
    url: `/api/v1/groups/group?cb=${cb}`,
    body: {
      name: 'Poets',
      description: 'We write',
      membership: 1,
      tags: ['PAINTING'],
      invitees: [],
      moderated: 0,
      default_view: 0,
    },
  },
  {
    name: 'updateCommunityType',
    call: (client) => client.updateCommunityType('g-1', new UpdateCommunityType(2)),
    method: 'POST',
    url: '/api/v1/groups/group/g-1',
    body: { membership: 2 },
  },
  {
    name: 'updateCommunityCategory',
    call: (client) => client.updateCommunityCategory('g-1', new UpdateCommunityCategory(['DANCE'])),
    method: 'POST',
    url: '/api/v1/groups/group/g-1',
    body: { tags: ['DANCE'] },
  },
  {
    name: 'fetchCommunityCategoy (no cache-buster)',
    call: (client) => client.fetchCommunityCategoy(),
    method: 'GET',
    url: '/api/v2/hashtags/suggested?limit=50',
  },
  {
    name: 'communityMembers (a community, first page)',
    call: (client) => client.communityMembers('groups', 'v1', 'g-1', '12', '', cb),
    method: 'GET',
    url: `/api/v1/groups/membership/g-1?limit=12&offset=&cb=${cb}`,
  },
  {
    name: 'communityMembers (an organisation)',
    call: (client) => client.communityMembers('organizations', 'v3', 'o-1', '12', '24', cb),
    method: 'GET',
    url: `/api/v3/organizations/membership/o-1?limit=12&offset=24&cb=${cb}`,
  },
  {
    name: 'makeCommunityAdmin',
    call: (client) => client.makeCommunityAdmin('g-1', 'u-2'),
    method: 'PUT',
    url: '/api/v1/groups/management/g-1/u-2/admin',
    body: {},
  },
  {
    name: 'removeCommunityAdmin',
    call: (client) => client.removeCommunityAdmin('g-1', 'u-2'),
    method: 'DELETE',
    url: '/api/v1/groups/management/g-1/u-2/admin',
    body: {},
  },
  {
    name: 'removeCommunityMember',
    call: (client) => client.removeCommunityMember('g-1', new RemoveCommunityBody('u-2')),
    method: 'POST',
    url: '/api/v1/groups/membership/g-1/kick',
    body: { user: 'u-2' },
  },
  {
    name: 'blockCommunityMember',
    call: (client) => client.blockCommunityMember('g-1', 'u-2'),
    method: 'POST',
    url: '/api/v5/blockCommunityUser/block/g-1/u-2',
    body: {},
  },
  {
    name: 'unBlockCommunityMember',
    call: (client) => client.unBlockCommunityMember('g-1', 'u-2'),
    method: 'POST',
    url: '/api/v5/blockCommunityUser/unblock/g-1/u-2',
    body: {},
  },
  {
    name: 'getComMemberBlockStatus',
    call: (client) => client.getComMemberBlockStatus('g-1', 'u-2'),
    method: 'GET',
    url: '/api/v5/blockCommunityUser/g-1/u-2',
  },
  {
    name: 'getBlockedCommunityUsers',
    call: (client) => client.getBlockedCommunityUsers('g-1'),
    method: 'GET',
    url: '/api/v5/blockCommunityUser/list/g-1',
  },
  {
    name: 'communityRequestList',
    call: (client) => client.communityRequestList('g-1'),
    method: 'GET',
    url: '/api/v1/groups/membership/g-1/request',
  },
  {
    name: 'acceptRequest',
    call: (client) => client.acceptRequest('g-1', 'u-2'),
    method: 'PUT',
    url: '/api/v1/groups/membership/g-1/u-2/accept',
    body: {},
  },
  {
    name: 'rejectRequest',
    call: (client) => client.rejectRequest('g-1', 'u-2'),
    method: 'PUT',
    url: '/api/v1/groups/membership/g-1/u-2/reject',
    body: {},
  },
  {
    name: 'fetchAllPosts (first page)',
    call: (client) => client.fetchAllPosts('g-1', '12', '', cb),
    method: 'GET',
    url: `/api/v1/newsfeed/container/g-1?limit=12&offset=&cb=${cb}`,
  },
  {
    name: 'bookMarkCommunityPost',
    call: (client) => client.bookMarkCommunityPost('p-1', 'activity', cb),
    method: 'POST',
    url: `/api/v3/bookmark/p-1/activity?cb=${cb}`,
    body: {},
  },
  {
    name: 'unBookMarkCommunityPost',
    call: (client) => client.unBookMarkCommunityPost('p-1', 'activity', cb),
    method: 'DELETE',
    url: `/api/v3/bookmark/p-1/activity?cb=${cb}`,
    body: {},
  },
];

export const communitiesCases: readonly ContractCase[] = [...membershipCases, ...communityPageCases];
