import type { ContractCase } from './contract_case';

// Every community operation goes out on the signed-in client.
const signedIn = {
  headers: {
    authorization: 'Bearer tok',
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
  },
} as const;

export const communitiesCases: readonly ContractCase[] = [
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
