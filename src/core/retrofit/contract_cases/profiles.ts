import type { ContractCase } from './contract_case';

const profile = {
  status: 'success',
  channel: { guid: '9001', username: 'asha', avatar_url: { master: '' }, general_info: { professions: [] } },
  icontime: '1700000000',
};

export const profilesCases: readonly ContractCase[] = [
  {
    name: 'fetchUserData',
    call: (client) => client.fetchUserData(),
    method: 'GET',
    url: '/api/v1/channel/me',
    headers: { authorization: 'Bearer tok' },
    reply: profile,
  },
  {
    name: 'followTealmartCreator',
    call: (client) => client.followTealmartCreator('u 2', '1700000000000'),
    method: 'POST',
    url: '/api/v1/subscribe/u%202?cb=1700000000000',
    body: {},
    headers: { authorization: 'Bearer tok' },
  },
  {
    name: 'unFollowTealmartCreator',
    call: (client) => client.unFollowTealmartCreator('u-2', '1700000000000'),
    method: 'DELETE',
    url: '/api/v1/subscribe/u-2?cb=1700000000000',
    body: {},
    headers: { authorization: 'Bearer tok' },
  },
];
